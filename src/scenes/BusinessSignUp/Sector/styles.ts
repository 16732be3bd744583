/*
 * Extends the shared step styles with a grid of three square tiles per row. The grid's margin of
 * -6 cancels the 6 of padding in the outer cells, so tiles line up with the text above.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

import { stepStyles } from '../stepStyles';

export const styles = StyleSheet.create({
  ...stepStyles,
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6 },
  cell: { width: '33.333%', padding: 6 },
  tile: {
    aspectRatio: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grey[300],
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: colors.common.white,
  },
  tileSelected: { backgroundColor: colors.primary.main, borderColor: colors.primary.main },
  tileText: { fontSize: 14, textAlign: 'center', color: colors.grey[800] },
  tileTextSelected: { color: colors.common.white },
});
