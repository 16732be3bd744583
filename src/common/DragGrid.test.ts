/*
 * Checks how a dragged point is rounded to a grid place and kept within the occupied places.
 */
import { placeAt } from './DragGrid';

const sizes = { columns: 3, stepX: 100, stepY: 80, tileWidth: 90, tileHeight: 70 };

// For example, (210, 90) rounds to column 2 and row 1, index 5, and is capped at 4, the last of
// five tiles.
it.each([
  [{ x: 0, y: 0 }, 5, 0],
  [{ x: 140, y: 10 }, 5, 1],
  [{ x: 260, y: -30 }, 5, 2],
  [{ x: 90, y: 70 }, 5, 4],
  [{ x: 210, y: 90 }, 5, 4],
  [{ x: -50, y: 400 }, 5, 4],
])('the point %j among %i tiles is place %i', (point, count, place) => {
  expect(placeAt(point, count, sizes)).toBe(place);
});
