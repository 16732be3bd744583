/*
 * Shows a round picture of a given size, choosing by the uri alone between the photo and a drawn
 * icon.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { Icon } from './Icon';

export interface UserAvatarProps {
  uri?: string | null;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A circular photo, or the default user picture when there is none. */
export function UserAvatar({ uri, size, style, testID }: UserAvatarProps) {
  // A radius of half the side makes the circle: size 40 gives radius 20.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // Null, undefined and an empty text all fall through to the icon.
  if (uri) {
    // The caller's style comes last, so it can override the frame, but the image keeps its own
    // size.
    return (
      <View style={[round, styles.frame, style]} testID={testID}>
        <Image source={{ uri }} style={round} accessibilityIgnoresInvertColors />
      </View>
    );
  }
  // The icon takes 70% of the circle: 28 for size 40.
  return (
    <View style={[round, styles.frame, styles.empty, style]} testID={testID}>
      <Icon name="account" size={size * 0.7} color={colors.common.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  empty: { backgroundColor: colors.grey[400], alignItems: 'center', justifyContent: 'center' },
});
