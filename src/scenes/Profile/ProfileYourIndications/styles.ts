/*
 * Style sheet shared by the referrals view and its cards.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * `searchInput` takes the free width of the row, which pushes the icon to its end. `list` grows to
 * fill the space even with few cards. `status` sets no colour because the card adds one that
 * depends on the payment status; `name` and `bonus` have theirs fixed here.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white, paddingTop: 20 },
  title: {
    marginHorizontal: 20,
    fontSize: 22,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.primary.main,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey[300],
  },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 15, color: colors.grey[900] },
  list: { padding: 20, flexGrow: 1 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 15, color: colors.grey[600] },
  card: {
    marginBottom: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.grey[100],
  },
  name: { fontSize: 16, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.grey[900] },
  bonus: { marginTop: 4, fontSize: 14, color: colors.grey[700] },
  status: { marginTop: 4, fontSize: 14, fontWeight: '600' },
});
