/*
 * Holds the look of the bank account form, from the page and its scrolling content down to labels,
 * inputs, hints and error texts. labelError and inputError carry nothing but a colour, so they
 * work only when laid after their base entry in a style array, where the later value wins. In a
 * row, wide takes two shares of the width for each one narrow takes.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 20, paddingBottom: 32 },
  field: { marginBottom: 12 },
  label: { marginBottom: 6, fontSize: 14, fontWeight: '600', color: colors.grey[800] },
  labelError: { color: colors.error.main },
  input: {
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[400],
    paddingHorizontal: 4,
    fontSize: 15,
    color: colors.grey[900],
  },
  inputError: { borderBottomColor: colors.error.main },
  hint: { marginTop: 4, fontSize: 12, color: colors.grey[600] },
  error: { marginTop: 4, fontSize: 12, color: colors.error.main },
  select: { marginBottom: 12 },
  chosen: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chosenText: { fontSize: 15, color: colors.grey[900] },
  result: {
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  row: { flexDirection: 'row', gap: 10, marginTop: 12 },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  footer: { padding: 20 },
});
