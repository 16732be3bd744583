/*
 * Fires the picker's change event by hand and checks that the select turns the chosen position
 * back into the item's own value, or into a clear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Select } from './Select';

const items = [
  { label: 'Uma semana', value: '1weeks' },
  { label: 'Dois meses', value: '2months' },
];

// The last column is the number of entries drawn ahead of the items.
it.each([
  ['a matching value', '2months', '2months', 0],
  ['no match: a blank first entry shifts the index', 'none', '1weeks', 1],
])('with %s the picked index gives the typed value', (_case, value, picked, offset) => {
  const onValueChange = jest.fn();
  render(<Select items={items} value={value} onValueChange={onValueChange} testID="select" />);
  // For "2months" this is 1 + 0 = 1; for "1weeks" behind the blank entry it is 0 + 1 = 1. The same
  // position means a different item in each case.
  const index = items.findIndex((item) => item.value === picked) + offset;
  fireEvent(screen.getByTestId('select'), 'onValueChange', String(picked), index);
  expect(onValueChange).toHaveBeenCalledWith(picked);
});

it('choosing the placeholder again clears the value', () => {
  const onValueChange = jest.fn();
  const onClear = jest.fn();
  render(
    <Select
      items={items}
      value="2months"
      placeholder="Estado"
      onValueChange={onValueChange}
      onClear={onClear}
      testID="select"
    />,
  );
  // Position 0 is the placeholder: less the offset of 1 it gives -1, where no item exists, so the
  // clear callback runs instead.
  fireEvent(screen.getByTestId('select'), 'onValueChange', '__none__', 0);
  expect(onClear).toHaveBeenCalledTimes(1);
  expect(onValueChange).not.toHaveBeenCalled();
});
