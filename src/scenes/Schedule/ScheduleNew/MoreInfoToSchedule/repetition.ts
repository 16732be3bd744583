import dayjs, { type Dayjs } from 'dayjs';

import type { BookingItem } from '@/common/SelectService/bookingItem';
import '@/startup/loadDateLocales';
import { parseServerTime } from '@/utils/serverTime';

export const MONTHLY = 'Mensalmente';
export const AFTER_RULE = 'Depois de';
export const ON_DATE_RULE = 'Na data selecionada';
const MAX_COUNT = 40;

export interface RepeatOption {
  label: string;
  value: string;
  key: number;
}

export interface RepeatOptions {
  frequencyTypes: RepeatOption[];
  untilRuleOne: RepeatOption[];
  untilRuleTwo: RepeatOption[];
}

type Translate = (key: string, values?: { count: number }) => string;

/** The repeat dialog's choices in the app language; the monthly value is always "Mensalmente". */
export function frequencyTypesAndRules(t: Translate): RepeatOptions {
  const every = (count: number) => t('A cada {{count}} Dias', { count });
  return {
    frequencyTypes: [
      { label: t('Diariamente'), value: '1', key: 1 },
      { label: t('Semanalmente'), value: '7', key: 3 },
      { label: t('A cada duas semanas'), value: '14', key: 6 },
      { label: every(15), value: '15', key: 2 },
      { label: every(20), value: '20', key: 5 },
      { label: every(21), value: '21', key: 7 },
      { label: t('Mensalmente'), value: MONTHLY, key: 4 },
    ],
    untilRuleOne: [
      { label: t(AFTER_RULE), value: t(AFTER_RULE), key: 1 },
      { label: t(ON_DATE_RULE), value: t(ON_DATE_RULE), key: 2 },
    ],
    untilRuleTwo: Array.from({ length: MAX_COUNT }, (_, index) => ({
      label: t('{{count}}_reserva', { count: index + 1 }),
      value: String(index + 1),
      key: index + 1,
    })),
  };
}

export interface RepeatValues {
  frequencyType?: string;
  untilRuleOne?: string;
  untilRuleTwo?: string;
}

export interface RepeatRule {
  /** A frequency value: a day count as text, or "Mensalmente". */
  frequency: string;
  /** True for "Na data selecionada", recognised by the caller in the app language. */
  untilDate: boolean;
  count: number;
  /** Local "YYYY-MM-DD HH:mm"; now when absent. */
  endDate?: string | null;
}

function moveBy(moment: Dayjs, frequency: string): Dayjs {
  return frequency === MONTHLY ? moment.add(1, 'month') : moment.add(Number(frequency) || 1, 'day');
}

function startOf(item: BookingItem): Dayjs {
  const start = item.booking?.start_time ?? item.startTime;
  return start ? parseServerTime(start) : dayjs(`${item.date} ${item.time}`, 'YYYY-MM-DD HH:mm');
}

/** Milliseconds from the item's start to its end; null when it has no end. */
function durationOf(item: BookingItem): number | null {
  const end = item.booking?.end_time;
  if (!end) return null;
  const ms = parseServerTime(end).diff(startOf(item));
  return Number.isFinite(ms) ? ms : null;
}

/**
 * A deep copy of `item` one step later, under a new `temp_id`. The day moves on the local
 * clock at the source's time of day (`clock`), so a copy that fell into a daylight-saving gap
 * does not shift the ones after it. The end is the new start plus the source's duration, and
 * the times are written as the picker writes them, in UTC.
 */
function nextCopy(
  item: BookingItem,
  clock: string,
  duration: number | null,
  frequency: string,
  newId: () => string,
): BookingItem {
  const copy = JSON.parse(JSON.stringify(item)) as BookingItem;
  const day = moveBy(dayjs(startOf(item).format('YYYY-MM-DD')), frequency).format('YYYY-MM-DD');
  const start = dayjs(`${day} ${clock}`, 'YYYY-MM-DD HH:mm:ss');
  copy.booking = {
    ...(copy.booking ?? { professional_id: '', service_id: '' }),
    start_time: start.toISOString(),
    end_time: duration === null ? null : start.add(duration, 'millisecond').toISOString(),
  };
  copy.startTime = start.utc().format('YYYY-MM-DDTHH:mm:ss[Z]');
  copy.date = start.format('YYYY-MM-DD');
  copy.time = start.format('HH:mm');
  copy.lessDate = false;
  copy.temp_id = newId();
  return copy;
}

/** How many copies a rule gives for a series starting at `start`. */
export function copiesCount(start: Dayjs, rule: RepeatRule, now = dayjs()): number {
  if (!rule.untilDate) return Math.min(Math.max(1, rule.count), MAX_COUNT);
  const end = rule.endDate ? dayjs(rule.endDate, 'YYYY-MM-DD HH:mm') : now;
  const periods =
    rule.frequency === MONTHLY
      ? Math.trunc(end.diff(start, 'month', true))
      : Math.trunc(end.diff(start, 'day', true)) / (Number(rule.frequency) || 1);
  // A period begun counts whole: the last copy may fall after the end date.
  return Math.max(1, Math.ceil(periods));
}

/** The copies of `source`, each moved one step from its predecessor. */
export function calcDays(
  source: BookingItem,
  rule: RepeatRule,
  newId: () => string,
  now = dayjs(),
): BookingItem[] {
  const start = startOf(source);
  const count = copiesCount(start, rule, now);
  const clock = start.format('HH:mm:ss');
  const duration = durationOf(source);
  const copies: BookingItem[] = [];
  let previous = source;
  for (let n = 0; n < count; n += 1) {
    previous = nextCopy(previous, clock, duration, rule.frequency, newId);
    copies.push(previous);
  }
  return copies;
}
