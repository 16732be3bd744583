/*
 * Lays out the online payment dialog. Title and text come from the ChargeModalCheckout styles, so
 * a change there shows here too; only the text's top margin is set anew.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

import { styles as confirmation } from '../ChargeModalCheckout/styles';

export { CLOSE_COLOR } from '../ChargeModalCheckout/styles';
/**
 * Side of the square QR code, in density-independent pixels.
 */
export const QR_SIZE = 300;

export const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  qr: { marginTop: 8, alignItems: 'center' },
  link: { marginTop: 8, fontSize: 12, color: colors.grey[700], textAlign: 'center' },
  title: confirmation.title,
  text: { ...confirmation.text, marginTop: 16 },
  buttons: { marginTop: 16, alignSelf: 'stretch' },
  cancel: { marginTop: 16, padding: 8 },
  cancelLabel: { color: colors.secondary.main, fontFamily: fonts.bold, fontWeight: 'bold' },
});
