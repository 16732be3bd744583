/*
 * Styles for the coupon list screen: the empty box, the coupon rows and the add button. The list
 * has 100 of padding below against 20 on its other sides, so the last row can scroll clear of the
 * floating button, whose style is the shared one taken over unchanged.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { floatingButton } from '@/common/floatingButton';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  list: { padding: 20, paddingBottom: 100 },
  heading: { fontSize: 18, fontWeight: '700', color: colors.grey[900], marginBottom: 12 },
  empty: {
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  emptyTitle: { fontSize: 15, fontWeight: '600', color: colors.grey[800], textAlign: 'center' },
  emptyText: { marginTop: 6, fontSize: 13, color: colors.grey[600], textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.grey[300],
  },
  rowText: { marginLeft: 14, flex: 1 },
  discount: { fontSize: 15, fontWeight: '700', color: colors.grey[900] },
  valid: { marginTop: 4, fontSize: 13, color: colors.grey[600] },
  fab: floatingButton,
});
