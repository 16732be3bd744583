import dayjs, { type Dayjs } from 'dayjs';

import '@/startup/loadDateLocales';

export type DateInput = string | number | Date | Dayjs | null | undefined;

// The server writes UTC date-times without a zone ("2027-01-05T13:00:00"); plain
// parsing would read them as local time. Texts with a space ("2027-01-05 10:00")
// are the app's own local display texts and stay local.
const ZONELESS_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/** Reads a date-time from the server as a local-time value; unreadable input gives an invalid value. */
export function parseServerTime(value: DateInput): Dayjs {
  if (value === null || value === undefined || value === '') return dayjs(null);
  if (typeof value === 'string') {
    const text = value.trim();
    if (ZONELESS_DATE_TIME.test(text)) return dayjs.utc(text).local();
    return dayjs(text);
  }
  return dayjs(value);
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * The epoch milliseconds of a server date-time, NaN when unreadable. The zone-less UTC form that
 * nearly every record carries is read without the date library: lists read thousands of them.
 */
export function serverTimeMs(value: string | null | undefined): number {
  if (typeof value === 'string' && ZONELESS_DATE_TIME.test(value)) return Date.parse(`${value}Z`);
  const moment = parseServerTime(value);
  return moment.isValid() ? moment.valueOf() : NaN;
}

/** A server date-time as the local text "YYYY-MM-DD HH:mm"; empty when unreadable. */
export function localDateTimeText(value: string | null | undefined): string {
  const ms = serverTimeMs(value);
  if (Number.isNaN(ms)) return '';
  const date = new Date(ms);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Writes a moment as the server's zone-less UTC text "YYYY-MM-DDTHH:mm:ss"; nothing when unreadable. */
export function toServerTime(value: DateInput): string | undefined {
  const moment = parseServerTime(value);
  return moment.isValid() ? moment.utc().format('YYYY-MM-DDTHH:mm:ss') : undefined;
}
