import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export const BUSINESS_TIME_ZONE = 'America/Sao_Paulo';
const UTC_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** Dates of a fixture, relative to the instant of the reset, in the business's time zone. */
export interface FixtureClock {
  now: Date;
  /** Local "HH:mm" on today + dayOffset, as the platform stores it: UTC "YYYY-MM-DDTHH:mm:ss". */
  at(dayOffset: number, time: string): string;
  /** Local calendar day today + dayOffset, "YYYY-MM-DD". */
  day(dayOffset: number): string;
  /** ISO instant offset from now by the given minutes. */
  isoFromNow(minutes: number): string;
}

export function fixtureClock(now: Date): FixtureClock {
  const today = dayjs(now).tz(BUSINESS_TIME_ZONE).startOf('day');
  return {
    now,
    at(dayOffset, time) {
      const [hours, minutes] = time.split(':').map(Number);
      const local = dayjs.tz(
        `${today.add(dayOffset, 'day').format('YYYY-MM-DD')} ${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`,
        'YYYY-MM-DD HH:mm',
        BUSINESS_TIME_ZONE,
      );
      return local.utc().format(UTC_FORMAT);
    },
    day: (dayOffset) => today.add(dayOffset, 'day').format('YYYY-MM-DD'),
    isoFromNow: (minutes) => dayjs(now).add(minutes, 'minute').toISOString(),
  };
}

/** The business-local day of a stored UTC time. */
export function localDay(utcTime: string): string {
  return dayjs.utc(utcTime).tz(BUSINESS_TIME_ZONE).format('YYYY-MM-DD');
}

/** Start of the business-local day of `now`, as a stored UTC text. */
export function localDayStartUtc(now: Date): string {
  return dayjs(now).tz(BUSINESS_TIME_ZONE).startOf('day').utc().format(UTC_FORMAT);
}
