/*
 * Checks that a month index is brought into range by one year at most, and otherwise gives "erro".
 */
import { convertMounth } from './convertMounth';

it.each([
  [-13, 'erro'],
  [-12, 'Janeiro'],
  [-1, 'Dezembro'],
  [0, 'Janeiro'],
  [2, 'Março'],
  [11, 'Dezembro'],
  [12, 'Janeiro'],
  [23, 'Dezembro'],
  [24, 'erro'],
  [1.5, 'erro'],
  [Number.NaN, 'erro'],
])('month index %p is %p', (index, name) => {
  expect(convertMounth(index)).toBe(name);
});
