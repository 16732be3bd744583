import { forwardRef } from 'react';
import { Text as RNText, type TextProps } from 'react-native';

import { fonts } from './fonts';

// React 19 ignores defaultProps, so system font scaling is switched off here
// for every text of the app.
export const Text = forwardRef<RNText, TextProps>(function Text({ style, ...props }, ref) {
  return (
    <RNText
      ref={ref}
      allowFontScaling={false}
      style={[{ fontFamily: fonts.book }, style]}
      {...props}
    />
  );
});
