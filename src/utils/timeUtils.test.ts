/*
 * Checks reading, writing and comparing server times in a zone whose offset changed over the
 * years. Zone-less texts with a "T" are taken as UTC and texts with a space as local, so the
 * expected hours depend on the form of the input as well as on the date.
 */
import dayjs from 'dayjs';

import { parseServerTime, toServerTime } from './serverTime';
import {
  addHours,
  compareTime,
  convertDateTime,
  convertToTime,
  convertToTimeUTC,
} from './timeUtils';

// Jest pins America/Sao_Paulo (UTC-3; it kept daylight saving until February 2019).
describe('server times in America/Sao_Paulo', () => {
  // The +01:00 row is 12:00 UTC and so 09:00 local, which shows that an explicit offset wins over
  // the UTC reading of zone-less texts.
  it.each([
    ['2027-01-05T13:00:00', '2027-01-05 10:00'],
    ['2027-01-05T13:00', '2027-01-05 10:00'],
    ['2027-01-05T13:00:00.000Z', '2027-01-05 10:00'],
    ['2027-01-05T13:00:00+01:00', '2027-01-05 09:00'],
    ['2027-01-06T01:30:00', '2027-01-05 22:30'],
    // Daylight saving began at local midnight on 2018-11-04 (UTC-2 afterwards).
    ['2018-11-04T02:59:00', '2018-11-03 23:59'],
    ['2018-11-04T03:00:00', '2018-11-04 01:00'],
    ['2027-01-05 10:00', '2027-01-05 10:00'],
  ])('parseServerTime %s -> local %s', (text, local) => {
    expect(parseServerTime(text).format('YYYY-MM-DD HH:mm')).toBe(local);
  });

  // Local input gains three hours, or two under daylight saving: 01:00 on 2018-11-04 becomes 03:00
  // UTC, and 21:15 in July crosses into the next day.
  it.each([
    [new Date(2027, 0, 5, 10, 0), '2027-01-05T13:00:00'],
    ['2018-11-04 01:00', '2018-11-04T03:00:00'],
    ['2018-11-03 23:59', '2018-11-04T02:59:00'],
    [dayjs('2027-07-01 21:15'), '2027-07-02T00:15:00'],
  ])('toServerTime %p -> %s', (local, server) => {
    expect(toServerTime(local)).toBe(server);
  });

  it('round-trips and rejects unreadable values', () => {
    expect(toServerTime(parseServerTime('2027-03-14T06:30:00'))).toBe('2027-03-14T06:30:00');
    expect(parseServerTime('nope').isValid()).toBe(false);
    expect(toServerTime(undefined)).toBeUndefined();
    expect(toServerTime('')).toBeUndefined();
  });
});

describe('times of day', () => {
  // "08:00" does not parse as a date, so it comes back unchanged; an empty text or a number gives
  // undefined instead.
  it('keeps "HH:mm" texts and reads ISO times on 2000-01-01 in UTC', () => {
    expect(convertToTimeUTC('08:00')).toBe('08:00');
    expect(convertToTimeUTC('2000-01-01T11:00:00.000Z')).toBe('11:00');
    expect(convertToTimeUTC('2000-01-01T11:00:00')).toBe('11:00');
    expect(convertToTimeUTC('')).toBeUndefined();
    expect(convertToTimeUTC(42)).toBeUndefined();
  });

  // Unlike convertToTimeUTC, convertToTime answers undefined for "08:00" rather than handing the
  // text back.
  it('writes server times in local time', () => {
    // Sao Paulo kept summer time (UTC-2) on 2000-01-01.
    expect(convertToTime('2000-01-01T11:00:00.000Z')).toBe('09:00');
    expect(convertToTime('2027-01-05T13:00:00', 'DD/MM HH:mm')).toBe('05/01 10:00');
    expect(convertToTime('08:00')).toBeUndefined();
    expect(convertToTime(null)).toBeUndefined();
  });

  // Only the hour and minute survive: 11:00 UTC becomes "08:00", which is then parsed again
  // without a date and lands on the current day.
  it('reads the local time of day back as a time of today', () => {
    const today = convertDateTime('2027-01-05T11:00:00.000Z');
    expect(today.format('HH:mm')).toBe('08:00');
    expect(today.isSame(dayjs(), 'day')).toBe(true);
    expect(convertDateTime('nope').isValid()).toBe(false);
  });

  // 13:00 UTC is 10:00 local, and two hours more make 12:00.
  it('moves by hours', () => {
    expect(addHours('2027-01-05T13:00:00', 2).format('HH:mm')).toBe('12:00');
  });
});

describe('compareTime', () => {
  const a = '2027-01-05T10:00:00';
  const b = '2027-01-05T11:00:00';
  const c = '2027-01-05T12:00:00';
  // An undefined mode falls back to "sameOrAfter". "between" leaves out both ends, so a value
  // equal to either bound fails, and an unknown mode answers false.
  it.each([
    [b, a, undefined, undefined, true],
    [a, a, 'sameOrAfter', undefined, true],
    [a, a, 'sameOrBefore', undefined, true],
    [a, a, 'after', undefined, false],
    [a, b, 'before', undefined, true],
    [b, a, 'between', c, true],
    [a, a, 'between', c, false],
    [c, a, 'between', c, false],
    [a, b, 'sideways', undefined, false],
  ])('%s vs %s (%s, %s) -> %p', (x, y, mode, z, expected) => {
    expect(compareTime(x, y, mode, z)).toBe(expected);
  });
});
