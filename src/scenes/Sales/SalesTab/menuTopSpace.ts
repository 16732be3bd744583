/** Room above the pill bar: Android's 20 points, which the browser takes too. */
export function menuTopSpace(): number {
  return 20;
}
