import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

export const ROW_HEIGHT = 80;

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
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
  rowTexts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontFamily: fonts.medium, color: colors.grey[900] },
  phone: { marginTop: 4, fontSize: 13, color: colors.grey[600] },
  mark: { width: 32, height: 16, alignItems: 'center', justifyContent: 'center' },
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
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.secondary.main,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.common.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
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
