/*
 * Checks the agenda's day rules with small hand-made bookings and blocked times: which records a
 * local day shows, in what order and with what fields, then how events are laid out, labelled and
 * found under a press. Server times in the fixtures are UTC without a zone, so the expected local
 * values lie three hours earlier and cases near midnight change day. buildAgendaEvents runs with
 * the real day index and service naming, not with mocks, so a change in either shows up here. The
 * later groups call the smaller helpers directly with literal values.
 */
import dayjs from 'dayjs';

import { dayQuery } from '@/store/slices/bookings';
import type { Booking, ScheduleBreak } from '@/store/types/bookings';
import type { Professional } from '@/store/types/people';
import { createDateFormatter } from '@/utils/useDateFormatter';

import {
  buildAgendaEvents,
  buildMarks,
  businessLanguageFor,
  dayOfParam,
  isBreakEvent,
  minutesAndSeconds,
  returnNeedsReload,
  servicesWaitLeft,
} from './agendaEvents';
import { localTimeLabel } from './localTimeLabel';
import { blockAt } from './Timeline';
import { layoutDay } from './timelineLayout';

// Jest runs in America/Sao_Paulo (UTC-3): 13:00 UTC is 10:00 local.
const ana: Professional = { id: 'p1', name: 'Ana Souza', color: '#7B61FF' };
const bruno: Professional = { id: 'p2', name: 'Bruno Lima', color: '#F5A623' };

/**
 * Extra fields are spread last, so a case can replace any default, the nested professional
 * included. The freeze imitates the store's records: module code is strict, so a write to a field
 * of the record itself throws instead of passing unnoticed. It is shallow, so nested objects such
 * as client stay writable.
 */
function booking(id: string, startTime: string, endTime: string, extra: Partial<Booking> = {}) {
  return Object.freeze({
    id,
    bookingTransactionId: `t-${id}`,
    status: 'active',
    startTime,
    endTime,
    price: '5000',
    duration: 60,
    professional: { id: ana.id, name: ana.name, color: ana.color },
    client: { id: 'c1', name: 'Maria' },
    service: { id: 's1', name: 'Corte', nameEng: 'Haircut' },
    ...extra,
  }) as Booking;
}

const day = '2027-01-05';
/**
 * As more is spread last, a case can override the selected day or the language, or add a
 * professionalId; without one, the events of both professionals are kept.
 */
const input = (bookings: Booking[], scheduleBreaks: ScheduleBreak[] = [], more = {}) => ({
  bookings,
  scheduleBreaks,
  professionals: [ana, bruno],
  selectedDay: day,
  language: 'pt-BR',
  ...more,
});

