import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { api } from '@/api/index';
import { failureMessage, serverMessage } from '@/api/failureRecord';
import { isBadReply, readBody } from '@/api/readReply';
import type { PhoneCalendarEvent } from '@/services/calendar/types';
import { adapter } from '@/services/registry';
import type { AuthenticationState } from '@/store/slices/authentication';
import type { Booking, BookingTransaction } from '@/store/types/bookings';
import { bookingTransactionListSchema } from '@/store/types/bookingSchemas';
import { handleError } from '@/utils/handleError';
import { parseServerTime } from '@/utils/serverTime';
import { alertAfterLeaving } from '@/utils/alertAfterLeaving';

dayjs.extend(utc);

export const SOURCE = 'src/scenes/Schedule/calendarExport/saveBookingsCalendarPhone';
const GRANTED = new Set(['authorized', 'granted']);
// Ended bookings lose their event and are never written.
const ENDED = new Set(['cancelled', 'inactive', 'refuse']);
const ALERT_DELAY_MS = 100;
const DAYS_AHEAD = 7;
const QUERY_FORMAT = 'YYYY-MM-DDTHH:mm';

export const TITLE_KEY = '{{client}} para {{service}} com {{professional}} - reserva';
export const PERMISSION_TITLE = 'Permissão Necessária';
export const PERMISSION_MESSAGE =
  'Este aplicativo precisa de acesso ao calendário. Por favor, permita o acesso nas configurações do aplicativo.';
export const SAVE_ERROR_TITLE = 'Erro ao salvar dados';
export const SAVE_ERROR_MESSAGE =
  'Não foi possível salvar os dados no momento. Por favor, verifique sua conexão com a internet e tente novamente. Se o problema persistir, entre em contato com o suporte.';

export type Translate = (key: string, values?: Record<string, unknown>) => string;
type CalendarStep = 'save' | 'list the calendars' | 'remove';

class CalendarStepFailed extends Error {}

function reportStep(error: unknown, step: CalendarStep, t: Translate): void {
  try {
    adapter('crashReporter').captureException(error, {
      level: 'error',
      extra: {
        operation: step,
        file: SOURCE,
        message: serverMessage(error) ?? failureMessage(error),
      },
    });
    adapter('alert').alert(t(SAVE_ERROR_TITLE), t(SAVE_ERROR_MESSAGE), [{ text: t('Ok') }]);
  } catch {
    // Telling the user must not stop the other bookings.
  }
}

function askForPermission(t: Translate): void {
  // The save runs after the booking's screen has closed: the prompt shows over the one below.
  alertAfterLeaving(ALERT_DELAY_MS, t(PERMISSION_TITLE), t(PERMISSION_MESSAGE), [
    {
      text: t('Configurações'),
      onPress: () => void adapter('calendar').openSettings().catch(() => undefined),
    },
    { text: t('Cancelar'), style: 'cancel' },
  ]);
}

/** The UTC instant of a server time, in the form the phone's calendar reads without doubt. */
function isoTime(value: string | null | undefined): string {
  const moment = parseServerTime(value);
  return moment.isValid() ? moment.toISOString() : '';
}

/**
 * From a day before the earliest start to a day after the latest end of the reply's bookings and
 * of the week asked for, whatever order the server lists them in.
 */
export function searchWindow(
  bookings: Booking[],
  from: Date,
  to: Date,
): { start: Date; end: Date } {
  let start = from.getTime();
  let end = to.getTime();
  for (const booking of bookings) {
    for (const value of [booking.startTime, booking.endTime]) {
      const moment = parseServerTime(value);
      if (!moment.isValid()) continue;
      start = Math.min(start, moment.valueOf());
      end = Math.max(end, moment.valueOf());
    }
  }
  const day = 24 * 60 * 60 * 1000;
  return { start: new Date(start - day), end: new Date(end + day) };
}

const hasTimes = (booking: Booking) =>
  parseServerTime(booking.startTime).isValid() && parseServerTime(booking.endTime).isValid();

function eventKey(event: PhoneCalendarEvent, android: boolean): string | undefined {
  return android ? event.description : event.notes;
}

function eventOf(booking: Booking, t: Translate, android: boolean): PhoneCalendarEvent {
  const title = t(TITLE_KEY, {
    client: booking.client?.name ?? '',
    service: booking.service?.name ?? '',
    professional: booking.professional?.name ?? '',
  });
  const event: PhoneCalendarEvent = {
    title,
    startDate: isoTime(booking.startTime),
    endDate: isoTime(booking.endTime),
    location: `${booking.business?.name ?? ''} - ${booking.business?.addressStreet ?? ''}`,
  };
  if (android) event.description = booking.id;
  else event.notes = booking.id;
  return event;
}

