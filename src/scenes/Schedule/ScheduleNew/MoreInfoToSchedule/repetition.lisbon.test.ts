/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Lisbon"}
 */
import { describeCopies } from './testing/copiesTable';

// Clocks go forward on 28 March 2027 (01:00 -> 02:00) and back on 31 October 2027
// (the 01:00 hour runs twice).
describeCopies('Europe/Lisbon', [
  {
    title: 'weekly at 23:07 across the change: every copy at 23:07',
    start: '2027-03-10 23:07',
    minutes: 60,
    frequency: '7',
    count: 3,
    copies: ['2027-03-17 23:07', '2027-03-24 23:07', '2027-03-31 23:07'],
  },
  {
    title: 'monthly from 31 January 23:30 for 90 minutes',
    start: '2027-01-31 23:30',
    minutes: 90,
    frequency: 'Mensalmente',
    count: 2,
    copies: ['2027-02-28 23:30', '2027-03-28 23:30'],
  },
  {
    title: 'monthly from 29 January of a leap year',
    start: '2028-01-29 09:15',
    minutes: 30,
    frequency: 'Mensalmente',
    count: 2,
    copies: ['2028-02-29 09:15', '2028-03-29 09:15'],
  },
  {
    title: 'daily into the gap',
    start: '2027-03-27 01:30',
    minutes: 60,
    frequency: '1',
    count: 2,
    copies: ['2027-03-28 02:30', '2027-03-29 01:30'],
  },
  {
    title: 'daily into the hour that runs twice',
    start: '2027-10-30 01:30',
    minutes: 60,
    frequency: '1',
    count: 2,
    copies: ['2027-10-31 01:30', '2027-11-01 01:30'],
  },
]);
