import dayjs, { type Dayjs } from 'dayjs';

import type { Professional } from '@/store/types/people';
import type { Booking, ScheduleBreak } from '@/store/types/bookings';
import { getServiceName, type TimelineFields } from '@/utils/getServiceName';
import { parseServerTime, serverTimeMs } from '@/utils/serverTime';
import { businessLanguageOf } from '@/utils/businessLanguage';

import { dayIndexer } from './dayIndex';

export const BREAK_STATUS = 'schedule_break';
export const BREAK_COLOR = '#B1B1B1';
const HIDDEN_STATUSES = new Set(['cancelled', 'inactive', 'refuse']);
const LOCAL_FORMAT = 'YYYY-MM-DD HH:mm';
export const DAY_FORMAT = 'YYYY-MM-DD';

export type BookingEvent = Booking & TimelineFields;

export interface BreakEvent {
  id: string;
  status: typeof BREAK_STATUS;
  start: string;
  end: string;
  startTime: string;
  endTime: string;
  professional: { id: string; name: string };
  feature: { name: string };
  client: { name: string };
  duration: number;
  price: number;
  color: string;
}

export type AgendaEvent = BookingEvent | BreakEvent;

export const isBreakEvent = (event: AgendaEvent): event is BreakEvent =>
  event.status === BREAK_STATUS;

/** The chosen professional, or an empty record for all of them. */
export type ProfessionalChoice = Partial<Professional>;

export interface EventsInput {
  bookings: readonly Booking[] | null | undefined;
  scheduleBreaks: readonly ScheduleBreak[] | null | undefined;
  professionals: readonly Professional[];
  /** Local day "YYYY-MM-DD". */
  selectedDay: string;
  professionalId?: string;
  language?: string;
}

const recordsOfDay = dayIndexer(serverTimeMs);

function breakEvent(item: ScheduleBreak, professionals: readonly Professional[]): BreakEvent {
  const start = parseServerTime(item.startTime);
  const end = parseServerTime(item.endTime);
  const professional = professionals.find((candidate) => candidate.id === item.professionalId);
  return {
    id: item.id,
    status: BREAK_STATUS,
    start: start.isValid() ? start.format(LOCAL_FORMAT) : '',
    end: end.isValid() ? end.format(LOCAL_FORMAT) : '',
    startTime: item.startTime,
    endTime: item.endTime,
    professional: { id: item.professionalId, name: professional?.name ?? '' },
    feature: { name: 'Bloqueado' },
    client: { name: BREAK_STATUS },
    duration: start.isValid() && end.isValid() ? Math.trunc(end.diff(start, 'minute', true)) : 0,
    price: 0,
    color: BREAK_COLOR,
  };
}

/**
 * The events of one local day: its visible bookings sorted by start, then its blocked times.
 * Only what touches the day is kept, whatever else the loaded data holds (the start-up load
 * brings every coming booking).
 */
export function buildAgendaEvents({
  bookings,
  scheduleBreaks,
  professionals,
  selectedDay,
  professionalId,
  language,
}: EventsInput): AgendaEvent[] {
  // The loaded bookings are indexed by day once per change; a switch reads one day's bucket.
  const visible = recordsOfDay(bookings, selectedDay).filter(
    (booking) =>
      !HIDDEN_STATUSES.has(booking.status) &&
      (!professionalId || booking.professional?.id === professionalId),
  );
  // The store's records are frozen: name copies, never the records themselves.
  const named = getServiceName(
    visible.map((booking) => ({ ...booking })),
    language,
  );
  // Array sort is stable, so equal starts keep the loaded order.
  named.sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0));
  const breaks = recordsOfDay(scheduleBreaks, selectedDay)
    .filter((item) => !professionalId || item.professionalId === professionalId)
    .map((item) => breakEvent(item, professionals));
  return [...named, ...breaks];
}

export interface DayMark {
  marked: true;
  dots: { key: string; color: string }[];
}

export const BOOKING_DOT = { key: 'scheduleMark', color: '#3689ea' } as const;
export const BREAK_DOT = { key: 'breakMark', color: 'red' } as const;

export function buildMarks(
  bookingsDates: readonly string[] | null | undefined,
  scheduleBreaksDates: readonly string[] | null | undefined,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const day of bookingsDates ?? []) marks[day] = { marked: true, dots: [{ ...BOOKING_DOT }] };
  for (const day of scheduleBreaksDates ?? []) {
    const mark = marks[day];
    if (mark) {
      if (!mark.dots.some((dot) => dot.key === BREAK_DOT.key)) mark.dots.push({ ...BREAK_DOT });
    } else marks[day] = { marked: true, dots: [{ ...BREAK_DOT }] };
  }
  return marks;
}

/**
 * The local day a `bDate` route parameter names. Screens send their own local times there
 * (the blocked-time editor sends "YYYY-MM-DDTHH:mm:ss"), so a text without a zone is local;
 * one with a zone or offset is converted to local time.
 */
export function dayOfParam(bDate: unknown): string | undefined {
  if (typeof bDate !== 'string' || bDate.trim() === '') return undefined;
  const moment = dayjs(bDate.trim());
  return moment.isValid() ? moment.format(DAY_FORMAT) : undefined;
}

export const today = (): string => dayjs().format(DAY_FORMAT);

/** The business language that matches an app language. */
export function businessLanguageFor(appLanguage: string | undefined): string {
  return businessLanguageOf(appLanguage);
}

export const SERVICES_SAVE_WAIT_SECONDS = 150;

/** Seconds still to wait after an asynchronous save of services; 0 when none. */
export function servicesWaitLeft(
  timerServicesUpdate: string | null | undefined,
  now: Dayjs,
): number {
  if (!timerServicesUpdate) return 0;
  const saved = parseServerTime(timerServicesUpdate);
  if (!saved.isValid()) return 0;
  const passed = Math.trunc(now.diff(saved, 'second', true));
  return passed < SERVICES_SAVE_WAIT_SECONDS ? SERVICES_SAVE_WAIT_SECONDS - passed : 0;
}

/** "mm:ss" of a number of seconds. */
export function minutesAndSeconds(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** A return from the background reloads when more than one whole second was spent away. */
export function returnNeedsReload(
  start: Dayjs | string | null | undefined,
  end: Dayjs | string | null | undefined,
): boolean {
  if (!start || !end) return false;
  const from = dayjs(start);
  const to = dayjs(end);
  if (!from.isValid() || !to.isValid()) return false;
  return Math.trunc(to.diff(from, 'second', true)) > 1;
}
