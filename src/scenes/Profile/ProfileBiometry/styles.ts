/*
 * Styles for the biometry tab: a centred white page with a full-width button above centred text.
 * The button has no background here, since the view adds the status colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', padding: 24, backgroundColor: colors.common.white },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 8,
  },
  buttonText: {
    fontSize: 16,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.common.white,
  },
  text: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 21,
    color: colors.grey[700],
  },
});
