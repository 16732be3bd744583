/*
 * Holds the styles of both the day card and the time sheet, so a change to a shared entry such as
 * `veil` shows in both.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * `veil` fills the screen and pushes its child to the bottom edge, which is why `card` rounds only
 * its top corners. `rangeBox` has flex 1, so two boxes split the row evenly and a single one takes
 * its full width. hairlineWidth gives the thinnest line the device draws well, so its value
 * differs between screens.
 */
export const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'flex-end' },
  card: {
    backgroundColor: colors.common.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18, color: colors.primary.main },
  interval: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  intervalText: { fontSize: 15, color: colors.grey[900] },
  action: { fontSize: 14, color: colors.secondary.main },
  add: { paddingVertical: 14 },
  sheet: { backgroundColor: colors.common.white, padding: 16, paddingBottom: 32 },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  cancel: { fontSize: 15, color: colors.grey[600] },
  apply: { fontSize: 15, color: colors.secondary.main, fontFamily: fonts.bold, fontWeight: 'bold' },
  rangeRow: { flexDirection: 'row', gap: 12 },
  rangeBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  rangeLabel: { fontSize: 13, color: colors.grey[600] },
  rangeTime: { fontSize: 18, color: colors.grey[900], marginTop: 4 },
});
