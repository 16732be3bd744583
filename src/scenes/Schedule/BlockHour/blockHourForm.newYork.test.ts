/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import type { BlockHourForm } from './blockHourForm';
import { scheduleBreakBody } from './blockHourForm';

// Clocks go forward on 2027-03-14 at 02:00 and back on 2027-11-07 at 02:00 in this zone.
const form = (day: string, startTime: string, endTime: string): BlockHourForm => ({
  selectedStartDate: day,
  selectedEndDate: day,
  startTime,
  endTime,
  professional: { id: 'p1' },
  reason: '',
});

// New York is five hours behind UTC in winter and four in summer. In the spring row 01:00 is still
// winter time (06:00 UTC) but 04:00 is summer time (08:00 UTC), so three hours on the clock become
// two real ones. A fixed offset for the whole day would fail that row.
it.each([
  ['a winter day', '2027-01-05', '13:00', '17:00', '2027-01-05T18:00:00', '2027-01-05T22:00:00'],
  [
    'across the spring change',
    '2027-03-14',
    '01:00',
    '04:00',
    '2027-03-14T06:00:00',
    '2027-03-14T08:00:00',
  ],
  [
    'after the spring change',
    '2027-03-14',
    '13:00',
    '17:00',
    '2027-03-14T17:00:00',
    '2027-03-14T21:00:00',
  ],
  [
    'after the autumn change',
    '2027-11-07',
    '13:00',
    '17:00',
    '2027-11-07T18:00:00',
    '2027-11-07T22:00:00',
  ],
])('%s: %s %s-%s is sent as %s to %s', (_name, day, start, end, utcStart, utcEnd) => {
  // Only the two times are compared; the other fields of the body are left out.
  expect(scheduleBreakBody(form(day, start, end))).toMatchObject({
    startTime: utcStart,
    endTime: utcEnd,
  });
});
