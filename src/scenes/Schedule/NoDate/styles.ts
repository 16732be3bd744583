/*
 * Styles the undated bookings list: search bar, bordered rows and footer spinner. Within a row the
 * date box keeps a fixed width of 92 while the details column flexes into the rest, and the row's
 * hidden overflow clips the date box's background to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
  },
  searchInput: { flex: 1, minHeight: 44, fontSize: 14, color: colors.grey[900] },
  row: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    overflow: 'hidden',
  },
  dateBox: {
    width: 92,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: colors.secondary.light,
  },
  dateIcons: { flexDirection: 'row', gap: 4, marginBottom: 4 },
  choose: { fontSize: 10, color: colors.secondary.main, textAlign: 'center' },
  details: { flex: 1, padding: 10 },
  client: { fontSize: 14, color: colors.primary.main, fontWeight: '600' },
  service: { fontSize: 13, color: colors.grey[800], marginTop: 2 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  metaText: { fontSize: 12, color: colors.grey[600] },
  spinner: { marginVertical: 16 },
});
