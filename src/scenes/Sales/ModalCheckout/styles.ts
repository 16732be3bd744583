import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

export const CLOSE_COLOR = '#393762';
export const QR_SIZE = 300;

export const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  qr: { marginTop: 8, alignItems: 'center' },
  link: { marginTop: 8, fontSize: 12, color: colors.grey[700], textAlign: 'center' },
  title: {
    marginTop: 16,
    fontSize: 18,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.grey[900],
    textAlign: 'center',
  },
  text: {
    marginTop: 16,
    fontSize: 14,
    lineHeight: 20,
    color: colors.grey[700],
    textAlign: 'center',
  },
  buttons: { marginTop: 16, alignSelf: 'stretch' },
  cancel: { marginTop: 16, padding: 8 },
  cancelLabel: { color: colors.secondary.main, fontFamily: fonts.bold, fontWeight: 'bold' },
});
