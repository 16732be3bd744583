/*
 * Layout and text styles for the confirmation page. `linkWaiting` holds only a colour and is laid
 * over `link` while the countdown runs, so it must come after `link` in a style array to take
 * effect.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16 },
  title: {
    fontSize: 24,
    fontFamily: fonts.bold,
    fontWeight: '700',
    color: colors.newColors.grey.main,
  },
  number: { marginTop: 16, fontSize: 15, color: colors.grey[800] },
  link: { marginTop: 6, fontSize: 15, color: colors.secondary.main },
  linkWaiting: { color: colors.grey[500] },
  code: { marginTop: 32, alignItems: 'center' },
  resend: { marginTop: 32, alignItems: 'center' },
  notReceived: { fontSize: 14, color: colors.grey[700] },
  whatsApp: { marginTop: 32 },
});
