// The agenda's day load, the bookings list and the to-be-charged lists with their payment records.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { BUSINESS_TIME_ZONE, localDay } from '../lib/clock';
import {
  belongsTo,
  type BookingRecord,
  type BreakRecord,
  type TransactionRecord,
} from '../lib/records';
import { bookingsOf, paymentRecordOf } from '../lib/payments';
import { pageOf } from '../lib/pages';
import { collection } from '../lib/store';
import type { Operation, OperationContext, OperationReply } from '../types';

// The timezone plugin builds on utc, and both must be loaded before dayjs.utc or dayjs.tz is
// called below.
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Fixed width, with no zone suffix or milliseconds. That is what lets stored times be compared and
 * sorted as plain text.
 */
const UTC_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
/**
 * These statuses are kept out of the marked days in scheduleDay, not out of its booking list: a
 * cancelled booking is still returned for its day but does not mark it.
 */
const HIDDEN_STATUSES = new Set(['inactive', 'refuse', 'cancelled']);

/**
 * Used by paymentsByClient to pick the visits that count. A visit without a payment status is
 * looked up as an empty text and so is left out.
 */
const TO_BE_CHARGED = new Set(['pending', 'partial', 'refuse', 'requested']);

/**
 * Reads a single-valued parameter: the first value counts when it is repeated, and an empty one is
 * treated as not sent.
 */
function text(value: string | string[] | undefined): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * Reads a repeatable parameter: one value becomes a list of one, and empty values are dropped, so
 * a bare 'status[]=' filters nothing.
 */
function list(value: string | string[] | undefined): string[] {
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).filter((item) => item !== '');
}

const badRequest = (message: string): OperationReply => ({ status: 400, body: { message } });
const forbidden = (): OperationReply => ({
  status: 403,
  body: { message: 'Negócio não encontrado' },
});

/** The business named by the query, when the caller works there. */
function businessOfQuery(context: OperationContext): string | OperationReply {
  const businessId = text(context.query.business_id);
  if (!businessId) return badRequest('business_id é obrigatório');
  // The result is either the id or a ready reply. Callers tell them apart with typeof, so a reply
  // must never be a plain text.
  return belongsTo(context.db, context.caller, businessId) ? businessId : forbidden();
}

/** Start of a business-local day as a stored UTC text. */
function dayStartUtc(day: string): string {
  // The day is read as midnight in the business zone and then moved to UTC. In a zone three hours
  // behind UTC, 2024-05-10 becomes 2024-05-10T03:00:00.
  return dayjs.tz(day, 'YYYY-MM-DD', BUSINESS_TIME_ZONE).utc().format(UTC_FORMAT);
}

/**
 * The pattern asks for zero-padded parts, so 2024-5-1 is refused. As a type guard it also rules
 * out undefined for the code that follows.
 */
const isDay = (value: string | undefined): value is string =>
  value !== undefined && /^\d{4}-\d{2}-\d{2}$/.test(value) && dayjs(value, 'YYYY-MM-DD').isValid();

/**
 * Lists the local days a break touches, from its start to one second before its end. A break from
 * 22:00 on the 10th to 00:00 on the 12th gives the 10th and the 11th; without an end, the start
 * day alone is given.
 */
function daysSpanned(startTime: string, endTime: string | null | undefined): string[] {
  const first = localDay(startTime);
  // An end exactly at midnight does not occupy the next day.
  const last = endTime
    ? localDay(dayjs.utc(endTime).subtract(1, 'second').format(UTC_FORMAT))
    : first;
  const days: string[] = [];
  // The first day is pushed before any comparison can stop the loop, so a zero-length break at
  // midnight, whose last day falls before its first, still marks its day. The length condition
  // caps a very long break at 367 days.
  for (let day = dayjs(first); days.length <= 366; day = day.add(1, 'day')) {
    const value = day.format('YYYY-MM-DD');
    if (value > last && days.length > 0) break;
    days.push(value);
    if (value >= last) break;
  }
  return days;
}

const uniqueSorted = (days: string[]) => [...new Set(days)].sort();

/**
 * A missing start counts as an empty text and sorts before every date.
 */
const byStart = (a: { startTime?: string | null }, b: { startTime?: string | null }) =>
  (a.startTime ?? '').localeCompare(b.startTime ?? '');

