/*
 * Tests the export of the coming week's bookings to the phone's calendar against fake adapters and
 * a stubbed bookings request. Most cases run the export, change the server's reply or the fake
 * calendar, run it again and compare the events left. Shared cases run on both platforms; the
 * later groups pin down where iOS and Android differ, how the search window is computed and what a
 * failed request does.
 */
import { api } from '@/api/index';
import type { ApiReply } from '@/api/send';
import { fakes } from '@/services/testing/fakeAdapters';
import type { Booking, BookingTransaction } from '@/store/types/bookings';

import {
  PERMISSION_TITLE,
  SAVE_ERROR_TITLE,
  runCalendarExport,
  searchWindow,
  type Translate,
} from './saveBookingsCalendarPhone';

/**
 * Fills each {{name}} in the key with its value, so a title can be checked as the user would read
 * it, without the real translations.
 */
const t: Translate = (key, values) =>
  Object.entries(values ?? {}).reduce(
    (text, [name, value]) => text.replace(`{{${name}}}`, String(value)),
    key,
  );

const auth = { calendarSave: true, business: { id: 'biz-1' } as never };

/**
 * Builds an active one-hour booking. The Z makes the start read as UTC whatever the machine's
 * zone, and the slice drops ".000Z" so that both times have the same form: 2027-01-05T13:00:00
 * ends at 2027-01-05T14:00:00.
 */
function booking(id: string, startTime: string, overrides: Partial<Booking> = {}): Booking {
  const end = new Date(`${startTime}Z`);
  end.setUTCHours(end.getUTCHours() + 1);
  return {
    id,
    status: 'active',
    startTime,
    endTime: end.toISOString().slice(0, 19),
    client: { id: 'c1', name: 'Maria' } as never,
    service: { id: 's1', name: 'Corte' },
    professional: { id: 'p1', name: 'Ana' },
    business: { id: 'biz-1', name: 'Studio', addressStreet: 'Rua A' },
    ...overrides,
  };
}

/**
 * The stub reads this variable when it is called, so a test may change or replace the reply
 * between two runs.
 */
let reply: BookingTransaction[] = [];
let request: jest.SpyInstance;

beforeEach(() => {
  // Undoes the fake timers that the permission test switches on.
  jest.useRealTimers();
  // Built anew for each test because tests edit the bookings in place. The later booking comes
  // first, so b-2 is the first one saved and reply[1] holds b-1.
  reply = [
    { id: 'tx-2', bookings: [booking('b-2', '2027-01-06T15:00:00')] },
    { id: 'tx-1', bookings: [booking('b-1', '2027-01-05T13:00:00')] },
  ];
  request = jest
    .spyOn(api.bookingTransactions, 'bookingTransactionsUpdateAt')
    .mockImplementation(async () => ({ data: reply }) as ApiReply<never>);
});

afterEach(() => request.mockRestore());

