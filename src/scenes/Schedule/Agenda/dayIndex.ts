// Records grouped by the local days they touch, built once per list: the store hands a new
// array on every change, so a day switch reads one bucket instead of scanning every record.

const MAX_DAYS_SPANNED = 400;

export interface Timed {
  startTime?: string | null;
  endTime?: string | null;
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The index of a list for `instantOf`, which reads a server time as epoch milliseconds. */
export function dayIndexer(instantOf: (value: string | null | undefined) => number) {
  const indexes = new WeakMap<readonly Timed[], Map<string, Timed[]>>();

  function build(records: readonly Timed[]): Map<string, Timed[]> {
    const byDay = new Map<string, Timed[]>();
    const add = (day: string, record: Timed) => {
      const bucket = byDay.get(day);
      if (bucket) bucket.push(record);
      else byDay.set(day, [record]);
    };
    for (const record of records) {
      const start = instantOf(record.startTime);
      if (Number.isNaN(start)) continue;
      const first = new Date(start);
      add(dayKey(first), record);
      const end = instantOf(record.endTime);
      if (Number.isNaN(end)) continue;
      // A record that runs past midnight touches each following day it reaches into.
      for (let offset = 1; offset <= MAX_DAYS_SPANNED; offset += 1) {
        const next = new Date(first.getFullYear(), first.getMonth(), first.getDate() + offset);
        if (next.getTime() >= end) break;
        add(dayKey(next), record);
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
