/*
 * Static styles for the hours screen, with colours and fonts taken from the shared theme modules.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * In content, the bottom padding of 32 overrides the general 20 on that side, leaving extra room
 * below the last picker when scrolled to the end.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 20, paddingBottom: 32 },
  title: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.primary.main,
    marginBottom: 12,
  },
  label: { fontSize: 14, color: colors.grey[700], marginTop: 20, marginBottom: 8 },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
  headerTitle: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.grey[800],
  },
  headerSide: { paddingHorizontal: 8 },
});