function scheduleDay(context: OperationContext): OperationReply {
  const business = businessOfQuery(context);
  if (typeof business !== 'string') return business;
  const day = text(context.query.start_time);
  if (!isDay(day)) return badRequest('start_time deve ser uma data YYYY-MM-DD');
  const from = dayStartUtc(day);
  // The next day is found on the calendar and then converted, not by adding 24 hours, so a day
  // made shorter or longer by a clock change still ends at its own midnight. The range includes
  // from and excludes to.
  const to = dayStartUtc(dayjs(day).add(1, 'day').format('YYYY-MM-DD'));

  // The day is not applied yet: bookingDates needs the bookings of every day, and the list for the
  // requested day is cut from the same result further down.
  const bookings = collection<BookingRecord>(context.db, 'bookings').filter(
    (booking) =>
      booking.businessId === business && booking.startTime && booking.status !== 'inactive',
  );
  const breaks = collection<BreakRecord>(context.db, 'scheduleBreaks').filter(
    (item) => item.businessId === business,
  );
  // Bookings belong to the day they start in, while breaks are matched by overlap. A break from
  // 23:00 to 01:00 local time is listed on both days; one that ends exactly at from is not listed.
  return {
    body: {
      bookings: bookings
        .filter((booking) => booking.startTime! >= from && booking.startTime! < to)
        .sort(byStart),
      bookingDates: uniqueSorted(
        bookings
          .filter((booking) => !HIDDEN_STATUSES.has(booking.status ?? ''))
          .map((booking) => localDay(booking.startTime!)),
      ),
      scheduleBreaks: breaks
        .filter((item) => item.startTime < to && item.endTime > from)
        .sort(byStart),
      scheduleBreaksDates: uniqueSorted(
        breaks.flatMap((item) => daysSpanned(item.startTime, item.endTime)),
      ),
    },
  };
}

/** Bookings by client or without a date, page by page (the agenda's undated list). */
function bookingsPage(context: OperationContext): OperationReply {
  const business = businessOfQuery(context);
  if (typeof business !== 'string') return business;
  const clientId = text(context.query.client_id);
  const statuses = new Set(list(context.query['status[]']));
  const withoutDate = text(context.query.without_date) === 'true';
  // Each filter is skipped when its parameter is absent. Inactive bookings stay out even when
  // 'status[]' asks for them.
  const matching = collection<BookingRecord>(context.db, 'bookings').filter(
    (booking) =>
      booking.businessId === business &&
      booking.status !== 'inactive' &&
      (!clientId || booking.client?.id === clientId) &&
      (statuses.size === 0 || statuses.has(booking.status ?? '')) &&
      (!withoutDate || !booking.startTime),
  );
  // Undated requests in the order they came; dated bookings newest first.
  const ordered = withoutDate ? matching : [...matching].sort((a, b) => byStart(b, a));
  // Counted before the next line drops the cancelled ones, otherwise the header would report zero
  // for a client.
  const cancelled = ordered.filter((booking) => booking.status === 'cancelled').length;
  // Cancelled bookings leave the list only when one client is asked for. With 5 matches of which 2
  // are cancelled, a client query reports a total of 3 and 2 cancelled; without the client it
  // reports 5 and 2.
  const counted = clientId ? ordered.filter((booking) => booking.status !== 'cancelled') : ordered;
  const { items, headers } = pageOf(counted, context.query, 'page');
  return {
    body: items,
    headers: {
      ...headers,
      'x-total-count': String(counted.length),
      'x-total-cancelled': String(cancelled),
    },
  };
}

