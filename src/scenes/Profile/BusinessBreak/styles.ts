/*
 * Styles for the business break screen, from the hours row and the break rows down to the footer
 * with the save button. Colours and the bold font come from the shared theme modules.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * Both time boxes have `flex: 1`, so they split the hours row evenly around the arrow. In a break
 * row `spacer` takes the free width and pushes the actions after it to the right edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 20, paddingBottom: 32 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 20, color: colors.primary.main },
  subtitle: { fontSize: 14, color: colors.grey[700], marginTop: 6, marginBottom: 16 },
  hoursRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 24 },
  timeBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  timeText: { fontSize: 16, color: colors.grey[900] },
  sectionTitle: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.grey[800],
    marginBottom: 10,
  },
  empty: { fontStyle: 'italic', fontSize: 14, color: colors.grey[600], marginBottom: 10 },
  breakRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  breakTime: { fontSize: 15, color: colors.grey[900] },
  action: { fontSize: 14, color: colors.secondary.main },
  spacer: { flex: 1 },
  add: { paddingVertical: 8, marginBottom: 20 },
  dayRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  dayName: { fontSize: 14, color: colors.grey[800] },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
});