const calendar = () => fakes().calendar.state;

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => {
    fakes().device.state.os = os;
  });

  it('writes the week once and finds its events again on the next run', async () => {
    await runCalendarExport(auth, t);
    expect(calendar().events).toHaveLength(2);
    // The booking id is kept in notes on iOS and in description on Android; looking in both lets
    // one test serve the two.
    const first = calendar().events.find((event) =>
      [event.notes, event.description].includes('b-1'),
    );
    expect(first).toMatchObject({
      title: 'Maria para Corte com Ana - reserva',
      startDate: '2027-01-05T13:00:00.000Z',
      endDate: '2027-01-05T14:00:00.000Z',
      location: 'Studio - Rua A',
    });

    // Stands for a place edited on the phone: the second run must move b-1 to 17:00 yet keep this
    // location, since the export copies it from the event it finds.
    calendar().events.forEach((event) => (event.location = 'Sala 2'));
    reply[1].bookings[0] = booking('b-1', '2027-01-05T17:00:00');
    await runCalendarExport(auth, t);
    expect(calendar().events).toHaveLength(2);
    const moved = calendar().events.find((event) =>
      [event.notes, event.description].includes('b-1'),
    );
    expect(moved).toMatchObject({ startDate: '2027-01-05T17:00:00.000Z', location: 'Sala 2' });
  });

  it.each(['cancelled', 'inactive', 'refuse'])(
    'removes the event of a booking %s since, and never writes one',
    async (status) => {
      await runCalendarExport(auth, t);
      // b-1 already has an event and must lose it, while b-3 arrives already ended and must never
      // get one. Only b-2 is left.
      reply[1].bookings[0].status = status;
      reply.push({ id: 'tx-3', bookings: [booking('b-3', '2027-01-07T12:00:00', { status })] });
      await runCalendarExport(auth, t);
      const keys = calendar().events.map((event) => event.notes ?? event.description);
      expect(keys).toEqual(['b-2']);
    },
  );

  // The end time is still valid here; one missing time is enough to skip the booking.
  it('writes nothing for a booking without a time', async () => {
    reply = [
      { id: 'tx-3', bookings: [booking('b-3', '2027-01-07T12:00:00', { startTime: null })] },
    ];
    await runCalendarExport(auth, t);
    expect(calendar().saves).toHaveLength(0);
  });

  // The switch is checked before the permission result is acted on, so neither a prompt nor a
  // request follows.
  it('asks for nothing with the switch off', async () => {
    await runCalendarExport({ ...auth, calendarSave: false }, t);
    expect(request).not.toHaveBeenCalled();
    expect(fakes().alerts).toHaveLength(0);
  });

  it('shows the permission alert and writes nothing without the permission', async () => {
    jest.useFakeTimers();
    calendar().permission = 'denied';
    await runCalendarExport(auth, t);
    // The export resolves without waiting for its prompt, which is delayed by 100 ms; the alert
    // appears only once the fake clock moves.
    expect(fakes().alerts).toHaveLength(0);
    jest.advanceTimersByTime(100);
    const [shown] = fakes().alerts;
    expect(shown.title).toBe(PERMISSION_TITLE);
    expect(shown.buttons?.map((button) => button.text)).toEqual(['Configurações', 'Cancelar']);
    // The first button opens the phone's settings without awaiting the result, hence the microtask
    // turn before the count is read.
    shown.buttons?.[0].onPress?.();
    await Promise.resolve();
    expect(calendar().settingsOpened).toBe(1);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the platforms differ', () => {
  // An event found again is saved with its own id, so ids stay the same and nothing is removed. No
  // calendarId is sent, which leaves the choice of calendar to the phone.
  it('iOS updates the event in place in the default calendar, keyed in its notes', async () => {
    fakes().device.state.os = 'ios';
    await runCalendarExport(auth, t);
    const ids = calendar().events.map((event) => event.id);
    await runCalendarExport(auth, t);
    expect(calendar().events.map((event) => event.id)).toEqual(ids);
    expect(calendar().saves[0]).toEqual({
      event: expect.not.objectContaining({ calendarId: expect.anything() }),
      options: undefined,
    });
    expect(calendar().saves[0].event.notes).toBe('b-2');
    expect(calendar().removals).toEqual([]);
  });

  it('Android saves the new event in the primary writable calendar before removing the old', async () => {
    fakes().device.state.os = 'android';
    // Only the last calendar is both writable and primary; each of the others fails one of the two
    // conditions.
    calendar().calendars = [
      { id: 'read-only', allowsModifications: false, isPrimary: true },
      { id: 'other', allowsModifications: true, isPrimary: false },
      { id: 'main', allowsModifications: true, isPrimary: true },
    ];
    await runCalendarExport(auth, t);
    expect(calendar().saves[0]).toMatchObject({
      event: { calendarId: 'main', description: 'b-2' },
      options: { sync: true },
    });
    // Android replaces instead of updating: each old event is removed after its replacement is
    // saved. Both lists are sorted because bookings are exported concurrently and removal order is
    // not part of the rule.
    const oldIds = calendar().events.map((event) => event.id);
    await runCalendarExport(auth, t);
    expect(calendar().events).toHaveLength(2);
    expect(calendar().removals.sort()).toEqual([...oldIds].sort());
  });

  it('Android: a copy left by a failed removal goes on the next run, one event per booking stays', async () => {
    fakes().device.state.os = 'android';
    await runCalendarExport(auth, t);
    calendar().fail.remove = true;
    await runCalendarExport(auth, t);
    // Two replacements were saved and neither old event could be removed, so each booking has two
    // events. The next run removes the extra copy, saves a new event and then removes the one it
    // had kept.
    expect(calendar().events).toHaveLength(4);
    calendar().fail.remove = false;
    await runCalendarExport(auth, t);
    const kept = calendar()
      .events.map((event) => event.description)
      .sort();
    expect(kept).toEqual(['b-1', 'b-2']);
  });

  it('Android keeps the old event when saving its replacement fails, and says nothing', async () => {
    fakes().device.state.os = 'android';
    await runCalendarExport(auth, t);
    // Copies the events, so that later changes to the fake's objects cannot alter what is
    // compared.
    const before = calendar().events.map((event) => ({ ...event }));
    // Only b-1 fails; b-2 is still replaced, which keeps the total at two. This failure is
    // swallowed, so there is no alert or report.
    calendar().fail.saveWhen = (event) => event.description === 'b-1';
    await runCalendarExport(auth, t);
    expect(calendar().events.find((event) => event.description === 'b-1')).toEqual(
      before.find((event) => event.description === 'b-1'),
    );
    expect(calendar().events).toHaveLength(2);
    expect(fakes().alerts).toHaveLength(0);
    expect(fakes().reports).toHaveLength(0);
  });

  // Finding no suitable calendar ends the booking's export quietly, unlike a failure to list the
  // calendars, which the next test expects to be reported.
  it('Android writes nothing, silently, without a primary writable calendar', async () => {
    fakes().device.state.os = 'android';
    calendar().calendars = [{ id: 'x', allowsModifications: true, isPrimary: false }];
    await runCalendarExport(auth, t);
    expect(calendar().events).toHaveLength(0);
    expect(fakes().alerts).toHaveLength(0);
  });

  // Each row gives the platform, the fake operation that fails and the step name expected in the
  // report. Both bookings hit the failure separately, hence two alerts.
  it.each([
    ['ios', 'save', 'save'],
    ['android', 'calendars', 'list the calendars'],
  ] as const)(
    'on %s a failed %s alerts once per booking and reports it',
    async (os, fail, step) => {
      fakes().device.state.os = os;
      calendar().fail[fail] = true;
      await runCalendarExport(auth, t);
      expect(fakes().alerts.map((shown) => shown.title)).toEqual([
        SAVE_ERROR_TITLE,
        SAVE_ERROR_TITLE,
      ]);
      expect(fakes().reports[0]).toMatchObject({
        kind: 'exception',
        context: { extra: { operation: step, message: `calendar ${fail} failed` } },
      });
    },
  );
});

