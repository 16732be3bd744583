/*
 * Gives screens a shared set of thin layout and text wrappers, each a native or common component
 * with a base style already applied. They hold no state and pass their remaining props on.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ScrollViewProps,
  type TextProps,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import { colors } from './colors';
import { scale } from './scale';
import { Text } from './Text';

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { padding: 20 },
  title: { fontWeight: '900', fontSize: scale(18), color: colors.grey[700], marginBottom: 10 },
  message: { fontWeight: '500', fontSize: scale(14), color: colors.grey[700], marginBottom: 10 },
});

export const PageStyles = {
  // Style is taken out of the props so that the later spread cannot replace the base style. The
  // caller's style comes last in the array, so it wins wherever both set the same key.
  Container: ({ style, ...props }: ViewProps) => (
    <View style={[styles.container, style]} {...props} />
  ),
  ScrollContainer: ({ style, ...props }: ScrollViewProps) => (
    <ScrollView style={[styles.container, style]} {...props} />
  ),
  Content: ({ style, ...props }: ViewProps) => <View style={[styles.content, style]} {...props} />,
  Title: ({ style, ...props }: TextProps) => <Text style={[styles.title, style]} {...props} />,
  Message: ({ style, ...props }: TextProps) => <Text style={[styles.message, style]} {...props} />,
  // Adds no style of its own; the caller supplies the look, the action and the content.
  HeaderBackButton: (props: TouchableOpacityProps & { children?: ReactNode }) => (
    <TouchableOpacity {...props} />
  ),
};
