export interface TimedItem {
  /** Local "YYYY-MM-DD HH:mm". */
  start: string;
  end: string;
}

export interface Placement<T> {
  item: T;
  /** Minutes from the day's midnight, clipped to the day. */
  top: number;
  height: number;
  column: number;
  columns: number;
}

const MINUTES_IN_DAY = 24 * 60;

const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

// Wall-clock minutes between two local texts, read by hand: a busy day places hundreds of events
// on every change. Calendar days count as 1440 minutes (the clock change of a zone may
// stretch or shrink one day by an hour; the timeline draws wall-clock time).
function dayNumber(year: string, month: string, day: string): number {
  return Date.UTC(Number(year), Number(month) - 1, Number(day)) / 86_400_000;
}

function minutesInto(day: number, text: string): number {
  const match = LOCAL_TEXT.exec(text);
  if (!match) return NaN;
  const [, year, month, date, hours, minutes] = match;
  return (dayNumber(year, month, date) - day) * 1440 + Number(hours) * 60 + Number(minutes);
}

/**
 * Places the items of one local day on a timeline: each cluster of overlapping items shares the
 * width, an item taking the first column free at its start.
 */
export function layoutDay<T extends TimedItem>(items: readonly T[], day: string): Placement<T>[] {
  const dayMatch = DAY_TEXT.exec(day);
  if (!dayMatch) return [];
  const midnight = dayNumber(dayMatch[1], dayMatch[2], dayMatch[3]);
  const timed = items
    .map((item) => {
      const from = Math.max(0, minutesInto(midnight, item.start));
      const rawEnd = minutesInto(midnight, item.end);
      const to = Math.min(MINUTES_IN_DAY, Number.isNaN(rawEnd) ? from : rawEnd);
      return { item, from, to: Math.max(to, from) };
    })
    .filter((entry) => !Number.isNaN(entry.from) && entry.from < MINUTES_IN_DAY)
    .sort((a, b) => a.from - b.from || b.to - a.to);

  const placed: Placement<T>[] = [];
  let cluster: Placement<T>[] = [];
  let columnEnds: number[] = [];
  let clusterEnd = -1;

  const closeCluster = () => {
    for (const placement of cluster) placement.columns = columnEnds.length;
    cluster = [];
    columnEnds = [];
  };

  for (const entry of timed) {
    // Zero-length items still occupy their slot, so they never hide under a neighbour.
    const end = Math.max(entry.to, entry.from + 1);
    if (entry.from >= clusterEnd) closeCluster();
    let column = columnEnds.findIndex((columnEnd) => columnEnd <= entry.from);
    if (column < 0) {
      column = columnEnds.length;
      columnEnds.push(end);
    } else columnEnds[column] = end;
    clusterEnd = Math.max(clusterEnd, end);
    const placement: Placement<T> = {
      item: entry.item,
      top: entry.from,
      height: entry.to - entry.from,
      column,
      columns: 1,
    };
    cluster.push(placement);
    placed.push(placement);
  }
  closeCluster();
  return placed;
}
