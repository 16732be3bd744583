/*
 * Covers what FormTextInput adds to a plain input: changes reported with the field's name, the
 * error line, and a ref that can focus it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FormTextInput, type FormTextInputHandle } from './FormTextInput';

// The component instance that owns the host input's focus.
function innerInput() {
  // The element found by testID need not own the focus method, so the search climbs to the nearest
  // instance that has one and throws if there is none.
  let node = screen.getByTestId('email').parent;
  while (node && !node.instance?.focus) node = node.parent;
  if (!node) throw new Error('no focusable input');
  return node.instance as { focus: () => void };
}

describe('FormTextInput', () => {
  it('reports each change under its name', () => {
    const onChangeText = jest.fn();
    render(<FormTextInput testID="email" name="email" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('email'), 'a');
    fireEvent.changeText(screen.getByTestId('email'), 'ab');
    // Comparing the whole call list also proves that there were no extra calls.
    expect(onChangeText.mock.calls).toEqual([
      ['email', 'a'],
      ['email', 'ab'],
    ]);
  });

  // An empty string must count as no error, just like a missing one.
  it.each([
    ['a text', 'E-mail inválido', true],
    ['an empty text', '', false],
    ['none', undefined, false],
  ])('with %s as error shows the error line accordingly', (_name, error, shown) => {
    render(<FormTextInput testID="email" name="email" error={error} />);
    expect(!!screen.queryByTestId('email-error')).toBe(shown);
  });

  it('puts the cursor into the input through focus', () => {
    const ref = createRef<FormTextInputHandle>();
    render(<FormTextInput ref={ref} testID="email" />);
    // The spy has to be in place before the ref's focus is called, or the call would go unseen.
    const focus = jest.spyOn(innerInput(), 'focus');
    ref.current?.focus();
    expect(focus).toHaveBeenCalled();
  });
});
