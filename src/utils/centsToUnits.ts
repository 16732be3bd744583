/**
 * Cents to currency units. Amounts stay in integer cents everywhere else; only displayed text and
 * the bodies that the payment host reads in units convert, and sums are taken before this.
 */
export function centsToUnits(cents: number | string | null | undefined): number {
  const value = typeof cents === 'string' ? Number(cents) : cents;
  return typeof value === 'number' && Number.isFinite(value) ? value / 100 : 0;
}
