/*
 * Pins down how a booking item becomes a request entry, how entries are sent in chunks, and what
 * the client texts and the checks after saving yield. One dated item serves as the base, and the
 * cases spread it into variants instead of changing it. The expected local times belong to a zone
 * three hours behind UTC, so the vacancy case passes only when the tests run with that offset.
 */
import dayjs from 'dayjs';

import type { BookingItem } from '@/common/SelectService/bookingItem';

import {
  bookingEntry,
  bookingsValue,
  chunksOf,
  isFirstBookingDay,
  newBookingConfirmation,
  notRatedBy,
  oldEnoughToRate,
  sendInChunks,
  undatedBookingConfirmation,
  vacancyDate,
} from './bookingEntries';

/**
 * The same moment in both forms: 17:30 UTC is 14:30 local. The server field has milliseconds and
 * `startTime` has none, so an assertion shows which of the two was used. The price is a text of
 * cents.
 */
const dated = {
  booking: {
    professional_id: 'p1',
    service_id: 's1',
    start_time: '2024-05-10T17:30:00.000Z',
    end_time: '2024-05-10T18:30:00.000Z',
  },
  date: '2024-05-10',
  time: '14:30',
  startTime: '2024-05-10T17:30:00Z',
  lessDate: false,
  price: '4500',
  temp_id: 't1',
  service: { id: 's1', name: 'Corte' },
} as unknown as BookingItem;

describe('booking entries', () => {
  it('a dated item: its server fields, itself, the business and client; startTime in UTC', () => {
    expect(bookingEntry(dated, 'biz', 'c1')).toMatchObject({
      professional_id: 'p1',
      service_id: 's1',
      start_time: '2024-05-10T17:30:00.000Z',
      end_time: '2024-05-10T18:30:00.000Z',
      startTime: '2024-05-10T17:30:00Z',
      temp_id: 't1',
      businessId: 'biz',
      clientId: 'c1',
      booking: dated.booking,
    });
  });

  it('a repeated copy keeps its local offset in the server times', () => {
    const copy = {
      ...dated,
      booking: {
        ...dated.booking,
        start_time: '2024-05-17T14:30:00-03:00',
        end_time: '2024-05-17T15:30:00-03:00',
      },
      startTime: '2024-05-17T14:30:00-03:00',
    } as BookingItem;
    // `start_time` is copied from the booking untouched, while `startTime` is converted: 14:30 at
    // -03:00 plus three hours gives 17:30Z, the same instant.
    expect(bookingEntry(copy, 'biz', 'c1')).toMatchObject({
      start_time: '2024-05-17T14:30:00-03:00',
      startTime: '2024-05-17T17:30:00Z',
    });
  });

  it('an undated item loses every time field, also in its booking', () => {
    const undated = {
      ...dated,
      lessDate: true,
      date: null,
      time: null,
      startTime: null,
      booking: { professional_id: 'p1', service_id: 's1', start_time: null, end_time: null },
    } as BookingItem;
    const entry = bookingEntry(undated, 'biz', 'c1');
    // The keys themselves must be gone; a field left as null would still count as a property and
    // fail here.
    for (const field of ['start_time', 'startTime', 'time', 'date', 'end_time'])
      expect(entry).not.toHaveProperty(field);
    expect(entry.booking).toEqual({ professional_id: 'p1', service_id: 's1' });
    // The entry works on a copy of the booking, so stripping its times must not reach the caller's
    // item.
    expect(undated.booking).toHaveProperty('start_time');
  });

  it('"Valor" sums the prices in currency units, a missing price counting 0', () => {
    // 4500 + 0 + 1050 + 0 = 5550 cents, which is 55.5 units.
    expect(bookingsValue([{ price: '4500' }, {}, { price: '1050' }, { price: null }])).toBe(55.5);
  });

  it('25 entries make chunks of 10, 10 and 5', () => {
    // The slices start at 0, 10 and 20; the last one stops at the end of the list and holds 5.
    expect(chunksOf(Array.from({ length: 25 }, (_, n) => n)).map((chunk) => chunk.length)).toEqual([
      10, 10, 5,
    ]);
  });

  it.each([
    ['every chunk saved', [true, true, true], 0],
    ['the second failing', [true, false, true], 10],
    ['every chunk failing', [false, false, false], 25],
  ])('25 items sent at once, %s, leave the failed items', async (_title, outcomes, failedCount) => {
    const items = Array.from({ length: 25 }, (_, n) => n);
    const started: number[][] = [];
    let settled = 0;
    // The outcome is picked by call order, which matches chunk order because the chunks are handed
    // over first to last.
    const send = (chunk: number[]) => {
      started.push(chunk);
      const ok = outcomes[started.length - 1];
      // Settling is put off to a microtask, so a chunk counts as started before it can succeed or
      // fail.
      return Promise.resolve().then(() => {
        settled += 1;
        if (!ok) throw new Error('500');
      });
    };
    const pending = sendInChunks(items, send);
    // All three are under way before any has finished.
    expect(started.map((chunk) => chunk.length)).toEqual([10, 10, 5]);
    // Nothing has been awaited since the call, so no callback has run yet. Sending one chunk after
    // another would already have failed the check above.
    expect(settled).toBe(0);
    // Resolves even when every chunk fails, since a rejection is turned into a failed mark for its
    // chunk.
    const failed = await pending;
    expect(failed).toHaveLength(failedCount);
    if (failedCount === 10) expect(failed).toEqual(items.slice(10, 20));
  });

  it('the vacancy date is local with the offset', () => {
    expect(vacancyDate({ date: '2024-05-10', time: '14:30' })).toBe('2024-05-10T14:30:00-03:00');
  });
});

