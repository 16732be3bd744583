/*
 * Checks the countdown text against a fixed moment, so no result depends on the real clock.
 */
import dayjs from 'dayjs';

import { servicesWaitLeft } from './servicesWaitLeft';

describe('servicesWaitLeft', () => {
  const now = dayjs.utc('2027-01-01T10:02:30.000Z');
  // After 100.4 seconds 49.6 remain, which rounds down to "00:49"; at exactly 150 the wait is
  // over.
  it.each([
    [now.subtract(100.4, 'second').toISOString(), '00:49'],
    [now.subtract(10, 'second').toISOString(), '02:20'],
    [now.subtract(20, 'second').toISOString(), '02:10'],
    [now.subtract(149, 'second').toISOString(), '00:01'],
    [now.subtract(150, 'second').toISOString(), null],
    [null, null],
    ['not a time', null],
  ])('started at %s leaves %s', (timer, expected) => {
    expect(servicesWaitLeft(timer, now)).toBe(expected);
  });
});