describe('buildAgendaEvents', () => {
  // The builder hides a fixed set of statuses and shows everything else, so a status it does not
  // know would appear on the agenda. The last three rows are that whole set.
  it.each([
    ['pending_accept', true],
    ['active', true],
    ['accept', true],
    ['completed', true],
    ['cancelled', false],
    ['inactive', false],
    ['refuse', false],
  ])('a booking with the status %s is shown: %s', (status, shown) => {
    const events = buildAgendaEvents(
      input([booking('b1', '2027-01-05T13:00:00', '2027-01-05T14:00:00', { status })]),
    );
    expect(events.length).toBe(shown ? 1 : 0);
  });

  it('reads zone-less server times as UTC and adds the timeline fields to copies', () => {
    const original = booking('b1', '2027-01-05T13:00:00', '2027-01-05T14:00:00', {
      confirmReservation: true,
    });
    // The app language picks the service name: en-US is expected to take nameEng, "Haircut", where
    // the fixture's plain name is "Corte".
    const [event] = buildAgendaEvents(input([original], [], { language: 'en-US' }));
    expect(event).toMatchObject({
      start: '2027-01-05 10:00',
      end: '2027-01-05 11:00',
      color: '#39AF4D',
      feature: { name: 'Haircut' },
    });
    // The timeline fields must land on a copy. If the builder named the booking itself, the write
    // to the frozen record would already have thrown above.
    expect(original).not.toHaveProperty('start');
  });

  // The day is decided by the local start, not by the date written in the server text: of two
  // bookings dated the 5th or 6th in UTC, the one from the 6th stays and the one from the 5th
  // goes. The booking with empty times belongs to no day.
  it('keeps only the bookings of the chosen local day, even from a start-up load of many days', () => {
    const events = buildAgendaEvents(
      input([
        booking('tomorrow', '2027-01-06T13:00:00', '2027-01-06T14:00:00'),
        // 01:30 UTC on the 6th is 22:30 local on the 5th.
        booking('late', '2027-01-06T01:30:00', '2027-01-06T02:30:00'),
        // 02:30 UTC on the 5th is 23:30 local on the 4th.
        booking('yesterday', '2027-01-05T02:30:00', '2027-01-05T02:45:00'),
        booking('undated', '', ''),
      ]),
    );
    expect(events.map((event) => event.id)).toEqual(['late']);
  });

  // b1 and b2 both start at 10:00 local, and b1 stays first because it was loaded first, although
  // it ends later. The break starts at 09:00 local, before them all, yet comes last: breaks are
  // appended after the sorted bookings, not merged by time.
  it('sorts bookings by start, keeping the loaded order on equal starts, and puts breaks last', () => {
    const events = buildAgendaEvents(
      input(
        [
          booking('b3', '2027-01-05T15:00:00', '2027-01-05T16:00:00'),
          booking('b1', '2027-01-05T13:00:00', '2027-01-05T14:00:00'),
          booking('b2', '2027-01-05T13:00:00', '2027-01-05T13:30:00'),
        ],
        [
          {
            id: 'x',
            professionalId: 'p2',
            startTime: '2027-01-05T12:00:00',
            endTime: '2027-01-05T12:30:00',
          },
        ],
      ),
    );
    expect(events.map((event) => event.id)).toEqual(['b1', 'b2', 'b3', 'x']);
  });

  // The two kinds keep their owner in different places, professional.id on a booking and
  // professionalId on a blocked time, so each needs its own filter and both are checked in one
  // call.
  it('filters bookings and blocked times by the chosen professional', () => {
    const events = buildAgendaEvents(
      input(
        [
          booking('ana', '2027-01-05T13:00:00', '2027-01-05T14:00:00'),
          booking('bruno', '2027-01-05T13:00:00', '2027-01-05T14:00:00', {
            professional: { id: bruno.id, name: bruno.name },
          }),
        ],
        [
          {
            id: 'x1',
            professionalId: 'p1',
            startTime: '2027-01-05T15:00:00',
            endTime: '2027-01-05T16:00:00',
          },
          {
            id: 'x2',
            professionalId: 'p2',
            startTime: '2027-01-05T15:00:00',
            endTime: '2027-01-05T16:00:00',
          },
        ],
        { professionalId: 'p2' },
      ),
    );
    expect(events.map((event) => event.id)).toEqual(['bruno', 'x2']);
  });

  it('shows a blocked time across midnight on both local days it touches, and not on the next', () => {
    // 22:00 local on the 5th to 02:00 local on the 6th.
    const overnight: ScheduleBreak = {
      id: 'night',
      professionalId: 'gone',
      startTime: '2027-01-06T01:00:00',
      endTime: '2027-01-06T05:00:00',
      reason: 'Plantão',
    };
    // Each call passes a new array, so the day index is built afresh for each day asked.
    const on = (selectedDay: string) =>
      buildAgendaEvents(input([], [overnight], { selectedDay })).map((event) => event.id);
    expect(on('2027-01-05')).toEqual(['night']);
    expect(on('2027-01-06')).toEqual(['night']);
    expect(on('2027-01-07')).toEqual([]);
    expect(on('2027-01-04')).toEqual([]);

    const [event] = buildAgendaEvents(input([], [overnight]));
    expect(isBreakEvent(event)).toBe(true);
    // toEqual compares the whole object, so it also proves that the reason is not carried over to
    // the event. The duration is in minutes: 22:00 to 02:00 is 240, uncut by the day shown, since
    // clipping is left to layoutDay.
    expect(event).toEqual({
      id: 'night',
      status: 'schedule_break',
      start: '2027-01-05 22:00',
      end: '2027-01-06 02:00',
      startTime: overnight.startTime,
      endTime: overnight.endTime,
      // A professional missing from the slice keeps its id with an empty name.
      professional: { id: 'gone', name: '' },
      feature: { name: 'Bloqueado' },
      client: { name: 'schedule_break' },
      duration: 240,
      price: 0,
      color: '#B1B1B1',
    });
  });

  // 20:00 local to 00:00 on the 6th. The index moves on to a following day only while the end is
  // strictly later than its midnight, so an equal end adds nothing to the 6th.
  it('ends a blocked time exactly at local midnight on its own day only', () => {
    const evening: ScheduleBreak = {
      id: 'eve',
      professionalId: 'p1',
      startTime: '2027-01-05T23:00:00',
      endTime: '2027-01-06T03:00:00',
    };
    expect(buildAgendaEvents(input([], [evening])).length).toBe(1);
    expect(buildAgendaEvents(input([], [evening], { selectedDay: '2027-01-06' })).length).toBe(0);
  });
});

