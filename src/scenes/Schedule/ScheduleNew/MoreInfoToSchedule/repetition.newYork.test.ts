/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeCopies } from './testing/copiesTable';

// Clocks go forward on 14 March 2027 (02:00 -> 03:00) and back on 7 November 2027
// (the 01:00 hour runs twice).
describeCopies('America/New_York', [
  {
    title: 'weekly at 23:07 across the change: every copy at 23:07',
    start: '2027-03-10 23:07',
    minutes: 60,
    frequency: '7',
    count: 3,
    copies: ['2027-03-17 23:07', '2027-03-24 23:07', '2027-03-31 23:07'],
  },
  {
    title: 'monthly from 30 January 23:30-00:30',
    start: '2027-01-30 23:30',
    minutes: 60,
    frequency: 'Mensalmente',
    count: 1,
    copies: ['2027-02-28 23:30'],
  },
  {
    title: 'daily over a leap day, ending after midnight',
    start: '2028-02-27 23:50',
    minutes: 20,
    frequency: '1',
    count: 2,
    copies: ['2028-02-28 23:50', '2028-02-29 23:50'],
  },
  {
    title: 'daily into the gap',
    start: '2027-03-13 02:30',
    minutes: 30,
    frequency: '1',
    count: 2,
    copies: ['2027-03-14 03:30', '2027-03-15 02:30'],
  },
  {
    title: 'daily into the hour that runs twice',
    start: '2027-11-06 01:30',
    minutes: 90,
    frequency: '1',
    count: 2,
    copies: ['2027-11-07 01:30', '2027-11-08 01:30'],
  },
]);
