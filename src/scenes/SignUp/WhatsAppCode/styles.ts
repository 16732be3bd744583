/*
 * Styles of the code screen: the page is a column, and the footer's automatic top margin absorbs
 * the free height, which keeps the SMS option at the bottom. Baseline alignment lines up its two
 * texts despite their different font sizes.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fontWeights, fonts } from '@/common/fonts';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white, paddingHorizontal: 24, paddingTop: 16 },
  title: {
    fontSize: 24,
    fontFamily: fonts.bold,
    fontWeight: fontWeights.bold,
    color: colors.newColors.grey.main,
  },
  text: { marginTop: 16, fontSize: 15, color: colors.grey[800], lineHeight: 21 },
  code: { marginTop: 32, alignItems: 'center' },
  resend: { marginTop: 32, alignItems: 'center' },
  muted: { fontSize: 14, color: colors.grey[700] },
  link: { marginTop: 4, fontSize: 15, color: colors.secondary.main },
  footer: {
    marginTop: 'auto',
    marginBottom: 32,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
  },
});
