import { centsToUnits } from './centsToUnits';

// The referral programme's amounts travel in currency units (reais) and always show after "R$".

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const toCents = (units: unknown): number => Math.round(finite(units) * 100);

/** Two decimals, a comma and no grouping: 7.5 gives "7,50", 1234.5 gives "1234,50". */
export function commaTwoDecimals(units: unknown): string {
  return centsToUnits(toCents(units)).toFixed(2).replace('.', ',');
}

/** The shortest decimal form with a point and no grouping: 12.5 gives "12.5", 10 gives "10". */
export function shortestDecimal(units: unknown): string {
  return String(centsToUnits(toCents(units)));
}

/** `total` less each of `parts`, summed in whole cents so no float noise reaches the screen. */
export function unitsLeft(total: unknown, ...parts: unknown[]): number {
  return centsToUnits(parts.reduce<number>((cents, part) => cents - toCents(part), toCents(total)));
}
