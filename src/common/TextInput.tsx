import { forwardRef } from 'react';
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';

// Lighter than any text colour of the forms, so an empty field never looks filled.
export const PLACEHOLDER_COLOR = colors.grey[500];

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, placeholderTextColor = PLACEHOLDER_COLOR, ...props },
  ref,
) {
  return (
    <RNTextInput
      ref={ref}
      allowFontScaling={false}
      style={[{ fontFamily: fonts.book }, style]}
      placeholderTextColor={placeholderTextColor}
      {...props}
    />
  );
});
