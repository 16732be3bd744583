/*
 * Checks the rules of the blocked-time form without rendering anything: the request body, reading
 * a stored break back, validation, the choice of the first professional and the list search. Local
 * times sit three hours behind UTC, so late evenings are used on purpose to make the UTC date
 * differ from the local one. Table rows change one or two fields of a valid base form and name the
 * expected result.
 */
import dayjs from 'dayjs';

import type { Professional } from '@/store/types/people';

import {
  initialForm,
  problemOf,
  returnDate,
  scheduleBreakBody,
  localStart,
  type BlockHourForm,
} from './blockHourForm';
import { bookableProfessionals, initialProfessional } from './initialProfessional';
import { filterItems } from './SelectModal';

// Jest runs in America/Sao_Paulo (UTC-3 all year).
const ana: Professional = {
  id: 'p1',
  name: 'Ana Souza',
  phone: '+5511987654321',
  isAvailableReservation: true,
};
/**
 * Second in the list, so picking him proves that the id or phone was matched and not that the
 * first entry was taken.
 */
const bruno: Professional = {
  id: 'p2',
  name: 'Bruno Lima',
  phone: '+5511987654322',
  isAvailableReservation: true,
};

/**
 * The defaults form a valid afternoon block, so a case fails validation only through the fields it
 * overrides.
 */
const form = (fields: Partial<BlockHourForm>): BlockHourForm => ({
  selectedStartDate: '2027-03-10',
  selectedEndDate: '2027-03-10',
  startTime: '14:00',
  endTime: '18:00',
  professional: ana,
  reason: '',
  ...fields,
});

describe('blocked-time body', () => {
  it('sends the local period in UTC without a zone, fields in order, and returns to its local day', () => {
    // 22:00 on March 10 is 01:00 UTC on March 11, so both times in the body carry the next date.
    const late = form({ startTime: '22:00', endTime: '23:00', reason: 'Curso' });
    const body = scheduleBreakBody(late);
    // Key order is checked apart because toEqual ignores it.
    expect(Object.keys(body)).toEqual(['reason', 'professionalId', 'endTime', 'startTime']);
    expect(body).toEqual({
      reason: 'Curso',
      professionalId: 'p1',
      endTime: '2027-03-11T02:00:00',
      startTime: '2027-03-11T01:00:00',
    });
    // The way back uses the local start, so the agenda opens on March 10 although the body says
    // March 11.
    expect(returnDate(localStart(late))).toBe('2027-03-10T22:00:00');
  });

  it('reads an existing break back in local time', () => {
    // The reverse trip: 02:30 UTC on March 11 becomes 23:30 on March 10, so both days must move
    // back along with the times. A null reason becomes empty text for the input.
    const edited = initialForm(
      {
        id: 'b1',
        professionalId: 'p2',
        startTime: '2027-03-11T01:00:00',
        endTime: '2027-03-11T02:30:00',
        reason: null,
      },
      dayjs('2027-03-01'),
    );
    expect(edited).toMatchObject({
      selectedStartDate: '2027-03-10',
      selectedEndDate: '2027-03-10',
      startTime: '22:00',
      endTime: '23:30',
      reason: '',
    });
    // A new block gets today's date at both ends but no times, which validation then reports as
    // missing.
    expect(initialForm(undefined, dayjs('2027-03-01T10:00:00'))).toMatchObject({
      selectedStartDate: '2027-03-01',
      selectedEndDate: '2027-03-01',
      startTime: '',
      endTime: '',
    });
  });
});

describe('validation', () => {
  // The two overnight rows differ only in the end day: 02:00 is refused on the same day and
  // accepted on the next, because day and time are compared together.
  it.each<[string, Partial<BlockHourForm>, ReturnType<typeof problemOf>]>([
    ['no professional', { professional: null }, 'noProfessional'],
    ['no start time', { startTime: '' }, 'missingTime'],
    ['no end time', { endTime: '' }, 'missingTime'],
    ['same day and time', { startTime: '14:00', endTime: '14:00' }, 'endNotAfterStart'],
    [
      'end day before start day',
      { selectedEndDate: '2027-03-09', endTime: '23:00' },
      'endNotAfterStart',
    ],
    ['22:00 to 02:00 on one day', { startTime: '22:00', endTime: '02:00' }, 'endNotAfterStart'],
    [
      '22:00 to 02:00 next day',
      { startTime: '22:00', endTime: '02:00', selectedEndDate: '2027-03-11' },
      null,
    ],
    ['an afternoon', {}, null],
  ])('%s', (_name, fields, problem) => {
    expect(problemOf(form(fields))).toBe(problem);
  });
});

describe('initial professional', () => {
  // The entry that takes no bookings comes first, so "the first" in the cases below means the
  // first one left after filtering.
  const bookable = bookableProfessionals([
    { id: 'p0', name: 'Off', isAvailableReservation: false },
    ana,
    bruno,
  ]);

  it.each<[string, string | undefined, string | null, string | null]>([
    ["the edited break's", 'p2', '+5511987654321', 'p2'],
    ['none when that one no longer takes bookings', 'p0', '+5511987654321', null],
    ["the user's own by phone", undefined, '+5511987654322', 'p2'],
    ['else the first', undefined, '+5500000000000', 'p1'],
  ])('%s', (_name, initialId, phone, expected) => {
    // Undefined is folded into null so that having no professional compares equal to the expected
    // null.
    expect(initialProfessional(bookable, initialId, phone)?.id ?? null).toBe(expected);
  });

  it('is none without bookable professionals', () => {
    expect(initialProfessional([], undefined, ana.phone)).toBeNull();
  });
});

it.each([
  ['an', ['Ana Souza', 'Bruno Lima', 'Mariana']],
  ['ana', ['Ana Souza', 'Mariana']],
  ['LIM', ['Bruno Lima']],
])('the list search "%s"', (text, names) => {
  // "an" is expected to keep Bruno Lima, who has no such letters, so two letters do not narrow the
  // list yet. Three letters do, in any position and any case.
  const items = ['Ana Souza', 'Bruno Lima', 'Mariana'].map((name, i) => ({ id: String(i), name }));
  expect(filterItems(items, text).map((item) => item.name)).toEqual(names);
});
