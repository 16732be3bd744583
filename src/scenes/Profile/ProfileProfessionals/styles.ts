/*
 * Lays out the professionals screen as a white column with a switch row, hairline-separated list
 * rows and a button floating over the bottom right corner.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

/**
 * Circles use a radius of half their side: 20 for the 40-wide avatar, 28 for the 56-wide add
 * button. Change both numbers together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  switchText: { flex: 1, fontSize: 14, color: colors.grey[800] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.grey[200] },
  name: { fontSize: 15, color: colors.grey[900] },
  empty: { textAlign: 'center', color: colors.grey[600], marginTop: 40 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 28,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.secondary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
