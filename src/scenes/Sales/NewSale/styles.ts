import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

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
  headerRight: { paddingHorizontal: 16, paddingVertical: 8 },
  headerRightLabel: { color: colors.secondary.main, fontSize: 15 },
  // The dialog asking to send the online request again.
  veil: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: { backgroundColor: colors.common.white, borderRadius: 12, padding: 20 },
  close: { alignSelf: 'flex-end' },
  dialogText: {
    marginVertical: 16,
    fontSize: 15,
    lineHeight: 21,
    color: colors.grey[800],
    textAlign: 'center',
  },
  dialogButtons: { flexDirection: 'row', gap: 12 },
  dialogButton: {
    flex: 1,
    minHeight: 48,
    borderRadius: 5,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
