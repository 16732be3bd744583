/*
 * Styles for the new booking's service and repetition screens, built once on top of the shared
 * booking form styles.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts, fontWeights } from '@/common/fonts';
import { formStyles } from '@/common/SelectService/BookingFormParts';

/**
 * The shared form styles are spread first, so an entry below with the same name replaces the
 * shared one whole instead of merging with it. The view's page, body and bodyContent come only
 * from that spread.
 */
export const styles = StyleSheet.create({
  ...formStyles,
  link: {
    color: colors.secondary.main,
    fontSize: 14,
    fontFamily: fonts.medium,
    fontWeight: fontWeights.medium,
    marginVertical: 8,
  },
  label: { marginTop: 12, marginBottom: 6, fontSize: 13, color: colors.grey[700] },
  cells: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  dateCell: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
  },
  small: { marginTop: 16, marginBottom: 6, fontSize: 12, color: colors.grey[600] },
  copyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  copyText: { fontSize: 14, color: colors.primary.main, textTransform: 'capitalize' },
});
