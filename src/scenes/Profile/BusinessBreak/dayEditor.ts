/*
 * Holds the rules for editing one weekday's hours and breaks, as functions that return a new state
 * or a translated refusal and leave their input unchanged. `loadDay` builds the state,
 * `applyPickedTime` and `addBreak` carry it forward, and `overwritesBreaks` and `invertedInterval`
 * answer questions that matter before saving. Times are compared as text, which orders them
 * properly only as zero-padded 24-hour values. The last array element is taken as the latest
 * break, so stored breaks need to arrive sorted by start.
 */
import type { WeekdayHours } from '@/store/types/people';

export type Translate = (key: string, values?: Record<string, string>) => string;

export type PickerKind = 'hours' | 'breaks';
export type PickerField = 'openTime' | 'closeTime';

export type DayInterval = {
  weekday: number;
  openTime: string;
  closeTime: string;
};

/**
 * `hours.weekday` is the day being edited; a break added or changed here copies its weekday from
 * it.
 */
export interface DayState {
  hours: DayInterval;
  breaks: DayInterval[];
}

/** What the open picker edits; `startTime` is the field's value when it opened. */
export interface PickerContext {
  /**
   * Index into `breaks`; it is not read when `kind` is `hours`.
   */
  position: number;
  kind: PickerKind;
  field: PickerField;
  startTime: string;
}

/**
 * `position` is where the edited break sits after sorting. A caller that goes on to pick the
 * break's end must use it instead of the index it passed in, or it may edit another break.
 */
export type PickResult =
  { ok: true; state: DayState; position: number } | { ok: false; message: string };

const BLANK = '\n\n';

/** The stored day, or 08:00-18:00 without breaks; breaks keep only their times. */
export function loadDay(rows: readonly WeekdayHours[] | undefined, weekday: number): DayState {
  const row = rows?.find((item) => item.weekday === weekday);
  // `||` instead of `??`, because a day can be stored with empty strings, and those need the
  // default times just as a missing row does.
  return {
    hours: {
      weekday,
      openTime: row?.hours.openTime || '08:00',
      closeTime: row?.hours.closeTime || '18:00',
    },
    breaks: (row?.breaks ?? []).map((item) => ({
      openTime: item.openTime,
      closeTime: item.closeTime,
      weekday,
    })),
  };
}

const span = (item: { openTime: string; closeTime: string }) =>
  `${item.openTime} - ${item.closeTime}`;
/**
 * Both ends count as inside, so 13:00 is within 12:00 - 13:00. Unpadded text would break this:
 * `9:00` compares as later than `13:00`.
 */
const within = (item: DayInterval, time: string) => time >= item.openTime && time <= item.closeTime;
const byStart = (a: DayInterval, b: DayInterval) => a.openTime.localeCompare(b.openTime);

