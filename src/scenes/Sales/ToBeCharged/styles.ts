/*
 * Styles shared by the page frame, the client search and the empty state of both to-be-charged
 * lists. The search bar keeps its natural height, while the list area and the empty state flex to
 * fill what remains.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * The switch button's radius of 20 is half its side of 40, which makes it a circle; change the two
 * together. In the search bar only the field flexes, so the button keeps its size.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  searchBar: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  search: { flex: 1 },
  switchButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary.light,
  },
  list: { flex: 1 },
  clientRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  clientTexts: { marginLeft: 12, flex: 1 },
  clientName: { fontSize: 14, fontFamily: fonts.medium, color: colors.grey[900] },
  clientPhone: { fontSize: 12, color: colors.grey[600] },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyTitle: {
    fontSize: 17,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.primary.main,
  },
  emptyText: { marginTop: 12, fontSize: 14, textAlign: 'center', color: colors.grey[700] },
});
