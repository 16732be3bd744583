/*
 * Puts a bar with a "Done" button above the iOS keyboard for the code input, and renders nothing
 * on other platforms. The bar stays in place while digits are missing, but the button appears only
 * once the code is full.
 */
import { InputAccessoryView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from './Text';

/**
 * The text field must carry this same id as its inputAccessoryViewID, or iOS does not attach the
 * bar to it.
 */
export const CODE_INPUT_ACCESSORY_ID = 'otpAccessory';

export interface CodeInputAccessoryProps {
  filled: boolean;
  onDone: () => void;
}

// The number pad has no "done" key on iOS: the bar above it closes the keyboard once all is typed.
export function CodeInputAccessory({ filled, onDone }: CodeInputAccessoryProps) {
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={CODE_INPUT_ACCESSORY_ID}>
      <View style={styles.bar}>
        {filled ? (
          <TouchableOpacity onPress={onDone} accessibilityRole="button">
            <Text style={styles.done}>Done</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.space} />
        )}
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#f1f1f1',
  },
  done: { color: '#007aff', fontSize: 17, fontWeight: '600' },
  space: { height: 44 },
});
