import type { Dayjs } from 'dayjs';

import '@/startup/loadDateLocales';

/** The month's short name in capitals without its punctuation ("jan." gives "JAN"). */
export function monthLabel(moment: Dayjs, dateLocale: string): string {
  return moment
    .locale(dateLocale)
    .format('MMM')
    .toUpperCase()
    .replace(/[^\p{L}\p{N}]/gu, '');
}

export const sameDayAndMonth = (a: Dayjs, b: Dayjs): boolean =>
  a.isValid() && b.isValid() && a.date() === b.date() && a.month() === b.month();
