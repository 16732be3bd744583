/*
 * Draws a small rounded label in capitals, with a fill colour and a scaled text size chosen by the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { scale } from './scale';
import { Text } from './Text';

export interface BadgeProps {
  text?: string;
  textSize?: number;
  backgroundColor?: string;
  testID?: string;
}

/**
 * Defaults also apply when a prop is passed as undefined, so a colour lookup that finds nothing
 * gives the secondary colour.
 */
export function Badge({
  text = '',
  textSize = 8,
  backgroundColor = colors.secondary.main,
  testID,
}: BadgeProps) {
  return (
    <View style={[styles.pill, { backgroundColor }]} testID={testID}>
      <Text style={[styles.text, { fontSize: scale(textSize) }]}>{text.toUpperCase()}</Text>
    </View>
  );
}

/**
 * With pointerEvents set to none, the pill does not take touches itself.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 15,
    minWidth: 80,
    paddingVertical: 4,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  text: { color: colors.common.white, fontFamily: fonts.book, textAlign: 'center' },
});
