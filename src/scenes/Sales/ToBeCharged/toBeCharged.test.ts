/*
 * Checks the parts of the list that need no rendering: which page a load asks for, the query sent
 * for it, and the text of a visit's date box. Tables of cases feed plain values to the functions
 * and compare the whole result.
 */
import { chargeDateBoxText } from '@/common/chargeDateBoxText';
import { createDateFormatter } from '@/utils/useDateFormatter';

import { toBeChargedLoad, toBeChargedQuery, type LoadArgs } from './toBeChargedLoad';

/**
 * A list state with the given number of stored visits. pageList is the page to ask for next, not
 * the last one loaded: 20 stored visits with pageList 3 means that two pages of ten are in.
 */
const list = (stored: number, pageList: number, totalPageList: number, loading = false) => ({
  bookingsList: Array.from({ length: stored }, (_, n) => ({ id: `t${n}`, bookings: [] })),
  pageList,
  totalPageList,
  loading,
});

describe('the loader', () => {
  // Each row gives the call's arguments, the list state, the client already selected and the
  // expected page, where null means that no request is made. A next page is due while pageList is
  // at most totalPageList, so 3 of 4 gives 3 and 5 of 4 gives null. Loading blocks the next page
  // but not a refresh.
  it.each([
    ['only if empty, with a stored list', { onlyIfEmpty: true }, list(10, 2, 3), null, null],
    ['only if empty, with an empty list', { onlyIfEmpty: true }, list(0, 1, 1), null, 1],
    ['a refresh', { refresh: true }, list(20, 3, 4), null, 1],
    ['a refresh while loading', { refresh: true }, list(20, 3, 4, true), null, 1],
    ['the next page', {}, list(20, 3, 4), null, 3],
    ['the next page while loading', {}, list(20, 3, 4, true), null, null],
    ['past the last page', {}, list(40, 5, 4), null, null],
    // A reply without a page count counts as one page.
    ['after a first page without header', {}, list(10, 2, 1), null, null],
    ['a client picked', { clientId: 'c9', refresh: true }, list(20, 3, 4), 'c9', 1],
    ['the next page of a client', {}, list(12, 2, 2), 'c9', 2],
  ])('%s', (_case, args: LoadArgs, state, selected, page) => {
    const plan = toBeChargedLoad(args, state, selected);
    expect(plan.page).toBe(page);
    // A client given in the call wins over the selected one, and the plan names the client even
    // when it asks for no page.
    expect(plan.clientId).toBe(args.clientId ?? selected);
  });

  it('asks for open active visits, narrowed to one client when picked', () => {
    expect(toBeChargedQuery('biz', 2, 'c9')).toEqual({
      business_id: 'biz',
      page_index: 2,
      payment_status: 'pending,partial,refuse,requested',
      'status[]': 'active',
      client_id: ['c9'],
    });
    // Without a client the key is still present and holds null, not an empty array.
    expect(toBeChargedQuery('biz', 1, null).client_id).toBeNull();
  });
});

describe('the date box of a visit', () => {
  const portugueseBox = {
    dateLocale: 'pt-br',
    dayFormat: 'DD/MM',
    formatTime: createDateFormatter('pt-PT', () => '').formatTime,
    is24h: true,
  };
  const englishBox = {
    dateLocale: 'en-gb',
    dayFormat: 'MM/DD',
    formatTime: createDateFormatter('en-US', () => '').formatTime,
    is24h: false,
  };
  // Deliberately out of order: the later visit stands first, so a box that took the first entry
  // would show 11:00 instead of 10:00.
  const twoBookings = [
    { startTime: '2027-01-04T14:00:00', endTime: '2027-01-04T15:00:00' },
    { startTime: '2027-01-04T13:00:00', endTime: '2027-01-04T14:00:00' },
  ];

  // The expected times are three hours behind the input: 13:00 shows as 10:00. That shift can move
  // the day as well: 01:00 on 5 January becomes 22:00 on the 4th, a Monday. As that visit ends at
  // 01:00 on the 5th, only its start is shown.
  it.each([
    [
      'portugal',
      portugueseBox,
      twoBookings,
      { weekday: 'seg', day: '04/01', time: '10:00 - 11:00' },
    ],
    [
      'english',
      englishBox,
      twoBookings,
      { weekday: 'Mon', day: '01/04', time: '10:00 AM\n11:00 AM' },
    ],
    [
      'portugal, no start',
      portugueseBox,
      [{ startTime: null, endTime: null }],
      { weekday: '----', day: '---', time: '---' },
    ],
    [
      'portugal, ending the next day',
      portugueseBox,
      [{ startTime: '2027-01-05T01:00:00', endTime: '2027-01-05T04:00:00' }],
      { weekday: 'seg', day: '04/01', time: '22:00' },
    ],
  ])('%s', (_case, format, bookings, text) => {
    expect(chargeDateBoxText(bookings, format)).toEqual(text);
  });
});
