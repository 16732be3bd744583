/*
 * Styles for the professionals checklist: a page with a heading, rows of tick box, photo and two
 * lines of text, and a footer for the save button. `boxOn` is layered over `box` and sets just the
 * fill and border colours, so ticking never changes the box's size.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  heading: { margin: 20, fontSize: 16, fontWeight: '700', color: colors.grey[900] },
  list: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: {
    width: 17,
    height: 17,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.grey[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.secondary.main, borderColor: colors.secondary.main },
  photo: { marginHorizontal: 14 },
  name: { fontSize: 15, color: colors.grey[900] },
  role: { fontSize: 12, color: colors.grey[600] },
  footer: { padding: 16 },
  save: { borderRadius: 24 },
});
