// The start-up call, bookings, transactions and blocked time.
import { mainInstance as M } from '../instances';
import { pathQuery, seg } from '../query';
import { resource, type Id } from '../resource';
import type {
  BookingUpdateAllBody,
  ClientBookingsQuery,
  InternalNoteBody,
  NoDateBookingsQuery,
  ScheduleOptions,
  TransactionsUpdatedQuery,
} from '../types';
import type { Act } from '../act';
import { readAs } from '../readAs';
import { call, once, type Opts, type Reply } from './call';

/**
 * Maps each option field to its query name. The pairs are spelled out because no single rule links
 * them: `bookingDates` gains an `is_` prefix while `businessId` does not. `deviceToken` is absent
 * because it travels as a header.
 */
const scheduleQuery: [keyof ScheduleOptions, string][] = [
  ['isMessageBookings', 'is_message_bookings'],
  ['isPaymentTypes', 'is_payment_types'],
  ['isMessageClients', 'is_message_clients'],
  ['isSectors', 'is_sectors'],
  ['businessId', 'business_id'],
  ['isPricingType', 'is_pricing_type'],
  ['bookingDates', 'is_booking_dates'],
  ['bookings', 'is_bookings'],
  ['scheduleBreaks', 'is_schedule_breaks'],
  ['scheduleBreaksDates', 'is_schedule_breaks_dates'],
  ['bookingsGreater', 'is_bookings_greater'],
];

/**
 * Each mapped name gets a key in `params`, holding undefined when the caller left that option out.
 * With `{ isSectors: true }`, `is_sectors` is true and the other ten keys are undefined.
 */
function authenticationSchedule(schedule: ScheduleOptions = {}, options?: Opts): Reply<unknown> {
  const params: Record<string, unknown> = {};
  for (const [field, name] of scheduleQuery) params[name] = schedule[field];
  // The caller's headers are spread first, so the schedule's token replaces an `x-device-token`
  // already there. The test is against null and undefined only, so an empty token is still sent.
  const headers =
    schedule.deviceToken != null
      ? {
          ...(options?.headers as Record<string, string> | undefined),
          'x-device-token': schedule.deviceToken,
        }
      : options?.headers;
  // `headers` must follow the spread of `options`; the other way round, the caller's original
  // headers would overwrite the merged ones and the token would be lost.
  return call(M, { method: 'GET', url: 'schedule/', options: { ...options, headers }, params });
}

