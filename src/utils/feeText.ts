/** A fee in hundredths of a percent as the screens write it: 250 gives "2.5%", 400 "4%"; "—" without one. */
export function feeText(fee: unknown): string {
  if (typeof fee !== 'number' || !Number.isFinite(fee)) return '—';
  // Hundredths of a percent, not an amount of money.
  // eslint-disable-next-line no-restricted-syntax
  return `${fee / 100}%`;
}
