// Records grouped by the local days they touch, built once per list: the store hands a new
// array on every change, so a day switch reads one bucket instead of scanning every record.

const MAX_DAYS_SPANNED = 400;

export interface Timed {
  startTime?: string | null;
  endTime?: string | null;
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

const QUARTER_HOUR_MS = 15 * 60 * 1000;

interface LocalDay {
  /** "YYYY-MM-DD" */
  key: string;
  /** Epoch milliseconds of the next local midnight. */
  nextStart: number;
}

function localDay(date: Date): LocalDay {
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  return {
    key: `${year}-${pad(month + 1)}-${pad(day)}`,
    nextStart: new Date(year, month, day + 1).getTime(),
  };
}

/** The index of a list for `instantOf`, which reads a server time as epoch milliseconds. */
export function dayIndexer(instantOf: (value: string | null | undefined) => number) {
  const indexes = new WeakMap<readonly Timed[], Map<string, Timed[]>>();

  function build(records: readonly Timed[]): Map<string, Timed[]> {
    const byDay = new Map<string, Timed[]>();
    // Local midnights fall on quarter hours of UTC in every zone in use, so one quarter hour
    // lies within one local day: its day is worked out once.
    const quarters = new Map<number, LocalDay>();
    const dayAt = (ms: number): LocalDay => {
      const quarter = Math.floor(ms / QUARTER_HOUR_MS);
      let day = quarters.get(quarter);
      if (!day) {
        day = localDay(new Date(ms));
        quarters.set(quarter, day);
      }
      return day;
    };
    const add = (day: string, record: Timed) => {
      const bucket = byDay.get(day);
      if (bucket) bucket.push(record);
      else byDay.set(day, [record]);
    };
    for (const record of records) {
      const start = instantOf(record.startTime);
      if (Number.isNaN(start)) continue;
      let day = dayAt(start);
      add(day.key, record);
      const end = instantOf(record.endTime);
      // A record that runs past midnight touches each following day it reaches into.
      for (let spanned = 1; end > day.nextStart && spanned <= MAX_DAYS_SPANNED; spanned += 1) {
        day = dayAt(day.nextStart);
        add(day.key, record);
      }
    }
    return byDay;
  }

  /** The records of `list` that touch the local day "YYYY-MM-DD", in list order. */
  return function recordsOfDay<T extends Timed>(
    list: readonly T[] | null | undefined,
    day: string,
  ): readonly T[] {
    if (!list || list.length === 0) return [];
    let index = indexes.get(list);
    if (!index) {
      index = build(list);
      indexes.set(list, index);
    }
    return (index.get(day) ?? []) as T[];
  };
}
