import dayjs from 'dayjs';

import { openEditedItem, type BookingItem } from '@/common/SelectService/bookingItem';
import { parseServerTime } from '@/utils/serverTime';

import { bookingEntry } from '../bookingEntries';
import { calcDays, type RepeatRule } from '../repetition';

/** One series: the source's local start and length, the rule, the copies' local starts. */
export interface CopiesCase {
  title: string;
  /** Local "YYYY-MM-DD HH:mm". */
  start: string;
  minutes: number;
  frequency: string;
  count: number;
  copies: string[];
}

/** A source item as the picker leaves it: server times in UTC. */
export function pickedItem(localStart: string, minutes: number): BookingItem {
  const start = dayjs(localStart, 'YYYY-MM-DD HH:mm');
  return {
    booking: {
      professional_id: 'p1',
      service_id: 's1',
      start_time: start.toISOString(),
      end_time: start.add(minutes, 'minute').toISOString(),
    },
    date: start.format('YYYY-MM-DD'),
    time: start.format('HH:mm'),
    startTime: start.utc().format('YYYY-MM-DDTHH:mm:ss[Z]'),
    lessDate: false,
    temp_id: 'source',
    professional: null,
    service: null,
    feature: {},
    isProfessionalInactive: false,
    servicePriceEdit: 0,
    loadTree: false,
    price: '4500',
  };
}

const local = (moment: dayjs.Dayjs) => moment.format('YYYY-MM-DD HH:mm');

/**
 * What each copy shows wherever it is read, beside what it stores: its own date and time, the
 * card's and the picker's reading of `startTime` ("Editar"), the nested start and the entry
 * sent to the server all name one instant, and the copy keeps the source's length.
 */
export function copyReadings(copy: BookingItem) {
  const stored = parseServerTime(copy.startTime);
  const nestedStart = dayjs(copy.booking?.start_time);
  const nestedEnd = dayjs(copy.booking?.end_time);
  const edited = openEditedItem(copy, []);
  const sent = bookingEntry(copy, 'biz', 'client');
  return {
    own: `${copy.date} ${copy.time}`,
    shown: local(stored),
    edited: `${edited.date} ${edited.time}`,
    nested: local(nestedStart),
    sent: local(parseServerTime(sent.startTime as string)),
    sentNested: local(dayjs(sent.start_time as string)),
    minutes: nestedEnd.diff(nestedStart, 'minute', true),
  };
}

/** Runs the table in the zone the test file set. */
export function describeCopies(zone: string, cases: readonly CopiesCase[]) {
  describe(`repetition copies in ${zone}`, () => {
    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each(cases)('$title', ({ start, minutes, frequency, count, copies }) => {
      const rule: RepeatRule = { frequency, untilDate: false, count };
      let n = 0;
      const made = calcDays(pickedItem(start, minutes), rule, () => `copy-${(n += 1)}`);
      expect(made.map((copy) => copy.date + ' ' + copy.time)).toEqual(copies);
      for (const [index, copy] of made.entries()) {
        const at = copies[index];
        expect(copyReadings(copy)).toEqual({
          own: at,
          shown: at,
          edited: at,
          nested: at,
          sent: at,
          sentNested: at,
          minutes,
        });
        expect(dayjs(copy.booking?.end_time).isAfter(dayjs(copy.booking?.start_time))).toBe(true);
        expect(copy.startTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00Z$/);
      }
    });
  });
}
