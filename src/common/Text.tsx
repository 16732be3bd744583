import { forwardRef } from 'react';
import { Text as RNText, StyleSheet, type TextProps } from 'react-native';

import { fonts } from './fonts';

// React 19 ignores defaultProps, so system font scaling is switched off here
// for every text of the app.
export const Text = forwardRef<RNText, TextProps>(function Text({ style, ...props }, ref) {
  return <RNText ref={ref} allowFontScaling={false} style={[styles.base, style]} {...props} />;
});

// A sheet style, not a new object per drawing: the web build reuses its compiled class.
const styles = StyleSheet.create({ base: { fontFamily: fonts.book } });
