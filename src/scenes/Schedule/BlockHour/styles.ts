/*
 * Holds the look of the blocked-time form: a scrolling body, a bordered box with one row for each
 * end of the period, and a footer below it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

/**
 * The footer's minimum height of 82 includes its two paddings of 16, which leaves about 50 for the
 * content. This keeps the layout steady when the save button gives way to the spinner, as long as
 * neither is taller than that.
 */
export const styles = StyleSheet.create({
  dismissArea: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontSize: 20, color: colors.primary.main, marginBottom: 20 },
  sectionTitle: { fontSize: 14, color: colors.grey[700], marginBottom: 8, marginTop: 12 },
  periodBox: {
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  periodRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  periodDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey[300] },
  periodLabel: { width: 76, fontSize: 14, color: colors.grey[800] },
  pill: {
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginRight: 8,
  },
  dateButton: { flex: 1 },
  timeButton: { minWidth: 76, alignItems: 'center' },
  pillText: { fontSize: 14, color: colors.grey[900] },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
    minHeight: 82,
    justifyContent: 'center',
  },
});
