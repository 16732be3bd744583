import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissAreaProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * In a browser a press outside a field already takes the focus from it, and a press handler
 * here would also receive the press that focuses a field and blur it again: so no handler.
 */
export function KeyboardDismissArea({ style, testID, children }: KeyboardDismissAreaProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