/** A picked time checked against the day; on success the new state and where the edit sits. */
export function applyPickedTime(
  state: DayState,
  context: PickerContext,
  time: string,
  t: Translate,
): PickResult {
  const { hours, breaks } = state;
  if (context.kind === 'hours') {
    // The end not being picked keeps its stored value, so the checks below see the pair as it
    // would be kept.
    const openTime = context.field === 'openTime' ? time : hours.openTime;
    const closeTime = context.field === 'closeTime' ? time : hours.closeTime;
    // Checked only for the closing time, since an opening is picked first and its end may follow.
    // On a day from 08:00 to 18:00 without breaks, an opening of 19:00 is accepted here and leaves
    // the hours inverted for the moment.
    if (context.field === 'closeTime' && closeTime <= openTime) {
      return { ok: false, message: t('erroHorarioTermino') };
    }
    // The opening has to lie before the last break's start: with 12:00 - 13:00 as the only break,
    // 12:00 is refused and 11:59 passes.
    const last = breaks[breaks.length - 1];
    if (last && (openTime >= last.openTime || openTime >= last.closeTime)) {
      return {
        ok: false,
        message: t('erroInicioMaiorQuePausa') + BLANK + t('intervalo', { interval: span(last) }),
      };
    }
    const holding = breaks.filter((item) => within(item, time)).pop();
    if (holding) {
      return {
        ok: false,
        message:
          t('horarioSelecionado', { time }) +
          BLANK +
          t('pausaConfigurada') +
          BLANK +
          t('intervalo', { interval: span(holding) }),
      };
    }
    // Position 0 is a mere filler here, as hours have no index.
    return { ok: true, state: { hours: { ...hours, openTime, closeTime }, breaks }, position: 0 };
  }

  const current = breaks[context.position];
  // A position without a break returns the state untouched as a success, so no partial break is
  // created.
  if (!current) return { ok: true, state, position: context.position };
  const candidate: DayInterval = { ...current, [context.field]: time, weekday: hours.weekday };
  if (context.field === 'closeTime' && candidate.closeTime <= candidate.openTime) {
    return { ok: false, message: t('erroHorarioTermino') };
  }
  // In a day from 08:00 to 18:00 a break may start at 08:00 but not at 07:59. The opening is
  // tested first, so a break outside both bounds reports the opening.
  if (candidate.openTime < hours.openTime || candidate.closeTime > hours.closeTime) {
    const reason =
      candidate.openTime < hours.openTime ? t('erroMenorQueAbertura') : t('erroMaiorQueFechamento');
    return {
      ok: false,
      message:
        t('horarioSelecionado', { time }) +
        BLANK +
        t('erroIntervalo', { message: reason }) +
        BLANK +
        t('horarioFuncionamento', { openTime: hours.openTime, closeTime: hours.closeTime }),
    };
  }
  // Ends are included, so breaks that only touch count as overlapping.
  const overlapping = breaks
    .filter((other, index) => index !== context.position)
    .filter(
      (other) =>
        within(other, candidate.openTime) ||
        within(other, candidate.closeTime) ||
        within(candidate, other.openTime),
    )
    .pop();
  // The last of the three tests catches a break lying wholly inside the candidate: with 12:00 -
  // 16:00 around 13:00 - 14:00, neither candidate end is within the other, but 13:00 is within the
  // candidate.
  if (overlapping) {
    return {
      ok: false,
      message:
        t('horarioSelecionado', { time }) +
        BLANK +
        t('pausaJaConfigurada') +
        BLANK +
        t('intervalo', { interval: span(overlapping) }),
    };
  }
  // The `candidate` object itself goes into the list, since `indexOf` later finds it by reference;
  // a copy would give -1. Moving the first break from 12:00 to 17:00 past one at 15:00 returns
  // position 1.
  const placed = breaks.map((item, index) => (index === context.position ? candidate : item));
  const sorted = [...placed].sort(byStart);
  return { ok: true, state: { hours, breaks: sorted }, position: sorted.indexOf(candidate) };
}

/**
 * Keeps hours below ten at two digits, as the text comparisons require.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** The next break an hour after the last one; refused when it would pass the closing hour. */
export function addBreak(
  state: DayState,
  t: Translate,
): { ok: true; state: DayState } | { ok: false; message: string } {
  const weekday = state.hours.weekday;
  const last = state.breaks[state.breaks.length - 1];
  if (!last) {
    return {
      ok: true,
      state: { ...state, breaks: [{ openTime: '12:00', closeTime: '13:00', weekday }] },
    };
  }
  // Only the hour is calculated; the minutes are carried over as text, so an end at 10:15 gives
  // 11:15 - 12:15.
  const [hour, minute] = last.closeTime.split(':');
  const h = Number(hour);
  const closingHour = Number(state.hours.closeTime.split(':')[0]);
  // With closing at 18:00, a last end at 16:00 gives 18 and passes, while 17:00 gives 19 and is
  // refused.
  if (h + 2 > closingHour) return { ok: false, message: t('erroPausaMaiorQueFechamento') };
  const added = {
    openTime: `${two(h + 1)}:${minute}`,
    closeTime: `${two(h + 2)}:${minute}`,
    weekday,
  };
  return { ok: true, state: { ...state, breaks: [...state.breaks, added] } };
}

/** Ticks or unticks a day of the list to apply, which stays in ascending order. */
export function toggleDay(days: readonly number[], weekday: number): number[] {
  // Both branches build a new array, so the caller's list is never sorted in place.
  return days.includes(weekday)
    ? days.filter((day) => day !== weekday)
    : [...days, weekday].sort((a, b) => a - b);
}

/** Whether saving for the ticked days would overwrite another day's breaks. */
export function overwritesBreaks(
  days: readonly number[],
  selectedDay: number,
  rows: readonly WeekdayHours[] | undefined,
): boolean {
  // The edited day is skipped because its breaks are the ones being edited, and a day without a
  // row counts as having none.
  return (
    days.length > 1 &&
    days.some(
      (day) =>
        day !== selectedDay && (rows?.find((row) => row.weekday === day)?.breaks.length ?? 0) > 0,
    )
  );
}

/** An inverted day or break, which a cancelled end picker can leave behind. */
export function invertedInterval(state: DayState): boolean {
  // The hours go through the same test as the breaks, so a day without breaks is still checked.
  // `<=` also catches an interval of no length.
  return [state.hours, ...state.breaks].some((item) => item.closeTime <= item.openTime);
}