describe('layoutDay', () => {
  const item = (id: string, start: string, end: string) => ({ id, start, end });

  // a and b overlap, and b and c overlap, so the three form one chain that shares two columns even
  // though a and c never meet. d starts after the chain has ended and gets a single column. Top
  // and height are in minutes here: 09:00 gives 540, one hour gives 60.
  it('sets overlapping events side by side and gives lone events the whole width', () => {
    const placed = layoutDay(
      [
        item('a', '2027-01-05 09:00', '2027-01-05 10:00'),
        item('b', '2027-01-05 09:30', '2027-01-05 10:30'),
        item('c', '2027-01-05 10:00', '2027-01-05 11:00'),
        item('d', '2027-01-05 12:00', '2027-01-05 13:00'),
      ],
      day,
    );
    // Looked up by id, so the checks do not depend on the order in which layoutDay returns its
    // items.
    const byId = Object.fromEntries(placed.map((p) => [p.item.id, p]));
    expect(byId.a).toMatchObject({ column: 0, columns: 2, top: 540, height: 60 });
    expect(byId.b).toMatchObject({ column: 1, columns: 2 });
    // c starts when a ends and takes its column back.
    expect(byId.c).toMatchObject({ column: 0, columns: 2 });
    expect(byId.d).toMatchObject({ column: 0, columns: 1 });
  });

  // On the 5th the event runs from 22:00, minute 1320, to the day's end at 1440, which leaves 120.
  // On the 6th it starts at the top and runs to 02:00, again 120.
  it('clips an event across midnight to the day shown', () => {
    const [before] = layoutDay([item('n', '2027-01-05 22:00', '2027-01-06 02:00')], day);
    expect(before).toMatchObject({ top: 1320, height: 120 });
    const [after] = layoutDay([item('n', '2027-01-05 22:00', '2027-01-06 02:00')], '2027-01-06');
    expect(after).toMatchObject({ top: 0, height: 120 });
  });
});

// localTimeLabel has to agree with the shared formatter, whose output is the expected value here.
// The flag false stands for en-US and true for pt-BR; the times cover just after midnight, a
// one-digit hour, noon and the last minute of the day.
describe('localTimeLabel', () => {
  const english = createDateFormatter('en-US', () => '');
  const portuguese = createDateFormatter('pt-BR', () => '');
  it.each(['2027-01-05 00:05', '2027-01-05 09:05', '2027-01-05 12:00', '2027-01-05 23:59'])(
    'writes %s as the date formatter does',
    (text) => {
      expect(localTimeLabel(text, false)).toBe(english.formatShortTime(text));
      expect(localTimeLabel(text, true)).toBe(portuguese.formatShortTime(text));
    },
  );
});

describe('blockAt', () => {
  // Only the id of the event matters to these cases, so the cast spares a full booking.
  const block = (id: string, left: number, top: number) => ({
    event: { id } as never,
    left,
    top,
    width: 50,
    height: 100,
  });

  it('finds the event under a press and nothing on an empty spot', () => {
    const blocks = [block('a', 55, 0), block('b', 106, 0), block('c', 55, 200)];
    // Block a covers x from 55 to 105 and b from 106 to 156, so 120 hits b. The empty spot below,
    // at y 150, lies between the end of a at 100 and the start of c at 200.
    expect(blockAt(blocks, 120, 50)).toEqual({ id: 'b' });
    expect(blockAt(blocks, 60, 250)).toEqual({ id: 'c' });
    expect(blockAt(blocks, 60, 150)).toBeUndefined();
  });
});

