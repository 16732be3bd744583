// The route parameters of the statement details, read from the route on the allow-list of the
// trees that open it.
import type { ReportAmount } from '@/store/types/payments';

import type { DetailsPeriod, DetailsValues, TreeKind } from '../reportTree';

/**
 * An empty string stands for a period or list that was not recognised, so callers have a value to
 * test and need not handle an error.
 */
export interface ReadDetailsParams {
  by: DetailsPeriod | '';
  values: DetailsValues;
  byPayment: TreeKind | '';
}

const PERIODS: readonly string[] = ['year', 'month', 'daily'];
const LISTS: readonly string[] = ['FutureRelease', 'Extract'];

/**
 * Drops the string '2024' as well as 2.5 and NaN.
 */
const whole = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/**
 * Returns the value in the form it came, so '12.50' stays a string. Blank text is excluded first
 * because `Number` turns it into 0; '40,00' becomes NaN and is dropped.
 */
const amount = (value: unknown): ReportAmount | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    ? value
    : undefined;

/**
 * Anything but an object is read as an empty one, at both levels, so missing parameters give empty
 * values.
 */
export function readDetailsParams(params: unknown): ReadDetailsParams {
  const raw = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const given = (raw.values && typeof raw.values === 'object' ? raw.values : {}) as Record<
    string,
    unknown
  >;
  // Rejected fields are left out as keys, not stored as undefined.
  const values: DetailsValues = {};
  const year = whole(given.year);
  const month = whole(given.month);
  const value = amount(given.value);
  if (year !== undefined) values.year = year;
  if (month !== undefined) values.month = month;
  if (typeof given.daily === 'string') values.daily = given.daily;
  if (value !== undefined) values.value = value;
  return {
    by: typeof raw.by === 'string' && PERIODS.includes(raw.by) ? (raw.by as DetailsPeriod) : '',
    values,
    byPayment:
      typeof raw.byPayment === 'string' && LISTS.includes(raw.byPayment)
        ? (raw.byPayment as TreeKind)
        : '',
  };
}