describe('WhatsApp texts', () => {
  // Gives back the key itself unless it is mapped. The colon after "Serviço e data" comes from the
  // translation, not from the code that builds the text.
  const t = (key: string) =>
    ({ 'Serviço e data': 'Serviço e data:', 'Confira no KIVO!': 'Confira no KIVO!' })[key] ?? key;
  const parties = {
    clientName: '  Carla Dias ',
    businessName: 'Studio Bela Vista',
    dynamicLink: 'https://k.example/b',
  };

  it('a dated first entry', () => {
    // The padded client name comes out trimmed, the day is taken from `date`, and 17:30 UTC is
    // written as 14:30.
    expect(newBookingConfirmation(t, bookingEntry(dated, 'biz', 'c1'), parties)).toBe(
      'Oii Carla Dias, você tem uma nova reserva no(a) Studio Bela Vista!\n\n' +
        'Serviço e data: Corte no dia 10/05 às 14:30\n\n' +
        'Link da reserva: https://k.example/b\n\n' +
        'Será um prazer te atender \u{1F604}',
    );
  });

  it('an undated first entry', () => {
    expect(undatedBookingConfirmation(t, { service: { name: 'Corte' } }, parties)).toBe(
      'Você tem uma reserva de Corte com data e hora a definir no(a) Studio Bela Vista.\r\n' +
        'Confira no KIVO!\r\n\r\nhttps://k.example/b',
    );
  });
});

describe('finishing decisions', () => {
  // A fixed clock handed to the function keeps the 70-day boundary exact whenever the tests run.
  const now = dayjs('2027-03-10T12:00:00Z');
  it.each([
    ['exactly 70 days', now.subtract(70, 'day'), false],
    ['just over 70 days', now.subtract(70, 'day').subtract(1, 'minute'), true],
    ['no creation time', null, false],
  ])('an account of %s is old enough: %s', (_title, created, expected) => {
    // The age is compared as a fraction: exactly 70 is not more than 70, while one extra minute
    // makes about 70.0007.
    expect(oldEnoughToRate(created ? created.toISOString() : null, now)).toBe(expected);
  });

  it.each([
    ['no ratings', [], true],
    ["another user's rating", [{ user: { id: 'u2' } }], true],
    ['its own rating', [{ user: { id: 'u1' } }], false],
  ])('%s: offer the prompt %s', (_title, ratings, expected) => {
    expect(notRatedBy(ratings, 'u1')).toBe(expected);
  });

  it.each([
    ['', true],
    ['2027-03-10', true],
    ['2027-03-01', false],
  ])('first-booking date %j makes today the first booking: %s', (kept, expected) => {
    // An empty text means no day is kept yet, so today counts as the first, just as when the kept
    // day is today.
    expect(isFirstBookingDay(kept, '2027-03-10')).toBe(expected);
  });
});
