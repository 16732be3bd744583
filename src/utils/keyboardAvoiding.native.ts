import { Platform } from 'react-native';

/** How a form moves with the keyboard: iOS needs padding, Android resizes the window itself. */
export const keyboardAvoidingBehavior: 'padding' | undefined =
  Platform.OS === 'ios' ? 'padding' : undefined;
