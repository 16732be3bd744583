import dayjs, { type Dayjs } from 'dayjs';

import { parseServerTime, type DateInput } from './serverTime';

export type CompareMode = 'sameOrAfter' | 'sameOrBefore' | 'after' | 'before' | 'between';

/** A server time in the phone's local time, written in `pattern`; nothing when unreadable. */
export function convertToTime(text: unknown, pattern = 'HH:mm'): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const moment = parseServerTime(text);
  return moment.isValid() ? moment.format(pattern) : undefined;
}

/**
 * A server time written in UTC; texts that are no date (such as "08:00") come back as
 * they are, so hours the server sent as ISO times on 2000-01-01 and "HH:mm" texts agree.
 */
export function convertToTimeUTC(text: unknown, pattern = 'HH:mm'): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const moment = parseServerTime(text);
  return moment.isValid() ? moment.utc().format(pattern) : text;
}

/** The local time of day of a server time, as a time of today. */
export function convertDateTime(text: unknown, pattern = 'HH:mm'): Dayjs {
  const time = convertToTime(text);
  return time === undefined ? dayjs(null) : dayjs(time, pattern);
}

export function addHours(date: DateInput, hours: number): Dayjs {
  return parseServerTime(date).add(hours, 'hour');
}

export function compareTime(
  a: DateInput,
  b: DateInput,
  mode: CompareMode | string = 'sameOrAfter',
  c?: DateInput,
): boolean {
  const first = parseServerTime(a);
  const second = parseServerTime(b);
  if (!first.isValid() || !second.isValid()) return false;
  switch (mode) {
    case 'sameOrAfter':
      return !first.isBefore(second);
    case 'sameOrBefore':
      return !first.isAfter(second);
    case 'after':
      return first.isAfter(second);
    case 'before':
      return first.isBefore(second);
    case 'between': {
      const third = parseServerTime(c);
      return third.isValid() && first.isAfter(second) && first.isBefore(third);
    }
    default:
      return false;
  }
}
