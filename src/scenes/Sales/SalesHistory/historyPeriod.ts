import dayjs from 'dayjs';

const DAY = 'YYYY-MM-DD';
export const PERIOD_DAYS = 15;
export const START_SPAN_DAYS = 60;

export interface Period {
  startDate: string;
  endDate: string;
}

/** The last fifteen days of the phone's calendar, today included. */
export function initialPeriod(today: dayjs.Dayjs = dayjs()): Period {
  return { startDate: today.subtract(PERIOD_DAYS, 'day').format(DAY), endDate: today.format(DAY) };
}

/** The start can be chosen from sixty days before the end up to the end. */
export function startBounds(endDate: string) {
  return {
    minDate: dayjs(endDate, DAY).subtract(START_SPAN_DAYS, 'day').format(DAY),
    maxDate: endDate,
  };
}

/** The end can be chosen from the start up to today. */
export function endBounds(startDate: string, today: dayjs.Dayjs = dayjs()) {
  return { minDate: startDate, maxDate: today.format(DAY) };
}

/** "5/03/24": the day without a leading zero, in every language. */
export const periodDayText = (day: string): string => dayjs(day, DAY).format('D/MM/YY');

/** Months from the one shown first to the last choosable one, so the list reaches it. */
export const monthsUntil = (current: string, last: string): number =>
  Math.max(
    0,
    dayjs(last, DAY).startOf('month').diff(dayjs(current, DAY).startOf('month'), 'month'),
  );
