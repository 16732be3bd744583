/*
 * Checks the functions that turn stored intervals into seven rows, change those rows and turn them
 * back into lists. The first group covers reading a week: time formats, split days, repeated
 * breaks, closed days and time zones. The second group shares one prepared week, `split`, between
 * its tests, so it depends on the functions leaving their input unchanged.
 */
import type { HoursInterval } from '@/store/types/people';

import { applyDayResult, prepareOperationDays, switchDay, weekLists } from './weekRows';

const iso = (time: string) => `2000-01-01T${time}:00.000Z`;
const open = (weekday: number, openTime: string, closeTime: string, extra = {}): HoursInterval => ({
  weekday,
  openTime,
  closeTime,
  ...extra,
});

describe('prepareOperationDays', () => {
  // Each case gives a name, the stored hours, the stored breaks, the expected hours and the
  // expected breaks. Stored breaks come before computed gaps in the result; the 09:00 break leads
  // in the out-of-order case for that reason, not because breaks are sorted.
  it.each([
    [
      'HH:mm times',
      [open(1, '08:00', '18:00')],
      [open(1, '12:00', '13:00', { id: 'b1' })],
      { weekday: 1, openTime: '08:00', closeTime: '18:00' },
      [{ weekday: 1, openTime: '12:00', closeTime: '13:00', id: 'b1' }],
    ],
    [
      'ISO times read on the UTC clock',
      [open(1, iso('08:00'), iso('21:30'))],
      [open(1, iso('12:00'), iso('13:00'))],
      { weekday: 1, openTime: '08:00', closeTime: '21:30' },
      [{ weekday: 1, openTime: '12:00', closeTime: '13:00' }],
    ],
    [
      'two intervals in order: the gap becomes a break',
      [open(1, '08:00', '12:00'), open(1, '14:00', '18:00')],
      [],
      { weekday: 1, openTime: '08:00', closeTime: '18:00' },
      [{ weekday: 1, openTime: '12:00', closeTime: '14:00' }],
    ],
    [
      'intervals out of order are read by time',
      [open(1, '14:00', '18:00'), open(1, '08:00', '12:00')],
      [open(1, '09:00', '09:30')],
      { weekday: 1, openTime: '08:00', closeTime: '18:00' },
      [
        { weekday: 1, openTime: '09:00', closeTime: '09:30' },
        { weekday: 1, openTime: '12:00', closeTime: '14:00' },
      ],
    ],
    [
      'a stored break equal to the gap is not doubled',
      [open(1, '08:00', '12:00'), open(1, '14:00', '18:00')],
      [open(1, '12:00', '14:00', { id: 'b2' })],
      { weekday: 1, openTime: '08:00', closeTime: '18:00' },
      [{ weekday: 1, openTime: '12:00', closeTime: '14:00', id: 'b2' }],
    ],
  ])('%s', (_case, hours, breaks, row, rowBreaks) => {
    // Index 1 is weekday 1, since the rows are built in the order 0 to 6.
    const monday = prepareOperationDays(hours, breaks)[1];
    expect(monday).toEqual({ weekday: 1, selected: true, hours: row, breaks: rowBreaks });
  });

  it('keeps seven rows; a day without hours is closed and its breaks are dropped', () => {
    // Weekday 0 has a stored break but no interval, so its closed row is returned before the
    // breaks are looked at.
    const rows = prepareOperationDays([open(2, '08:00', '18:00')], [open(0, '12:00', '13:00')]);
    expect(rows.map((row) => row.weekday)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(rows[0]).toEqual({
      weekday: 0,
      selected: false,
      hours: { weekday: 0, openTime: '', closeTime: '' },
      breaks: [],
    });
  });

  // Reading the local clock instead of the UTC one would fail here: 21:30 UTC is 06:30 of the next
  // day in Tokyo.
  it.each([['America/Sao_Paulo'], ['Asia/Tokyo']])('21:30 UTC stays 21:30 in %s', (zone) => {
    const saved = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(prepareOperationDays([open(3, iso('09:00'), iso('21:30'))])[3].hours.closeTime).toBe(
        '21:30',
      );
    } finally {
      process.env.TZ = saved;
    }
  });
});

describe('week changes', () => {
  // Weekday 1 becomes 08:00-18:00 with a 12:00-14:00 break made from the gap. Weekday 2 keeps its
  // stored break `b9`, and the break on weekday 4 disappears because that day has no hours.
  const split = prepareOperationDays(
    [open(1, '14:00', '18:00'), open(1, '08:00', '12:00'), open(2, iso('09:00'), iso('17:00'))],
    [open(2, iso('12:00'), iso('13:00'), { id: 'b9' }), open(4, '12:00', '13:00')],
  );

  // Weekday 2 starts at 09:00-17:00 with break `b9`. Closing the row empties both, so nothing
  // remains to restore when it opens again.
  it('switching a day off and on gives the default hours and break, not the former ones', () => {
    const off = switchDay(split, 2);
    expect(off[2]).toMatchObject({ selected: false, hours: { openTime: '', closeTime: '' } });
    expect(off[2].breaks).toEqual([]);
    const on = switchDay(off, 2);
    expect(on[2]).toEqual({
      weekday: 2,
      selected: true,
      hours: { weekday: 2, openTime: '08:00', closeTime: '18:00' },
      breaks: [{ weekday: 2, openTime: '12:00', closeTime: '13:00' }],
    });
    // The shared week still has the day open, because `switchDay` works on a deep clone.
    expect(split[2].selected).toBe(true);
  });

  it('hands back one interval per open day and the open days breaks, a split day kept closed between', () => {
    // Switching on weekday 6 adds a day with the default values to the two already open. Weekday 4
    // appears in neither list.
    expect(weekLists(switchDay(split, 6))).toEqual({
      hours: [
        { weekday: 1, openTime: '08:00', closeTime: '18:00' },
        { weekday: 2, openTime: '09:00', closeTime: '17:00' },
        { weekday: 6, openTime: '08:00', closeTime: '18:00' },
      ],
      breaks: [
        { weekday: 1, openTime: '12:00', closeTime: '14:00' },
        { weekday: 2, openTime: '12:00', closeTime: '13:00', id: 'b9' },
        { weekday: 6, openTime: '12:00', closeTime: '13:00' },
      ],
    });
  });

  // `changed` is the index of the row expected to differ, or null when the whole week must stay
  // equal.
  it.each([
    ['a closed weekday opens with the result', [0, 1], 0],
    ['an empty day list changes no row', [], null],
  ])('%s', (_case, days, changed) => {
    // The break passed in carries weekday 1, yet row 0 is expected to hold it with weekday 0: the
    // weekday is rewritten for each listed day.
    const rows = applyDayResult(split, days, { openTime: '10:00', closeTime: '16:00' }, [
      { weekday: 1, openTime: '12:00', closeTime: '12:30' },
    ]);
    if (changed === null) {
      expect(rows).toEqual(split);
      return;
    }
    expect(rows[changed]).toEqual({
      weekday: 0,
      selected: true,
      hours: { weekday: 0, openTime: '10:00', closeTime: '16:00' },
      breaks: [{ weekday: 0, openTime: '12:00', closeTime: '12:30' }],
    });
    // `toBe` compares identity, so an unlisted day must come back as the very same object, not a
    // copy.
    expect(rows[2]).toBe(split[2]);
  });
});
