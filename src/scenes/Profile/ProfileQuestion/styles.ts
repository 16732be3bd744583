/*
 * Styles the question form, where the scrolling content grows to fill the page and the footer
 * keeps its own padding.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

/**
 * Track colours, exported separately because the switch takes them as props and not through a
 * style.
 */
export const SWITCH_ON = '#393762';
export const SWITCH_OFF = '#F0F0F0';

export const styles = StyleSheet.create({
  dismissArea: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { flexGrow: 1, padding: 20 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  switchLabel: { flex: 1, marginRight: 12 },
  switchText: { fontSize: 15, color: colors.grey[800] },
  input: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    padding: 12,
    fontSize: 15,
    textAlignVertical: 'top',
    marginBottom: 8,
  },
  picker: { marginBottom: 8 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
