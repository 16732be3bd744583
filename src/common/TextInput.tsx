import { forwardRef } from 'react';
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';

import { fonts } from './fonts';

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  return (
    <RNTextInput
      ref={ref}
      allowFontScaling={false}
      style={[{ fontFamily: fonts.book }, style]}
      {...props}
    />
  );
});
