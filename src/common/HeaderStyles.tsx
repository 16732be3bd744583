/*
 * Supplies the building blocks of a header that a screen draws itself: a row, a title text and a
 * pressable for going back. The row gets its top padding from titleHeaderTopPadding, while the
 * other two mainly pass their props through.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  PixelRatio,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextProps,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { scale } from './scale';
import { Text } from './Text';

interface ScreenMetrics {
  height: number;
  pixelRatio: number;
}

// iOS headers drawn by a screen sit below the status bar, whose height follows the device class.
export function titleHeaderTopPadding(
  platform: string,
  screen: ScreenMetrics = {
    height: Dimensions.get('window').height,
    pixelRatio: PixelRatio.get(),
  },
): number {
  if (platform !== 'ios') return 7;
  // On iOS a window 900 high at ratio 3 gets 27 + 30 + 5 = 62, and one 800 high at ratio 3 gets 24
  // - 10 + 5 = 19.
  const base = screen.height * 0.03 + (screen.height > 800 ? 30 : -10);
  return base + (screen.pixelRatio > 2 ? 5 : 0);
}

const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 7,
    backgroundColor: colors.grey[50],
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  wrapperText: { color: colors.grey[500] },
  title: {
    textAlign: 'center',
    fontFamily: fonts.book,
    fontSize: scale(12),
    color: colors.grey[500],
  },
});

/**
 * Where style is taken out of the props, it is merged last, so a caller can override the defaults,
 * and the spread after it cannot replace the merged array.
 */
export const HeaderStyles = {
  TitleHeaderWrapper: ({ platform, style, ...props }: ViewProps & { platform: string }) => (
    <View
      style={[styles.wrapper, { paddingTop: titleHeaderTopPadding(platform) }, style]}
      {...props}
    />
  ),
  MediumTitleHeader: ({ style, ...props }: TextProps) => (
    <Text style={[styles.wrapperText, styles.title, style]} {...props} />
  ),
  HeaderBackButton: (props: TouchableOpacityProps & { children?: ReactNode }) => (
    <TouchableOpacity {...props} />
  ),
};
