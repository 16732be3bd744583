/*
 * Covers a wide, a tall, a small and an unbounded picture: 400 x 1200 scales by 250/1200, and
 * 83.33 rounds to 83.
 */
import { fitWithin } from './fitWithin';

it.each([
  [1000, 500, 250, 250, { width: 250, height: 125 }],
  [400, 1200, 250, 250, { width: 83, height: 250 }],
  [200, 100, 250, 250, { width: 200, height: 100 }],
  [3000, 2000, undefined, undefined, { width: 3000, height: 2000 }],
])('%ix%i within %p x %p', (width, height, maxWidth, maxHeight, size) => {
  expect(fitWithin(width, height, maxWidth, maxHeight)).toEqual(size);
});