function transactionsList(context: OperationContext): OperationReply {
  const business = businessOfQuery(context);
  if (typeof business !== 'string') return business;
  // Payment statuses come as one comma-separated text, such as 'pending,partial', unlike the
  // repeated 'status[]'. Splitting an empty text gives one empty item, which the filter removes so
  // that no filter applies.
  const paymentStatuses = new Set(
    (text(context.query.payment_status) ?? '').split(',').filter((value) => value !== ''),
  );
  const statuses = new Set(list(context.query['status[]']));
  // The bracketed name wins when both are sent; the two are not merged.
  const clients = new Set(list(context.query['client_id[]'] ?? context.query.client_id));
  // Visits without bookings are dropped before the client filter and the sort, since both read
  // bookings[0]. The client is judged by the first booking alone, while one booking with a wanted
  // status is enough to keep the visit.
  const listed = collection<TransactionRecord>(context.db, 'bookingTransactions')
    .filter((transaction) => transaction.businessId === business)
    .filter(
      (transaction) =>
        paymentStatuses.size === 0 || paymentStatuses.has(transaction.paymentStatus ?? ''),
    )
    .map((transaction) => ({
      ...transaction,
      bookings: bookingsOf(context.db, transaction.id),
    }))
    .filter((transaction) => transaction.bookings.length > 0)
    .filter(
      (transaction) =>
        statuses.size === 0 || transaction.bookings.some((b) => statuses.has(b.status ?? '')),
    )
    .filter(
      (transaction) => clients.size === 0 || clients.has(transaction.bookings[0].client?.id ?? ''),
    )
    // Newest visits first; a visit without a date sorts by when it was created.
    .sort((a, b) =>
      (b.bookings[0].startTime ?? b.createdAt ?? '').localeCompare(
        a.bookings[0].startTime ?? a.createdAt ?? '',
      ),
    );
  const { items, headers } = pageOf(listed, context.query, 'page_index');
  return { body: items, headers };
}

/**
 * An empty list is valid and leads to an empty reply; a single item that is not text makes the
 * whole body invalid.
 */
const idList = (body: unknown): string[] | undefined =>
  Array.isArray(body) && body.every((item) => typeof item === 'string') ? body : undefined;

function paymentsByTransaction(context: OperationContext): OperationReply {
  const businessId = context.params.businessId;
  if (!belongsTo(context.db, context.caller, businessId)) return forbidden();
  const ids = idList(context.body);
  if (!ids) return badRequest('O corpo deve ser a lista de ids das reservas');
  // The map holds this business's visits alone, so an id from another business is simply not
  // found.
  const transactions = new Map(
    collection<TransactionRecord>(context.db, 'bookingTransactions')
      .filter((transaction) => transaction.businessId === businessId)
      .map((transaction) => [transaction.id, transaction]),
  );
  // The reply follows the order of the sent ids. Ids without a visit or a payment record are left
  // out instead of failing the call, and a repeated id gives a repeated record.
  return {
    body: ids.flatMap((id) => {
      const transaction = transactions.get(id);
      const record = transaction && paymentRecordOf(context.db, transaction);
      return record ? [record] : [];
    }),
  };
}

function paymentsByClient(context: OperationContext): OperationReply {
  const ids = idList(context.body);
  if (!ids) return badRequest('O corpo deve ser a lista de ids dos clientes');
  // No business is named in this call, so membership is checked visit by visit, and a client's
  // sums can span several businesses of the caller.
  const records = collection<TransactionRecord>(context.db, 'bookingTransactions')
    .filter(
      (transaction) =>
        TO_BE_CHARGED.has(transaction.paymentStatus ?? '') &&
        belongsTo(context.db, context.caller, transaction.businessId),
    )
    .flatMap((transaction) => {
      const record = paymentRecordOf(context.db, transaction);
      return record ? [record] : [];
    });
  // Repeated ids are merged first, so each client appears once, in the order first sent.
  return {
    body: [...new Set(ids)].flatMap((clientId) => {
      const own = records.filter((record) => record.client_id === clientId);
      // A client with no visit to be charged is omitted, not returned with zeros.
      if (own.length === 0) return [];
      // Two visits with 3000 and 1500 remaining, and 1000 and 0 paid, give a remaining of 4500 and
      // a paid of 1000.
      return [
        {
          client_id: clientId,
          client_total_value_booking: {
            remaining: own.reduce((sum, record) => sum + record.remaining, 0),
            paid: own.reduce((sum, record) => sum + record.paid, 0),
          },
        },
      ];
    }),
  };
}

export const operations: Operation[] = [
  {
    name: 'bookings.scheduleDay',
    host: 'main',
    method: 'GET',
    path: '/schedule/bookings',
    handle: scheduleDay,
  },
  { name: 'bookings.page', host: 'main', method: 'GET', path: '/booking', handle: bookingsPage },
  {
    name: 'bookingTransactions.list',
    host: 'main',
    method: 'GET',
    path: '/booking_transaction/list',
    handle: transactionsList,
  },
  {
    name: 'payment.listByTransaction',
    host: 'payment',
    method: 'POST',
    path: '/payment/list/:businessId',
    handle: paymentsByTransaction,
  },
  {
    name: 'payment.listByClient',
    host: 'payment',
    method: 'POST',
    path: '/payment/list-client',
    handle: paymentsByClient,
  },
];
