export interface DayHours {
  openTime: string;
  closeTime: string;
  weekday: number;
}

export interface OperatingDay {
  weekday: number;
  hours: DayHours[];
}

export type EditResult =
  | { kind: 'applied'; week: OperatingDay[] }
  | { kind: 'conflict'; conflicts: number; week: OperatingDay[] }
  | { kind: 'reverted'; week: OperatingDay[] };

const copy = (week: readonly OperatingDay[]): OperatingDay[] =>
  structuredClone(week as OperatingDay[]);

/**
 * A new or replacing interval of the selected day. It is refused when it shares time with
 * another interval of the day (touching ends do not); an end not after its start throws the
 * day's edits away, back to the week the modal opened with.
 */
export function applyInterval(
  week: readonly OperatingDay[],
  opened: readonly OperatingDay[],
  selectedDay: number,
  replacing: number | null,
  times: { openTime: string; closeTime: string },
): EditResult {
  const added: DayHours = { ...times, weekday: selectedDay };
  const day = week.find((item) => item.weekday === selectedDay);
  const others = (day?.hours ?? []).filter((_, index) => index !== replacing);
  const conflicts = others.filter(
    (item) => added.openTime < item.closeTime && item.openTime < added.closeTime,
  ).length;
  if (!(added.openTime < added.closeTime)) return { kind: 'reverted', week: copy(opened) };
  if (conflicts > 0) return { kind: 'conflict', conflicts, week: copy(week) };
  const next = copy(week);
  const target = next.find((item) => item.weekday === selectedDay);
  if (target) target.hours = [...others.map((item) => ({ ...item })), added];
  else next.push({ weekday: selectedDay, hours: [added] });
  return { kind: 'applied', week: next };
}

export function removeInterval(
  week: readonly OperatingDay[],
  selectedDay: number,
  index: number,
): OperatingDay[] {
  return copy(week).map((item) =>
    item.weekday === selectedDay
      ? { ...item, hours: item.hours.filter((_, position) => position !== index) }
      : item,
  );
}

export const sortedWeek = (week: readonly OperatingDay[]): OperatingDay[] =>
  [...week].sort((a, b) => a.weekday - b.weekday);
