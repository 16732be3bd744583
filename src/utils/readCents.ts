// The one reading of an amount that a reply gives in cents: an integer as a number, or as a text
// of digits (prices and headers travel as text). Anything else is unreadable, and a screen says
// so rather than showing or charging a 0 it made up.

const DIGITS = /^-?\d+$/;

/** Integer cents, or null when the value is not an amount in cents. */
export function readCents(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DIGITS.test(text)) return null;
  const cents = Number(text);
  return Number.isSafeInteger(cents) ? cents : null;
}

/** Cents that are neither unreadable nor below zero: what a balance or a price may be. */
export function readOwedCents(value: unknown): number | null {
  const cents = readCents(value);
  return cents !== null && cents >= 0 ? cents : null;
}

/** The sum of amounts in cents; null as soon as one of them is unreadable. */
export function sumCents(values: readonly unknown[]): number | null {
  let sum = 0;
  for (const value of values) {
    const cents = readCents(value);
    if (cents === null) return null;
    sum += cents;
  }
  return sum;
}

const UNITS = /^-?\d+(\.\d+)?$/;

/**
 * An amount the payout reports give in currency units (a number, or a numeric text with a point),
 * as whole cents; null when unreadable.
 */
export function readUnitsAsCents(value: unknown): number | null {
  let units: number;
  if (typeof value === 'number') units = value;
  else if (typeof value === 'string' && UNITS.test(value.trim())) units = Number(value.trim());
  else return null;
  if (!Number.isFinite(units)) return null;
  const cents = Math.round(units * 100);
  return Number.isSafeInteger(cents) ? cents : null;
}
