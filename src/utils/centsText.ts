import { centsToUnits } from './centsToUnits';
import { moneyRender, type MoneyRecord } from './format';
import { readCents } from './readCents';

/** What a list shows in place of an amount it could not read: never a 0. */
export const UNREADABLE_AMOUNT = '—';

/** An amount a reply gave in cents, in the record's money; null when it is unreadable. */
export function centsMoney(record: MoneyRecord | null | undefined, value: unknown): string | null {
  const cents = readCents(value);
  return cents === null ? null : moneyRender(record, centsToUnits(cents));
}

/** `centsMoney`, with the unreadable mark in place of an unreadable amount. */
export const centsText = (record: MoneyRecord | null | undefined, value: unknown): string =>
  centsMoney(record, value) ?? UNREADABLE_AMOUNT;
