import { screen } from '@testing-library/react-native';
// The app's own TextInput forwards its ref to this one: tests watch the field's focus there.
// eslint-disable-next-line no-restricted-imports
import { TextInput } from 'react-native';

/** Watches `focus()` of the only text field on screen. */
export function spyOnFieldFocus(): jest.SpyInstance {
  const field = screen.UNSAFE_getByType(TextInput).instance as { focus(): void };
  return jest.spyOn(field, 'focus');
}
