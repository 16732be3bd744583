/*
 * Styles for the marketing hub: a fixed-height title bar, padded scroll content and a ruled list
 * of options. The list container draws the top line and each row its own bottom line, so hiding a
 * row leaves no doubled or missing rule.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  header: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.grey[300],
  },
  headerTitle: { fontSize: 16, fontWeight: '600', color: colors.grey[800] },
  content: { padding: 20 },
  heading: { fontSize: 20, fontWeight: '700', color: colors.grey[900], marginBottom: 12 },
  description: { fontSize: 14, lineHeight: 20, color: colors.grey[600], marginBottom: 24 },
  options: { borderTopWidth: 0.5, borderTopColor: colors.grey[300] },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.grey[300],
  },
  rowLabel: { marginLeft: 14, fontSize: 15, color: colors.grey[800] },
});
