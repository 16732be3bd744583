/*
 * Holds the fixed styles of the chat screen, from the bookings section down to the input bar. The
 * screen, the chat and the list each take flex: 1, so the list gets the height that the section
 * above and the bar below leave over. States are separate entries, such as own, other and
 * sendDisabled, which components add after a base style in an array, where a later entry wins.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

/**
 * The own and other entries only push a row's content to one end. The bubble's 72% limit is
 * measured against the row, which leaves width for the avatar beside it. The input starts at 40
 * points and may grow with its lines to 120, after which its text scrolls.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  sectionLabel: { fontSize: 15, color: colors.primary.main },
  // A scroll area grows by default; this one is only as high as its bookings, up to its limit.
  lastBookings: { flexGrow: 0 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey[400] },
  chat: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 8, paddingVertical: 8 },
  day: { alignSelf: 'center', marginVertical: 10, fontSize: 12, color: colors.grey[600] },
  messageRow: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4 },
  own: { justifyContent: 'flex-end' },
  other: { justifyContent: 'flex-start' },
  avatar: { marginHorizontal: 6 },
  bubble: {
    maxWidth: '72%',
    backgroundColor: colors.grey[100],
    borderRadius: 0,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  name: { fontSize: 12, color: colors.grey[700], marginBottom: 2, fontWeight: '600' },
  text: { fontSize: 15, color: colors.grey[800] },
  time: { fontSize: 12, color: colors.grey[500], alignSelf: 'flex-end', marginTop: 2 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[400],
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: colors.common.white,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    fontSize: 15,
    paddingHorizontal: 8,
    color: colors.grey[900],
  },
  send: { paddingHorizontal: 12, paddingVertical: 8 },
  sendLabel: { fontSize: 16, color: colors.secondary.main, fontWeight: '600' },
  sendDisabled: { opacity: 0.4 },
});
