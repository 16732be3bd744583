import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 20, paddingBottom: 32 },
  title: {
    fontSize: 20,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.primary.main,
  },
  block: { marginTop: 20 },
  heading: { fontSize: 16, fontWeight: '700', color: colors.grey[900] },
  feeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.grey[100],
  },
  mark: { alignItems: 'center', marginRight: 16 },
  fee: { fontSize: 24, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.primary.main },
  feeLabel: { fontSize: 13, color: colors.grey[700] },
  tick: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  tickLabel: { flex: 1, marginLeft: 10, fontSize: 14, color: colors.grey[800] },
  note: { marginTop: 20, fontSize: 13, lineHeight: 19, color: colors.grey[700] },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  link: { color: colors.secondary.main, textDecorationLine: 'underline' },
  footer: { padding: 20 },
  success: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.common.white,
  },
  successTitle: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 20,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.primary.main,
  },
  successText: { marginTop: 10, textAlign: 'center', fontSize: 15, color: colors.grey[700] },
  successButtons: { flexDirection: 'row', gap: 12, marginTop: 28, alignSelf: 'stretch' },
  successButton: { flex: 1 },
});
