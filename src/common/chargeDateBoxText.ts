import dayjs from 'dayjs';

import '@/startup/loadDateLocales';
import type { Booking } from '@/store/types/bookings';
import { parseServerTime } from '@/utils/serverTime';

import { sameDayAndMonth } from './dayBoxText';

export interface DateBoxFormat {
  /** The date locale of the screen's language ("pt-br", "en-gb", "es"). */
  dateLocale: string;
  /** The day's format of the screen's language ("DD/MM" or "MM/DD"). */
  dayFormat: string;
  formatTime: (time: string) => string;
  is24h: boolean;
}

export interface DateBoxText {
  weekday: string;
  day: string;
  time: string;
}

function earliest(values: (string | null | undefined)[]): dayjs.Dayjs | null {
  let first: dayjs.Dayjs | null = null;
  for (const value of values) {
    if (!value) continue;
    const moment = parseServerTime(value);
    if (moment.isValid() && (!first || moment.isBefore(first))) first = moment;
  }
  return first;
}

/** A visit's box: from its earliest start to its earliest end, in the phone's time zone. */
export function chargeDateBoxText(
  bookings: readonly Pick<Booking, 'startTime' | 'endTime'>[] | null | undefined,
  format: DateBoxFormat,
  withEnd = true,
): DateBoxText {
  const list = bookings ?? [];
  const start = earliest(list.map((booking) => booking.startTime));
  if (!start) return { weekday: '----', day: '---', time: '---' };
  const end = withEnd ? earliest(list.map((booking) => booking.endTime)) : null;
  let time = format.formatTime(start.format('HH:mm'));
  if (end && sameDayAndMonth(start, end)) {
    time += (format.is24h ? ' - ' : '\n') + format.formatTime(end.format('HH:mm'));
  }
  return {
    weekday: start.locale(format.dateLocale).format('ddd'),
    day: start.format(format.dayFormat),
    time,
  };
}
