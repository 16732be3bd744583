import type { HoursInterval, WeekdayHours } from '@/store/types/people';
import { convertToTimeUTC } from '@/utils/timeUtils';

const WEEK = [0, 1, 2, 3, 4, 5, 6] as const;

// A day switched on opens 08:00-18:00 with a lunch break, the clock times of these UTC instants.
const DEFAULT_OPEN = '2000-01-01T08:00:00.000Z';
const DEFAULT_CLOSE = '2000-01-01T18:00:00.000Z';
const DEFAULT_BREAK_START = '2000-01-01T12:00:00.000Z';
const DEFAULT_BREAK_END = '2000-01-01T13:00:00.000Z';

const hhmm = (time: unknown): string => convertToTimeUTC(time) ?? '';

export interface WeekLists {
  hours: HoursInterval[];
  breaks: HoursInterval[];
}

/**
 * The seven rows of a stored week. A day's intervals are read in time order: the row runs from
 * the earliest opening to the latest closing and every gap between intervals becomes a break,
 * so a split day keeps its closed hours once the week is written back as one interval a day.
 */
export function prepareOperationDays(
  initialValue: readonly HoursInterval[] = [],
  businessBreak: readonly HoursInterval[] = [],
): WeekdayHours[] {
  return WEEK.map((weekday) => {
    const intervals = initialValue
      .filter((item) => item.weekday === weekday)
      .map((item) => ({ openTime: hhmm(item.openTime), closeTime: hhmm(item.closeTime) }))
      .sort((a, b) => a.openTime.localeCompare(b.openTime));
    if (intervals.length === 0) {
      return {
        weekday,
        selected: false,
        hours: { weekday, openTime: '', closeTime: '' },
        breaks: [],
      };
    }
    const stored = businessBreak
      .filter((item) => item.weekday === weekday)
      .map((item) => ({ ...item, openTime: hhmm(item.openTime), closeTime: hhmm(item.closeTime) }));
    const gaps: HoursInterval[] = [];
    let closeTime = intervals[0].closeTime;
    for (const next of intervals.slice(1)) {
      if (next.openTime > closeTime) {
        const known = stored.some(
          (item) => item.openTime === closeTime && item.closeTime === next.openTime,
        );
        if (!known) gaps.push({ weekday, openTime: closeTime, closeTime: next.openTime });
      }
      if (next.closeTime > closeTime) closeTime = next.closeTime;
    }
    return {
      weekday,
      selected: true,
      hours: { weekday, openTime: intervals[0].openTime, closeTime },
      breaks: [...stored, ...gaps],
    };
  });
}

/** What the editor hands back: one interval per open day, and the open days' breaks. */
export function weekLists(rows: readonly WeekdayHours[]): WeekLists {
  const open = rows.filter((row) => row.selected);
  return {
    hours: open.map((row) => ({ ...row.hours })),
    breaks: open.flatMap((row) => row.breaks.map((item) => ({ ...item }))),
  };
}

/** Flips a day: opened with the default hours and break, or closed and emptied. */
export function switchDay(rows: readonly WeekdayHours[], index: number): WeekdayHours[] {
  const next: WeekdayHours[] = structuredClone(rows as WeekdayHours[]);
  const row = next[index];
  if (!row) return next;
  row.selected = !row.selected;
  if (row.selected) {
    row.hours = {
      weekday: row.weekday,
      openTime: hhmm(DEFAULT_OPEN),
      closeTime: hhmm(DEFAULT_CLOSE),
    };
    row.breaks = [
      {
        weekday: row.weekday,
        openTime: hhmm(DEFAULT_BREAK_START),
        closeTime: hhmm(DEFAULT_BREAK_END),
      },
    ];
  } else {
    row.hours = { ...row.hours, openTime: '', closeTime: '' };
    row.breaks = [];
  }
  return next;
}

/** The day editor's result: every listed day opens with these hours and breaks; others stay. */
export function applyDayResult(
  rows: readonly WeekdayHours[],
  days: readonly number[],
  hours: { openTime: string; closeTime: string },
  breaks: readonly HoursInterval[],
): WeekdayHours[] {
  return rows.map((row) =>
    days.includes(row.weekday)
      ? {
          weekday: row.weekday,
          selected: true,
          hours: { weekday: row.weekday, openTime: hours.openTime, closeTime: hours.closeTime },
          breaks: breaks.map((item) => ({ ...item, weekday: row.weekday })),
        }
      : row,
  );
}
