/*
 * Checks that a record is filed under each local day it touches, and that the index is built once
 * per list, by counting how often the time reader is called.
 */
import { dayIndexer } from './dayIndex';

// Server times here are UTC without a zone; the tests run in America/Sao_Paulo.
const recordsOfDay = dayIndexer((value) => (value ? Date.parse(`${value}Z`) : NaN));

const record = (id: string, startTime: string | null, endTime: string | null) => ({
  id,
  startTime,
  endTime,
});

describe('records of a local day', () => {
  const list = [
    record('morning', '2027-02-10T12:00:00', '2027-02-10T13:00:00'),
    // 23:00 to 01:00 local: both days.
    record('overnight', '2027-02-11T02:00:00', '2027-02-11T04:00:00'),
    // Ends exactly at local midnight: the next day is not touched.
    record('to-midnight', '2027-02-10T02:00:00', '2027-02-10T03:00:00'),
    record('three-days', '2027-02-12T12:00:00', '2027-02-14T12:00:00'),
    record('no-end', '2027-02-12T15:00:00', null),
    record('no-start', null, '2027-02-12T15:00:00'),
  ];

  // A record without an end counts for its start day alone, and one without a start for no day.
  // "three-days" precedes "no-end" on the 12th because buckets keep list order.
  it.each([
    ['2027-02-09', ['to-midnight']],
    ['2027-02-10', ['morning', 'overnight']],
    ['2027-02-11', ['overnight']],
    ['2027-02-12', ['three-days', 'no-end']],
    ['2027-02-13', ['three-days']],
    ['2027-02-14', ['three-days']],
    ['2027-02-15', []],
  ])('%s holds %j in list order', (day, ids) => {
    expect(recordsOfDay(list, day).map((item) => item.id)).toEqual(ids);
  });

  it('indexes a list once and a changed list anew', () => {
    const read = jest.fn((value: string | null | undefined) =>
      value ? Date.parse(`${value}Z`) : NaN,
    );
    const ofDay = dayIndexer(read);
    ofDay(list, '2027-02-10');
    const reads = read.mock.calls.length;
    ofDay(list, '2027-02-12');
    // The second day comes from the index already built, so no time is read again.
    expect(read.mock.calls.length).toBe(reads);
    // The index is keyed by the array itself, so a new array gets its own.
    const changed = [...list, record('late', '2027-02-15T12:00:00', '2027-02-15T13:00:00')];
    expect(ofDay(changed, '2027-02-15').map((item) => item.id)).toEqual(['late']);
  });
});