describe('the search window', () => {
  // The start is the week's own, 4 January 12:00, less a day, as no booking begins earlier. The
  // end comes from booking b, which finishes on 13 January at 00:30, after the week's end, plus a
  // day.
  it('covers every booking of the reply whatever its order, in UTC', () => {
    const from = new Date('2027-01-04T12:00:00Z');
    const to = new Date('2027-01-11T12:00:00Z');
    const window = searchWindow(
      [booking('a', '2027-01-05T13:00:00'), booking('b', '2027-01-12T23:30:00')],
      from,
      to,
    );
    expect(window.start.toISOString()).toBe('2027-01-03T12:00:00.000Z');
    expect(window.end.toISOString()).toBe('2027-01-14T00:30:00.000Z');
  });

  // The default reply lists the latest booking first; this reverses it, and the second run must
  // still find both events instead of adding two more.
  it('finds the events of a reply listed earliest first', async () => {
    reply.reverse();
    await runCalendarExport(auth, t);
    await runCalendarExport(auth, t);
    expect(calendar().events).toHaveLength(2);
  });
});

// The export catches the rejection itself, so the awaited call resolves and the calendar is left
// untouched.
it('stops without an alert when the request fails', async () => {
  request.mockRejectedValueOnce(new Error('Request failed with status code 500'));
  await runCalendarExport(auth, t);
  expect(calendar().saves).toHaveLength(0);
  expect(fakes().alerts).toHaveLength(0);
});