export const agendaOperations = {
  authenticationSchedule,
  bookingScheduleBreakSchedule: (options?: Opts) =>
    call(M, { method: 'GET', url: 'schedule/bookings/', options }),
  bookings: resource('booking', {
    // The optional chaining lets a missing query or `params` through as an undefined `business_id`
    // instead of throwing here.
    hoursByBusinessId: (query: { params: { business_id: Id } }, options?: Opts) =>
      call(M, {
        method: 'GET',
        url: pathQuery('booking/dates', [['business_id', query?.params?.business_id]]),
        options,
      }),
    fetchByClientId: (ids: { clientId: Id; businessId: Id }, options?: Opts) =>
      call(M, {
        method: 'GET',
        url: pathQuery('booking', [
          ['client_id', ids.clientId],
          ['business_id', ids.businessId],
        ]),
        options,
      }),
    // Takes no `options`, so a caller cannot pass request settings with this write.
    bookingUpdateAll: (body: BookingUpdateAllBody) =>
      call(M, { method: 'PATCH', url: 'booking/update_all', body }),
    // Pages in x-total-page, active in x-total-count, cancelled in x-total-cancelled.
    bookingsClientPagination: (query: ClientBookingsQuery, options?: Opts) =>
      call(M, {
        method: 'GET',
        url: pathQuery('booking', [
          ['business_id', query.business_id],
          ['client_id', query.client_id],
          ['total_cancelled', true],
          ['per_page', query.per_page],
          ['page', query.page],
        ]),
        options,
      }),
    // Without a status the filter is an empty list, never undefined.
    bookingsNoDatePagination: (query: NoDateBookingsQuery, options?: Opts) =>
      call(M, {
        method: 'GET',
        url: pathQuery('booking', [
          ['business_id', query.business_id],
          ['without_date', true],
          ['per_page', query.per_page],
          ['page', query.page],
          ['status', query.status ?? []],
        ]),
        options,
      }),
    // Sends a PUT, not a DELETE: the booking's new state is whatever the caller puts in `body`.
    bookingChangeStatusDel: (bookingId: Id, body: unknown) =>
      call(M, { method: 'PUT', url: `booking/${seg(bookingId)}`, body }),
  }),
  bookingTransactions: resource('booking_transaction', {
    // `once(act)` is spread last, so a field it returns wins over a field of the same name written
    // before it.
    bookingTransactionsCreateAll: (body: unknown, act: Act) =>
      call(M, { method: 'POST', url: 'booking_transaction/transactions', body, ...once(act) }),
    // The ids travel as one comma-joined value: `[4, 7]` becomes `4,7`, and an empty list becomes
    // an empty string.
    bookingTransactionsByManyIds: (ids: Id[], options?: Opts) =>
      call(M, {
        method: 'GET',
        url: pathQuery('booking_transaction', [['ids', ids.join(',')]]),
        options,
      }),
    // Asks for a single row and sends no `order`, so which row comes back is left to the server.
    bookingTransactionsByUser: (userId: Id, options?: Opts) =>
      call(M, {
        method: 'GET',
        url: pathQuery('booking_transaction', [
          ['user_id', userId],
          ['page', 1],
          ['per_page', 1],
        ]),
        options,
      }),
    // The id is sent as a one-item list of text, so 12 becomes `['12']`.
    bookingTransactionsByClient: (clientId: Id, options?: Opts) =>
      call(M, {
        method: 'GET',
        url: pathQuery('booking_transaction', [
          ['client_id', [String(clientId)]],
          ['status', ['active']],
        ]),
        options,
      }),
    // The two dates bound the start time of the transactions, and the seven statuses are named
    // explicitly.
    bookingTransactionsUpdateAt: (query: TransactionsUpdatedQuery, options?: Opts) =>
      call(M, {
        method: 'GET',
        url: pathQuery('booking_transaction', [
          [
            'status',
            ['active', 'completed', 'pending_accept', 'accept', 'cancelled', 'inactive', 'refuse'],
          ],
          ['start_time_initial', query.date_initial],
          ['start_time_final', query.date_final],
          ['business_id', query.businessId],
        ]),
        options,
      }),
    // Adds `order` to the single-row query so that descending order picks the row, and passes the
    // reply through the `bookingTransactionList` reader.
    lastBookingTransactionsByUser: (userId: Id, options?: Opts) =>
      call(M, {
        method: 'GET',
        url: pathQuery('booking_transaction', [
          ['user_id', userId],
          ['page', 1],
          ['per_page', 1],
          ['order', 'desc'],
        ]),
        options,
        reply: readAs('bookingTransactionList'),
      }),
    // Pages in x-total-pages.
    allBookingTransactionList: (options?: Opts) =>
      call(M, { method: 'GET', url: 'booking_transaction/list', options }),
  }),
  // Pages in x-total-page.
  bookingTransactionsByClient: (options?: Opts) =>
    call(M, { method: 'GET', url: 'booking_transaction', options }),
  internalNote: {
    // Writes to the transaction's own address, so a note is saved as an update of that transaction
    // rather than as a separate record.
    saveInternalNote: (transactionId: Id, body: InternalNoteBody) =>
      call(M, { method: 'PUT', url: `booking_transaction/${seg(transactionId)}`, body }),
  },
  scheduleBreak: resource('schedule_break', {
    deleteScheduleBreak: (scheduleBreakId: Id, options?: Opts) =>
      call(M, { method: 'DELETE', url: `schedule_break/${seg(scheduleBreakId)}`, options }),
    updateScheduleBreak: (scheduleBreakId: Id, body: unknown, options?: Opts) =>
      call(M, { method: 'PUT', url: `schedule_break/${seg(scheduleBreakId)}`, options, body }),
    fetchScheduleBreak: (options?: Opts) =>
      call(M, { method: 'GET', url: 'schedule_break/', options }),
  }),
};
