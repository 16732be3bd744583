/*
 * Holds the look of the business list: a title over rows of photo and name, parted by hairlines.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';

/**
 * The photo style serves both the image and the avatar, so its 60 should match the size the view
 * passes to the avatar.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 20 },
  title: {
    fontSize: 18,
    fontFamily: fonts.bold,
    fontWeight: '700',
    color: colors.newColors.grey.main,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
  },
  photo: { width: 60, height: 60, borderRadius: 10 },
  name: { flex: 1, marginLeft: 16, fontSize: 16, color: colors.grey[800] },
});
