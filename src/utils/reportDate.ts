import dayjs, { type Dayjs } from 'dayjs';

import '@/startup/loadDateLocales';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A report's date text as a day of the phone: a date alone is that calendar day wherever the
 * phone is (never UTC midnight, which is the day before west of Greenwich); a date-time is its
 * moment in the phone's zone, a zone-less one read as the phone's own time. Anything else is
 * invalid.
 */
export function readReportDate(value: unknown): Dayjs {
  if (typeof value !== 'string') return dayjs(null);
  const text = value.trim();
  const day = DATE_ONLY.exec(text);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const local = dayjs(new Date(year, month - 1, date));
    return local.date() === date && local.month() === month - 1 ? local : dayjs(null);
  }
  return DATE_TIME.test(text) ? dayjs(text) : dayjs(null);
}

/** The date in `format` and `locale`; empty when unreadable. */
export function reportDateText(value: unknown, format: string, locale?: string): string {
  const date = readReportDate(value);
  if (!date.isValid()) return '';
  return (locale ? date.locale(locale) : date).format(format);
}

/** The short name of month `month` (1 = January) in `locale`; empty outside 1 to 12. */
export function monthShortName(month: unknown, locale: string): string {
  if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month > 12) return '';
  return dayjs(new Date(2000, month - 1, 1))
    .locale(locale)
    .format('MMM');
}
