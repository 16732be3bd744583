/*
 * Lays out the client list screen: the search header, the list or its empty message, and the menu
 * that floats above them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { floatingButton } from '@/common/floatingButton';
import { fonts } from '@/common/fonts';

/**
 * The list's 110-point bottom padding lets the last row scroll clear of the floating button. The
 * menu is positioned absolutely, 92 points from the bottom, so opening it does not move the list.
 * `elevation` draws its shadow on Android, the `shadow*` values on iOS.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.common.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[200],
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 110 },
  empty: { paddingHorizontal: 32, paddingTop: 60, alignItems: 'center' },
  emptyTitle: {
    fontSize: 18,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: colors.primary.main,
    textAlign: 'center',
    marginBottom: 12,
  },
  emptyText: { fontSize: 14, color: colors.grey[600], textAlign: 'center' },
  fab: floatingButton,
  menu: {
    position: 'absolute',
    right: 20,
    bottom: 92,
    backgroundColor: colors.common.white,
    borderRadius: 8,
    paddingVertical: 4,
    minWidth: 230,
    elevation: 4,
    shadowColor: colors.common.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuOption: { paddingHorizontal: 16, paddingVertical: 14 },
  menuText: { fontSize: 15, color: colors.primary.main },
  menuLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey[300] },
});
