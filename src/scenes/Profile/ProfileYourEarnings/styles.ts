/*
 * Style sheet of the earnings view: the page, the account box, the figure rows and the footer that
 * holds the payout button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * `footer` is laid out outside the scrolled `content`, so the button keeps its place while the
 * figures scroll. Both pad by 20, which keeps their side edges in line; change them together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 20 },
  title: {
    fontSize: 22,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.primary.main,
  },
  subtitle: { marginTop: 16, fontSize: 16, fontWeight: '600', color: colors.grey[800] },
  accountBox: {
    marginTop: 12,
    marginBottom: 20,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey[300],
  },
  account: { fontSize: 16, color: colors.grey[900] },
  accountTitle: { fontSize: 16, fontWeight: '600', color: colors.grey[900] },
  accountText: { marginTop: 6, fontSize: 14, lineHeight: 20, color: colors.grey[700] },
  link: { marginTop: 10, fontSize: 14, fontWeight: '600', color: colors.secondary.main },
  figure: { paddingVertical: 12 },
  amount: { fontSize: 28, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.grey[900] },
  figureLabel: { marginTop: 2, fontSize: 14, color: colors.grey[600] },
  footer: { padding: 20 },
});