describe('buildMarks', () => {
  // The dot order is part of the result: on the 6th, which has both kinds, blue comes first.
  it('marks booking days blue and adds the red blocked-time dot after it', () => {
    expect(buildMarks(['2027-01-05', '2027-01-06'], ['2027-01-06', '2027-01-07'])).toEqual({
      '2027-01-05': { marked: true, dots: [{ key: 'scheduleMark', color: '#3689ea' }] },
      '2027-01-06': {
        marked: true,
        dots: [
          { key: 'scheduleMark', color: '#3689ea' },
          { key: 'breakMark', color: 'red' },
        ],
      },
      '2027-01-07': { marked: true, dots: [{ key: 'breakMark', color: 'red' }] },
    });
    // Date lists that are not loaded yet count as empty.
    expect(buildMarks(undefined, null)).toEqual({});
  });
});

describe('dayOfParam', () => {
  // Unlike the server times above, a text without a zone is local here. A bare date read as UTC
  // midnight would be 21:00 on the 1st and select the wrong day; 01:00 with a Z really is 22:00 on
  // the 1st.
  it.each([
    ['2027-05-02', '2027-05-02'],
    // The app's own local text.
    ['2027-05-02 01:00:00', '2027-05-02'],
    // With a designator or offset: the local day of that instant.
    ['2027-05-02T01:00:00Z', '2027-05-01'],
    ['2027-05-02T01:00:00+00:00', '2027-05-01'],
    // Without a zone: the sender's local time (the blocked-time editor's return).
    ['2027-05-02T01:00:00', '2027-05-02'],
    ['', undefined],
    ['not a date', undefined],
    [undefined, undefined],
  ])('%s gives %s', (param, expected) => {
    expect(dayOfParam(param)).toBe(expected);
  });
});

describe('small rules', () => {
  // The last day of the year shows that the following day is found by calendar arithmetic,
  // carrying over month and year. The two "greater" fields hold the same pair of days the other
  // way round.
  it('builds the day query of a local day', () => {
    expect(dayQuery('biz', '2027-12-31')).toEqual({
      business_id: 'biz',
      start_time: '2027-12-31',
      end_time: '2028-01-01',
      start_time_greater: '2028-01-01',
      end_time_greater: '2027-12-31',
    });
  });

  // Portuguese is also the answer when the app language is not known.
  it.each([
    ['en-US', 'english'],
    ['pt-PT', 'portugal'],
    ['es-ES', 'spanish'],
    ['pt-BR', 'portuguese'],
    [undefined, 'portuguese'],
  ])('app language %s matches the business language %s', (app, business) => {
    expect(businessLanguageFor(app)).toBe(business);
  });

  // The wait lasts 150 seconds: 30 passed leave 120, and at exactly 150 it is over. Without a
  // saved time there is nothing to wait for.
  it('counts the wait after a services save in whole seconds', () => {
    const saved = '2027-01-05T13:00:00Z';
    expect(servicesWaitLeft(saved, dayjs('2027-01-05T13:00:30Z'))).toBe(120);
    expect(minutesAndSeconds(120)).toBe('02:00');
    expect(servicesWaitLeft(saved, dayjs('2027-01-05T13:02:30Z'))).toBe(0);
    expect(servicesWaitLeft(null, dayjs())).toBe(0);
  });

  // The seconds are truncated before the comparison, so 1.9 counts as 1 and does not reload, while
  // 2 does. A missing start stamp means no absence can be measured, so nothing reloads.
  it('reloads on a return from the background only after more than one whole second', () => {
    expect(returnNeedsReload('2027-01-05T13:00:00Z', '2027-01-05T13:00:01.900Z')).toBe(false);
    expect(returnNeedsReload('2027-01-05T13:00:00Z', '2027-01-05T13:00:02Z')).toBe(true);
    expect(returnNeedsReload(null, '2027-01-05T13:00:02Z')).toBe(false);
  });
});
