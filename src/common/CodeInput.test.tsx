/*
 * Drives the code input as a keyboard would and checks the boxes and the two callbacks. A small
 * owner component holds the reset flag, because the input lowers that flag itself through the
 * setter it is given. Helpers send the key events and read back the boxes as one string. Time is
 * faked, since both the Backspace rule and the delayed focus depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { spyOnFieldFocus } from '@/common/testing/fieldFocus';

import { CodeInput } from './CodeInput';

const onInputChange = jest.fn();
const onConfirmCode = jest.fn();

/**
 * Keeps the reset flag in real state, so raising it and the input's lowering of it both cause a
 * render, as with a real owner.
 */
function Harness() {
  const [resetValue, setResetValue] = useState(false);
  return (
    <>
      <CodeInput
        onInputChange={onInputChange}
        onConfirmCode={onConfirmCode}
        resetValue={resetValue}
        setResetValue={setResetValue}
      />
      <Pressable testID="raise-reset" onPress={() => setResetValue(true)} />
    </>
  );
}

const field = () => screen.getByTestId('code-input-field');
/**
 * Joins the text of the six boxes; an empty box adds "", so "12" means two filled boxes. It reads
 * the child element's props, so wrapping the digit in another element would break it.
 */
const shown = () =>
  Array.from({ length: 6 }, (_, i) => screen.getByTestId(`code-input-box-${i}`))
    .map((box) => (box.props.children as { props: { children: string } }).props.children)
    .join('');

/**
 * Sends the key press before the text change. The press stamps the time that a later Backspace is
 * measured against, and the change carries one digit because the field's own text stays empty.
 */
function type(digits: string) {
  for (const digit of digits) {
    fireEvent(field(), 'keyPress', { nativeEvent: { key: digit } });
    fireEvent.changeText(field(), digit);
  }
}
const backspace = () => fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });

beforeEach(() => {
  // The modern fake timers also replace Date.now, so advancing them moves the clock the Backspace
  // gap is measured with.
  jest.useFakeTimers();
  onInputChange.mockClear();
  onConfirmCode.mockClear();
});
afterEach(() => jest.useRealTimers());

it('confirms at the sixth digit and clears on a seventh', () => {
  render(<Harness />);
  type('123456');
  expect(onConfirmCode).toHaveBeenCalledTimes(1);
  expect(onConfirmCode).toHaveBeenCalledWith('123456');
  expect(shown()).toBe('123456');

  // Forgets the six calls made while typing, so the check below sees just the seventh digit, which
  // empties the boxes without a report.
  onInputChange.mockClear();
  type('7');
  expect(shown()).toBe('');
  expect(onInputChange).not.toHaveBeenCalled();
});

it('takes a Backspace only more than 100 ms after the last key, one digit each', () => {
  render(<Harness />);
  backspace(); // nothing pressed before: ignored
  type('123');
  backspace(); // right after a digit: ignored
  expect(shown()).toBe('123');
  // 150 ms is past the 100 ms gap. An accepted Backspace does not renew the stamp, so two in a row
  // both count: "123", "12", "1".
  act(() => jest.advanceTimersByTime(150));
  backspace();
  backspace();
  expect(shown()).toBe('1');
  expect(onInputChange).toHaveBeenLastCalledWith('1');
});

it('removes the last digit with Backspace at six digits', () => {
  render(<Harness />);
  type('123456');
  act(() => jest.advanceTimersByTime(150));
  backspace();
  expect(shown()).toBe('12345');
});

it('hands the "done" key the digits so far, and empties on a reset', () => {
  render(<Harness />);
  type('12');
  fireEvent(field(), 'submitEditing');
  expect(onConfirmCode).toHaveBeenCalledWith('12');

  fireEvent.press(screen.getByTestId('raise-reset'));
  expect(shown()).toBe('');
  // Typing works again because the flag has been lowered; the reset empties the boxes once and
  // does not hold them empty.
  type('9');
  expect(shown()).toBe('9');
});

it('ignores anything but digits', () => {
  render(<Harness />);
  type('1a');
  expect(shown()).toBe('1');
});

it.each([
  ['a pasted code', '', '123456', '123456', true],
  ['a filled-in code with spaces', '', '123 456', '123456', true],
  ['a whole code over a partial one', '12', '987654', '987654', true],
  ['a part that continues the code', '12', '345', '12345', false],
  ['a longer paste, cut at six', '', '12345678', '123456', true],
])('takes every digit of %s', (_, before, change, after, confirmed) => {
  render(<Harness />);
  // Leaves at most two digits here, so a confirmation counted below can come only from the change
  // that follows.
  type(before);
  fireEvent.changeText(field(), change);
  expect(shown()).toBe(after);
  expect(onConfirmCode).toHaveBeenCalledTimes(confirmed ? 1 : 0);
  if (confirmed) expect(onConfirmCode).toHaveBeenCalledWith(after);
});

it('gives the field its focus back after a reset', () => {
  render(<Harness />);
  const focus = spyOnFieldFocus();
  // Lets the focus scheduled on mount (500 ms) run first and then clears it, so the last check can
  // be met only by the reset.
  act(() => jest.advanceTimersByTime(600));
  focus.mockClear();
  fireEvent.press(screen.getByTestId('raise-reset'));
  act(() => jest.advanceTimersByTime(600));
  expect(focus).toHaveBeenCalled();
});
