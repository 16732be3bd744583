/*
 * Holds the styles for the sale page and for the text of its request-again dialog; the rest of
 * that dialog's look comes from the common dialog styles.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * Some entries are shared, so a change shows in several places: amountRow lays out the plain
 * amounts and the balance, and pending with pendingText draws the unreadable, paid and waiting
 * notices. The body takes the free height with flex 1 while the footer sits outside the scroll
 * view, which keeps the charge button in sight on long lists. footerButtonDisabled holds only an
 * opacity because it is laid over footerButton, not used in its place.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 24 },
  title: {
    marginTop: 20,
    marginBottom: 8,
    fontSize: 16,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.grey[900],
  },
  subtitle: { marginBottom: 8, fontSize: 13, color: colors.grey[600] },
  amounts: { marginTop: 20 },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  amountLabel: { fontSize: 14, color: colors.grey[700] },
  amountValue: { fontSize: 14, fontFamily: fonts.medium, color: colors.grey[900] },
  separator: {
    marginVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[400],
  },
  balanceLabel: {
    fontSize: 15,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.grey[900],
  },
  balanceValue: {
    fontSize: 16,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.secondary.main,
  },
  pending: {
    marginTop: 16,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.secondary.light,
  },
  pendingText: { fontSize: 13, color: colors.secondary.main, textAlign: 'center' },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
    backgroundColor: colors.common.white,
  },
  footerButton: {
    minHeight: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary.main,
  },
  footerButtonDisabled: { opacity: 0.6 },
  footerLabel: {
    color: colors.common.white,
    fontSize: 16,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
  },
  dialogText: {
    marginVertical: 16,
    fontSize: 15,
    lineHeight: 21,
    color: colors.grey[800],
    textAlign: 'center',
  },
});
