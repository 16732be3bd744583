/*
 * Lays out the statement page and its menu, where flex 1 gives the pills equal shares of the row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  menu: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
  },
  pillText: { fontSize: 14, fontWeight: 'bold' },
});
