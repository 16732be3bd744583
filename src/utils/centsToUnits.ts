/**
 * Cents to currency units: the one conversion, for displayed text and for the bodies that the
 * payment host reads in units. Amounts are read with `readCents` first and summed in cents.
 */
export function centsToUnits(cents: number): number {
  return cents / 100;
}
