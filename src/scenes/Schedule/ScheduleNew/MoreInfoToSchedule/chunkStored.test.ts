/*
 * Covers the lookup that tells whether a chunk whose send seemed to fail was stored after all.
 * `visitsBefore` collects the ids of the client's visits ahead of the send, `holdsChunk` compares
 * the remaining visits with the chunk's entries, and `chunkStored` does so page by page. The API
 * method is replaced by a spy in each reading case, so the pages asked for can be checked as well
 * as the answer.
 */
import { api } from '@/api/index';
import type { Booking, BookingTransaction } from '@/store/types/bookings';

import type { BookingEntry } from './bookingEntries';
import { chunkStored, holdsChunk, visitsBefore } from './chunkStored';

// Entries as the form sends them: ids of the item's times, and the nested records.
const entry = (service: string, start: string | null): BookingEntry => ({
  service_id: service,
  professional_id: 'p1',
  service: { id: service, name: service },
  professional: { id: 'p1' },
  ...(start ? { start_time: start, startTime: start } : {}),
});
// Bookings as the server keeps them: UTC without a zone, or no start at all.
const booking = (service: string, start: string | null, client = 'c1'): Booking => ({
  id: `b-${service}-${start}`,
  status: 'active',
  startTime: start,
  service: { id: service },
  professional: { id: 'p1' },
  client: { id: client, name: 'Carla' },
});
const visit = (...bookings: Booking[]): BookingTransaction => ({ id: 't', bookings });
/**
 * No visits before the send, which is a known fact and differs from null, where the earlier visits
 * could not be told.
 */
const NONE = new Set<string>();

/**
 * Named after the local hour at UTC-3. The stored '2027-03-11T12:00:00' has no zone and must be
 * read as UTC to equal this start.
 */
const nine = '2027-03-11T12:00:00Z';
const ten = '2027-03-11T13:00:00Z';

describe('holdsChunk', () => {
  // Only the first case is a match; the others each break one condition: the start, the number of
  // bookings, all of them in a single visit, or the client.
  it.each([
    [
      'the same bookings, in another order',
      [visit(booking('s2', '2027-03-11T13:00:00'), booking('s1', '2027-03-11T12:00:00'))],
      true,
    ],
    [
      'one start moved by an hour',
      [visit(booking('s1', '2027-03-11T13:00:00'), booking('s2', '2027-03-11T13:00:00'))],
      false,
    ],
    [
      'a visit with one booking more',
      [
        visit(
          booking('s1', '2027-03-11T12:00:00'),
          booking('s2', '2027-03-11T13:00:00'),
          booking('s3', null),
        ),
      ],
      false,
    ],
    [
      'the bookings split over two visits',
      [visit(booking('s1', '2027-03-11T12:00:00')), visit(booking('s2', '2027-03-11T13:00:00'))],
      false,
    ],
    [
      'another client',
      [
        visit(
          booking('s1', '2027-03-11T12:00:00', 'c2'),
          booking('s2', '2027-03-11T13:00:00', 'c2'),
        ),
      ],
      false,
    ],
  ])('two dated entries against %s', (_label, transactions, held) => {
    expect(holdsChunk(transactions, 'c1', [entry('s1', nine), entry('s2', ten)], NONE)).toBe(held);
  });

  // A missing start matches only a missing start; it does not stand for any time.
  it.each([
    ['an undated booking', booking('s1', null), true],
    ['a dated one', booking('s1', '2027-03-11T12:00:00'), false],
  ])('an undated entry against %s', (_label, stored, held) => {
    expect(holdsChunk([visit(stored)], 'c1', [entry('s1', null)], NONE)).toBe(held);
  });

  it('a visit there before the send is never the lost chunk, even with exactly its bookings', () => {
    const older = { id: 'older', bookings: [booking('s1', null)] };
    const fresh = { id: 'fresh', bookings: [booking('s1', null)] };
    // Both visits hold identical bookings, so only the id can rule the older one out. Adding the
    // fresh one turns the answer to true.
    expect(holdsChunk([older], 'c1', [entry('s1', null)], new Set(['older']))).toBe(false);
    expect(holdsChunk([older, fresh], 'c1', [entry('s1', null)], new Set(['older']))).toBe(true);
  });
});

/**
 * Page numbers count from 1, so range(3) gives 1, 2, 3.
 */
const range = (n: number) => Array.from({ length: n }, (_, index) => index + 1);

describe('chunkStored', () => {
  afterEach(() => jest.restoreAllMocks());

  // With null there is no way to tell an earlier visit from the lost chunk, so the answer is false
  // without a request.
  it('without the visits before the send, nothing counts as found and nothing is read', async () => {
    const read = jest.spyOn(api, 'bookingTransactionsByClient');
    await expect(chunkStored('c1', [entry('s1', null)], null)).resolves.toBe(false);
    expect(read).not.toHaveBeenCalled();
  });

  it('the visits before the send are read from every page', async () => {
    jest.spyOn(api, 'bookingTransactionsByClient').mockImplementation((options) => {
      // Each page answers with an id made from its own number, so the result shows that pages 1 to
      // 3 were read, in order. The page total arrives as header text.
      const page = (options?.params as { page_index: number }).page_index;
      const rows = [{ id: `v${page}`, bookings: [] }];
      return Promise.resolve({ data: rows, headers: { 'x-total-page': '3' } } as never);
    });
    expect([...(await visitsBefore('c1'))]).toEqual(['v1', 'v2', 'v3']);
  });

  // The lost chunk's visit may sit on any page: the chunks sent beside it, stored after it, push
  // it off the last page.
  it.each([
    ['on the page before the last', 2, 3, true, [1, 2]],
    ['on the last page', 3, 3, true, [1, 2, 3]],
    ['nowhere', 0, 3, false, [1, 2, 3]],
    ['beyond the pages read for the visits before', 0, 25, false, range(20)],
  ])('looks for the lost chunk page by page: %s', async (_, foundOn, pages, found, read) => {
    // Only the page `foundOn` holds the wanted service s1; the others hold s9. A `foundOn` of 0
    // matches no page.
    const spy = jest.spyOn(api, 'bookingTransactionsByClient').mockImplementation((options) => {
      const page = (options?.params as { page_index: number }).page_index;
      const rows = [visit(booking(page === foundOn ? 's1' : 's9', null))];
      return Promise.resolve({ data: rows, headers: { 'x-total-page': String(pages) } } as never);
    });
    await expect(chunkStored('c1', [entry('s1', null)], NONE)).resolves.toBe(found);
    // Reading stops at the page with the match, so a find on page 2 of 3 never asks for page 3.
    // With 25 pages it gives up after 20 and answers false.
    expect(spy.mock.calls.map(([options]) => options?.params)).toEqual(
      (read as number[]).map((page) => ({
        client_id: ['c1'],
        status: ['active'],
        page_index: page,
      })),
    );
  });

  it('a page that is not a list of visits fails the read', async () => {
    jest
      .spyOn(api, 'bookingTransactionsByClient')
      .mockResolvedValue({ data: '<html>', headers: {}, status: 200 } as never);
    // An unreadable reply rejects instead of resolving false, so it cannot pass for "not stored",
    // even though the status was 200.
    await expect(chunkStored('c1', [entry('s1', null)], NONE)).rejects.toMatchObject({
      code: 'EBADREPLY',
    });
  });
});
