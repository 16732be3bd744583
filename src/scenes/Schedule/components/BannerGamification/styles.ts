/*
 * Lays the banner out as a sheet at the bottom of the screen, with the close button floating over
 * its image.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { fontWeights, fonts } from '@/common/fonts';

/**
 * `overflow: 'hidden'` clips the image to the panel's rounded top corners. The close button's
 * radius of 16 is half its side of 32, which makes it a circle, and its absolute position takes it
 * out of the column, so it does not push the image down.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.common.blackTransparent,
  },
  panel: {
    backgroundColor: colors.common.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    paddingBottom: 24,
  },
  image: { width: '100%', height: 180, backgroundColor: colors.grey[100] },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.common.white,
  },
  body: { paddingHorizontal: 20, paddingTop: 8 },
  label: {
    alignSelf: 'flex-end',
    fontSize: 12,
    color: colors.secondary.main,
    fontFamily: fonts.bold,
    fontWeight: fontWeights.bold,
  },
  title: {
    fontSize: 20,
    color: colors.grey[900],
    fontFamily: fonts.bold,
    fontWeight: fontWeights.bold,
    marginTop: 8,
  },
  description: { fontSize: 14, color: colors.grey[700], marginTop: 8, lineHeight: 20 },
  button: { marginTop: 20 },
});
