/*
 * Bundles small presentational components for building a form page, each wrapping one React Native
 * or app component with a preset style. They hold no state. Each takes `style` out of its props,
 * places it after the preset and spreads the remaining props, so a caller's style wins wherever
 * both set the same key. A few also accept flags that switch on further presets between the two.
 */
import {
  ActivityIndicator as RNActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ActivityIndicatorProps,
  type ImageProps,
  type ScrollViewProps,
  type TextProps,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { Text as AppText } from './Text';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexDirection: 'column' },
  padding: { padding: 20 },
  paddingSides: { paddingHorizontal: 20 },
  paddingBottom: { paddingHorizontal: 20, paddingBottom: 70 },
  subtitle: { fontWeight: '900', fontSize: 18, color: colors.grey[700], marginVertical: 20 },
  text: { fontSize: 14, color: colors.grey[500], marginVertical: 10 },
  button: {
    borderRadius: 30,
    padding: 20,
    marginTop: 10,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.main,
  },
  outline: { backgroundColor: 'transparent', borderWidth: 2, borderColor: colors.primary.main },
  buttonText: { fontFamily: fonts.medium, color: colors.primary.contrastText },
  buttonTextOutline: { color: colors.primary.main },
  bottomText: { flexDirection: 'row', justifyContent: 'center' },
  infoText: { fontSize: 12, letterSpacing: -0.2, color: colors.grey[500] },
  actionText: { fontSize: 12, letterSpacing: -0.2, marginLeft: 5, color: colors.secondary.main },
  filler: { flex: 1, minHeight: 30 },
  error: { color: 'red', marginTop: 4 },
  spinner: { margin: 16 },
  poweredBy: { marginTop: 14 },
});

/**
 * The flags can be combined. With `addPadding` and `addPaddingBottom` together the box has 20 on
 * the top and sides but 70 below, because the specific `paddingBottom` key beats the general
 * `padding`.
 */
interface ContentProps extends ViewProps {
  addPadding?: boolean;
  addPaddingSides?: boolean;
  addPaddingBottom?: boolean;
}

export const BusinessSignUpStyles = {
  ScrollContainer: ({ style, ...props }: ScrollViewProps) => (
    <ScrollView style={[styles.fill, style]} {...props} />
  ),
  // A flag that is off leaves `false` or `undefined` in the style array, which React Native skips.
  Content: ({ addPadding, addPaddingSides, addPaddingBottom, style, ...props }: ContentProps) => (
    <View
      style={[
        styles.column,
        addPadding && styles.padding,
        addPaddingSides && styles.paddingSides,
        addPaddingBottom && styles.paddingBottom,
        style,
      ]}
      {...props}
    />
  ),
  Subtitle: ({ style, ...props }: TextProps) => (
    <AppText style={[styles.subtitle, style]} {...props} />
  ),
  // The app's text component is imported as `AppText`, which keeps it distinct from this `Text`
  // member.
  Text: ({ style, ...props }: TextProps) => <AppText style={[styles.text, style]} {...props} />,
  // `outline` is taken out here so that it does not reach the touchable. Its style follows the
  // base one and replaces the filled background with a transparent one and a border.
  Button: ({ outline, style, ...props }: TouchableOpacityProps & { outline?: boolean }) => (
    <TouchableOpacity style={[styles.button, outline && styles.outline, style]} {...props} />
  ),
  // Does not learn about the button around it: an outlined button needs `outline` here too, or the
  // label keeps the contrast colour meant for the filled background.
  ButtonText: ({ outline, style, ...props }: TextProps & { outline?: boolean }) => (
    <AppText style={[styles.buttonText, outline && styles.buttonTextOutline, style]} {...props} />
  ),
  BottomText: ({ style, ...props }: ViewProps) => (
    <View style={[styles.bottomText, style]} {...props} />
  ),
  InfoText: ({ style, ...props }: TextProps) => (
    <AppText style={[styles.infoText, style]} {...props} />
  ),
  ActionText: ({ style, ...props }: TextProps) => (
    <AppText style={[styles.actionText, style]} {...props} />
  ),
  // Grows into the free space of its flex parent, pushing later siblings to the end, and keeps a
  // height of at least 30 when there is none.
  Filler: ({ style, ...props }: ViewProps) => <View style={[styles.filler, style]} {...props} />,
  ErrorMessage: ({ style, ...props }: TextProps) => (
    <AppText style={[styles.error, style]} {...props} />
  ),
  ActivityIndicator: ({ style, ...props }: ActivityIndicatorProps) => (
    <RNActivityIndicator style={[styles.spinner, style]} {...props} />
  ),
  // Only a top margin is preset, so the image source and any size come from the caller.
  PoweredBy: ({ style, ...props }: ImageProps) => (
    <Image style={[styles.poweredBy, style]} {...props} />
  ),
};
