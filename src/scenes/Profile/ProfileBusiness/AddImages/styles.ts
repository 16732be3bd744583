/*
 * Holds the measures and the look of the photo grid. The tile size depends on the window and is
 * computed on call, while everything else is a fixed sheet. The remove button and the cover badge
 * are placed absolutely, so they lie over the image that fills the tile.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

export const GRID_GAP = 12;

/** A third of the window less 16 wide; 0.8 of that less 5 high. */
export const tileSizeOf = (windowWidth: number) => {
  // A 390 wide window gives 390 / 3 - 16 = 114 wide and 114 * 0.8 - 5 = 86.2 high. Three tiles
  // with two gaps of 12 then take 366, and the row stays 24 narrower than the window at any width;
  // a larger gap or tile eats into that margin.
  const width = windowWidth / 3 - 16;
  return { width, height: width * 0.8 - 5 };
};

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { paddingVertical: 16, alignItems: 'center' },
  hint: { textAlign: 'center', fontSize: 14, color: colors.grey[700], marginBottom: 16 },
  tile: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.grey[200] },
  image: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.common.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverBadge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    backgroundColor: colors.primary.main,
  },
  coverBadgeText: { textAlign: 'center', fontSize: 12, color: colors.common.white },
  coverBox: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.primary.main,
    backgroundColor: colors.secondary.light,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 4,
  },
  coverText: { fontSize: 12, color: colors.primary.main, fontFamily: fonts.medium },
  add: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey[400],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey[50],
  },
  addText: { fontSize: 40, color: colors.primary.main, lineHeight: 44 },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
    backgroundColor: colors.common.white,
  },
});
