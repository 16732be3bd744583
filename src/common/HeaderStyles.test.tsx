/*
 * Pins the top padding around its limits: a height of exactly 800 and a pixel ratio of exactly 2
 * both count as the lower class.
 */
import { titleHeaderTopPadding } from './HeaderStyles';

describe('titleHeaderTopPadding', () => {
  it.each([
    ['ios', 900, 3, 900 * 0.03 + 30 + 5],
    ['ios', 900, 2, 900 * 0.03 + 30],
    ['ios', 700, 2, 700 * 0.03 - 10],
    ['ios', 800, 3, 800 * 0.03 - 10 + 5],
    ['android', 900, 3, 7],
  ])('on %s, %d high at pixel ratio %d, is %d', (platform, height, pixelRatio, padding) => {
    expect(titleHeaderTopPadding(platform, { height, pixelRatio })).toBeCloseTo(padding);
  });
});
