/*
 * Extends the shared booking form styles with the empty-list and link styles of the visit edit
 * form; keys after the spread override same-named ones in formStyles.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts, fontWeights } from '@/common/fonts';
import { formStyles } from '@/common/SelectService/BookingFormParts';

export const styles = StyleSheet.create({
  ...formStyles,
  empty: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  emptyButton: { marginTop: 8 },
  link: { color: colors.secondary.main, fontFamily: fonts.medium, fontWeight: fontWeights.medium },
});
