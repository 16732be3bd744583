import { describeCopies } from './testing/copiesTable';

// The Jest default zone. Clocks went forward at midnight on 4 November 2018 (00:00 -> 01:00)
// and back at midnight on 17 February 2019 (the 23:00 hour of the 16th ran twice).
describeCopies('America/Sao_Paulo', [
  {
    title: 'weekly at 23:07: every copy at 23:07',
    start: '2027-03-10 23:07',
    minutes: 60,
    frequency: '7',
    count: 3,
    copies: ['2027-03-17 23:07', '2027-03-24 23:07', '2027-03-31 23:07'],
  },
  {
    title: 'monthly from 30 January 23:30-00:30: the February copy ends on 1 March',
    start: '2027-01-30 23:30',
    minutes: 60,
    frequency: 'Mensalmente',
    count: 2,
    copies: ['2027-02-28 23:30', '2027-03-28 23:30'],
  },
  {
    title: 'monthly from 31 January of a leap year: 29 February',
    start: '2028-01-31 10:00',
    minutes: 30,
    frequency: 'Mensalmente',
    count: 2,
    copies: ['2028-02-29 10:00', '2028-03-29 10:00'],
  },
  {
    title: 'daily into the gap: that copy starts when the clock resumes, the next ones as before',
    start: '2018-11-03 00:30',
    minutes: 45,
    frequency: '1',
    count: 3,
    copies: ['2018-11-04 01:30', '2018-11-05 00:30', '2018-11-06 00:30'],
  },
  {
    title: 'daily into the hour that ran twice',
    start: '2019-02-15 23:30',
    minutes: 60,
    frequency: '1',
    count: 2,
    copies: ['2019-02-16 23:30', '2019-02-17 23:30'],
  },
]);
