import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissAreaProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A press on the area outside its text fields closes the keyboard. A text field takes the touch
 * for itself, so a press on one never reaches this handler.
 */
export function KeyboardDismissArea({ style, testID, children }: KeyboardDismissAreaProps) {
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false} testID={testID}>
      {children}
    </Pressable>
  );
}
