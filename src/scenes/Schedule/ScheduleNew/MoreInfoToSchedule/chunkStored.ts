import { api } from '@/api/index';
import { readBody } from '@/api/readReply';
import type { Booking, BookingTransaction } from '@/store/types/bookings';
import { bookingTransactionListSchema } from '@/store/types/bookingSchemas';
import { headerNumber } from '@/store/utils/headerNumber';
import { parseServerTime } from '@/utils/serverTime';

import type { BookingEntry } from './bookingEntries';

const SOURCE = 'src/scenes/Schedule/ScheduleNew/MoreInfoToSchedule/chunkStored';

const idOf = (id: unknown, record: unknown): string | undefined => {
  if (typeof id === 'string' && id !== '') return id;
  const nested = (record as { id?: unknown } | null | undefined)?.id;
  return typeof nested === 'string' && nested !== '' ? nested : undefined;
};

/** Epoch milliseconds of a start, null without a date (or an unreadable one). */
const startOf = (value: unknown): number | null => {
  if (typeof value !== 'string' || value === '') return null;
  const moment = parseServerTime(value);
  return moment.isValid() ? moment.valueOf() : null;
};

const sameBooking = (entry: BookingEntry, clientId: string, booking: Booking) =>
  booking.client?.id === clientId &&
  idOf(entry.service_id, entry.service) === booking.service?.id &&
  idOf(entry.professional_id, entry.professional) === booking.professional?.id &&
  startOf(entry.start_time ?? entry.startTime) === startOf(booking.startTime);

/**
 * Whether one of `transactions` that is not among `known` (the visits there were before the send)
 * holds exactly the bookings `entries` ask for (the client, each service with its professional at
 * its start, or without a date): what one create request makes. An older visit with the same
 * bookings, or an identical earlier chunk, is not this send's.
 */
export function holdsChunk(
  transactions: readonly BookingTransaction[],
  clientId: string,
  entries: readonly BookingEntry[],
  known: ReadonlySet<string>,
): boolean {
  return transactions.some((transaction) => {
    if (known.has(transaction.id)) return false;
    const left = [...(transaction.bookings ?? [])];
    if (left.length !== entries.length) return false;
    return entries.every((entry) => {
      const index = left.findIndex((booking) => sameBooking(entry, clientId, booking));
      if (index < 0) return false;
      left.splice(index, 1);
      return true;
    });
  });
}

async function clientPage(clientId: string, page: number) {
  const reply = await api.bookingTransactionsByClient({
    params: { client_id: [clientId], status: ['active'], page_index: page },
  });
  return {
    rows: readBody(reply, bookingTransactionListSchema, SOURCE),
    pages: headerNumber(reply.headers as Record<string, unknown>, 'x-total-page') ?? 1,
  };
}

/** Pages read at most for the visits a client has before a send. */
const MAX_KNOWN_PAGES = 20;

/** The ids of the client's active visits before a create is sent, every page of them. */
export async function visitsBefore(clientId: string | undefined): Promise<Set<string>> {
  const known = new Set<string>();
  if (!clientId) return known;
  let page = 1;
  let pages = 1;
  do {
    const read = await clientPage(clientId, page);
    for (const row of read.rows) known.add(row.id);
    pages = Math.min(read.pages, MAX_KNOWN_PAGES);
    page += 1;
  } while (page <= pages);
  return known;
}

/**
 * After a create request whose reply was lost: whether the server holds what it would have made,
 * in a visit that was not there before the send (`known`), read from the client's active visits.
 * Every page is read (as many as for the visits before), until it is found: the other chunks of
 * the same send, stored after it, may push it off the last page, and the server's order is not
 * the app's to rely on. Without the visits before the send nothing can be told apart: not found.
 */
export async function chunkStored(
  clientId: string | undefined,
  entries: readonly BookingEntry[],
  known: ReadonlySet<string> | null,
): Promise<boolean> {
  if (!clientId || entries.length === 0 || !known) return false;
  let page = 1;
  let pages = 1;
  do {
    const read = await clientPage(clientId, page);
    if (holdsChunk(read.rows, clientId, entries, known)) return true;
    pages = Math.min(read.pages, MAX_KNOWN_PAGES);
    page += 1;
  } while (page <= pages);
  return false;
}