async function writableCalendarId(t: Translate): Promise<string | undefined> {
  try {
    const calendars = await adapter('calendar').getCalendars();
    return calendars.find((item) => item.allowsModifications && item.isPrimary)?.id;
  } catch (error) {
    reportStep(error, 'list the calendars', t);
    throw new CalendarStepFailed();
  }
}

async function exportOnIos(booking: Booking, found: PhoneCalendarEvent[], t: Translate) {
  const calendar = adapter('calendar');
  const existing = found[0];
  if (ENDED.has(booking.status)) {
    if (existing?.id) await calendar.removeEvent(existing.id).catch(() => undefined);
    return;
  }
  // A booking without a time has nothing to show in a calendar.
  if (!hasTimes(booking)) return;
  const event = eventOf(booking, t, false);
  const next = existing ? { ...event, id: existing.id, location: existing.location } : event;
  try {
    await calendar.saveEvent(next);
  } catch (error) {
    reportStep(error, 'save', t);
  }
}

async function removeEvents(events: PhoneCalendarEvent[]): Promise<void> {
  const calendar = adapter('calendar');
  await Promise.all(
    events.map((event) =>
      event.id ? calendar.removeEvent(event.id).catch(() => undefined) : undefined,
    ),
  );
}

async function exportOnAndroid(booking: Booking, found: PhoneCalendarEvent[], t: Translate) {
  const calendar = adapter('calendar');
  if (ENDED.has(booking.status)) {
    await removeEvents(found);
    return;
  }
  // An earlier run whose removal failed left a second copy: only the first one is kept.
  const [existing, ...copies] = found;
  await removeEvents(copies);
  if (!hasTimes(booking)) return;
  const calendarId = await writableCalendarId(t);
  if (!calendarId) return;
  const event = eventOf(booking, t, true);
  if (existing) event.location = existing.location;
  // The new event first: when its save fails, the old one is still there.
  try {
    await calendar.saveEvent({ ...event, calendarId }, { sync: true });
  } catch {
    return;
  }
  if (existing?.id) await calendar.removeEvent(existing.id).catch(() => undefined);
}

/** Copies the coming week's bookings into the phone's calendar; resolves when every booking is done. */
export async function runCalendarExport(
  authentication: Pick<AuthenticationState, 'calendarSave' | 'business'>,
  t: Translate,
): Promise<void> {
  let transactions: BookingTransaction[];
  let from: Date;
  let to: Date;
  try {
    const status = await adapter('calendar').getPermissionStatus();
    if (!authentication.calendarSave) return;
    if (!GRANTED.has(status)) {
      askForPermission(t);
      return;
    }
    const now = dayjs.utc();
    from = now.toDate();
    to = now.add(DAYS_AHEAD, 'day').toDate();
    const request = api.bookingTransactions.bookingTransactionsUpdateAt({
      date_initial: now.format(QUERY_FORMAT),
      date_final: now.add(DAYS_AHEAD, 'day').format(QUERY_FORMAT),
      businessId: authentication.business?.id ?? '',
    });
    try {
      transactions = readBody(await request, bookingTransactionListSchema, SOURCE);
    } catch (error) {
      // The REST client has reported a failed request; a reply of the wrong shape is reported here.
      if (isBadReply(error)) handleError(error, SOURCE);
      return;
    }
  } catch (error) {
    handleError(error, SOURCE);
    return;
  }
  if (!Array.isArray(transactions) || transactions.length === 0) return;

  const bookings = transactions.flatMap((transaction) => transaction?.bookings ?? []);
  const window = searchWindow(bookings, from, to);
  let events: PhoneCalendarEvent[];
  try {
    events = await adapter('calendar').getEvents(window.start, window.end);
  } catch {
    // Without the phone's events every booking would be written twice: nothing is written.
    return;
  }

  const android = adapter('device').os === 'android';
  await Promise.all(
    bookings.map(async (booking) => {
      const found = events.filter((event) => eventKey(event, android) === booking.id);
      try {
        if (android) await exportOnAndroid(booking, found, t);
        else await exportOnIos(booking, found, t);
      } catch (error) {
        if (!(error instanceof CalendarStepFailed)) handleError(error, SOURCE);
      }
    }),
  );
}

/** Runs the export without holding up the caller. */
export function saveBookingsCalendarPhone(
  authentication: Pick<AuthenticationState, 'calendarSave' | 'business'>,
  t: Translate,
): void {
  void runCalendarExport(authentication, t);
}
