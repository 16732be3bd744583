/*
 * Holds the look of the business profile screen: photo tiles, labelled inputs, prefixed social
 * fields, map and footer. Several entries are partial and work as overrides, placed after a base
 * style in an array, where the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * Shared by the tile frame and the picture in it; changing one without the other would leave a gap
 * or crop the photo.
 */
export const TILE_SIZE = 96;

/**
 * `countTile` and `invalidLabel` follow `tile` and `label` this way and set just what differs.
 * `pencil` is positioned absolutely, so it is placed against the tile around it, and its radius of
 * 13 is half of 26, which makes it a circle. `tile` hides overflow to clip the picture to the
 * rounded corners.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 20, paddingBottom: 40 },
  tiles: { flexDirection: 'row', gap: 16, marginBottom: 24 },
  tileColumn: { alignItems: 'flex-start' },
  tileLabel: {
    fontSize: 13,
    color: colors.secondary.main,
    fontFamily: fonts.medium,
    marginBottom: 6,
  },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.grey[100],
    borderWidth: 1,
    borderColor: colors.grey[300],
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileImage: { width: TILE_SIZE, height: TILE_SIZE },
  pencil: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.primary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countTile: { backgroundColor: colors.secondary.light, borderColor: colors.secondary.light },
  countText: { fontSize: 18, color: colors.primary.main, fontFamily: fonts.medium },
  section: {
    fontSize: 16,
    color: colors.primary.main,
    fontFamily: fonts.medium,
    marginTop: 12,
    marginBottom: 12,
  },
  label: { fontSize: 13, color: colors.grey[700], marginBottom: 6 },
  invalidLabel: { color: colors.error.main },
  invalidInput: { borderColor: colors.error.main, borderBottomWidth: 2 },
  description: { minHeight: 64, paddingTop: 12, textAlignVertical: 'top' },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  prefixed: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  prefix: {
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: colors.grey[100],
    borderWidth: 1,
    borderColor: colors.grey[300],
    justifyContent: 'center',
  },
  prefixText: { fontSize: 14, color: colors.grey[700] },
  grow: { flex: 1 },
  select: { marginBottom: 12 },
  map: { marginTop: 8, marginBottom: 12 },
  formError: { marginTop: 4, fontSize: 13, color: colors.error.main, textAlign: 'center' },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
    backgroundColor: colors.common.white,
  },
  greySave: { backgroundColor: colors.grey[500], borderColor: colors.grey[500] },
});
