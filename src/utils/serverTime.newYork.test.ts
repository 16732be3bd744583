/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { parseServerTime, toServerTime } from './serverTime';
import { convertToTime, convertToTimeUTC } from './timeUtils';

// A second zone, with a daylight-saving change on 2027-03-14 at 02:00 local (07:00 UTC).
describe('server times in America/New_York', () => {
  // At 06:59 UTC the zone is still five hours behind, giving 01:59; one minute later it is four
  // behind, so local time jumps to 03:00 and 02:00 to 02:59 never appear.
  it.each([
    ['2027-03-14T06:59:00', '2027-03-14 01:59'],
    ['2027-03-14T07:00:00', '2027-03-14 03:00'],
    ['2027-03-15T13:00:00', '2027-03-15 09:00'],
    ['2027-01-05T13:00:00', '2027-01-05 08:00'],
  ])('parseServerTime %s -> local %s', (text, local) => {
    expect(parseServerTime(text).format('YYYY-MM-DD HH:mm')).toBe(local);
  });

  // The same change in reverse: 01:59 gains five hours and 03:00 gains four, so these two local
  // times lie one minute apart in UTC.
  it.each([
    ['2027-03-14 01:59', '2027-03-14T06:59:00'],
    ['2027-03-14 03:00', '2027-03-14T07:00:00'],
    ['2027-03-15 09:00', '2027-03-15T13:00:00'],
  ])('toServerTime %s -> %s', (local, server) => {
    expect(toServerTime(local)).toBe(server);
  });

  it('reads times of day in UTC whatever the zone', () => {
    expect(convertToTimeUTC('2000-01-01T11:00:00.000Z')).toBe('11:00');
    expect(convertToTime('2000-01-01T11:00:00.000Z')).toBe('06:00');
  });
});
