/*
 * Styles of the profile form: the content grows to fill the screen, and the flexible filler takes
 * up spare height, pushing the terms and the button to the bottom.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { flexGrow: 1, padding: 24 },
  title: {
    fontSize: 24,
    fontFamily: fonts.bold,
    fontWeight: '700',
    color: colors.newColors.grey.main,
    marginBottom: 24,
  },
  filler: { flex: 1, minHeight: 24 },
  terms: { fontSize: 13, color: colors.grey[700], textAlign: 'center', marginBottom: 16 },
  termsLink: { color: colors.secondary.main, textDecorationLine: 'underline' },
});
