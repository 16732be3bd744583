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
import { call, once, type Opts, type Reply } from './call';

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

function authenticationSchedule<T = unknown>(
  schedule: ScheduleOptions = {},
  options?: Opts,
): Reply<T> {
  const params: Record<string, unknown> = {};
  for (const [field, name] of scheduleQuery) params[name] = schedule[field];
  const headers =
    schedule.deviceToken != null
      ? {
          ...(options?.headers as Record<string, string> | undefined),
          'x-device-token': schedule.deviceToken,
        }
      : options?.headers;
  return call<T>(M, 'GET', 'schedule/', { ...options, headers }, undefined, { params });
}

export const agendaOperations = {
  authenticationSchedule,
  bookingScheduleBreakSchedule: <T = unknown>(options?: Opts) =>
    call<T>(M, 'GET', 'schedule/bookings/', options),
  bookings: resource('booking', {
    hoursByBusinessId: <T = unknown>(query: { params: { business_id: Id } }, options?: Opts) =>
      call<T>(
        M,
        'GET',
        pathQuery('booking/dates', [['business_id', query?.params?.business_id]]),
        options,
      ),
    fetchByClientId: <T = unknown>(ids: { clientId: Id; businessId: Id }, options?: Opts) =>
      call<T>(
        M,
        'GET',
        pathQuery('booking', [
          ['client_id', ids.clientId],
          ['business_id', ids.businessId],
        ]),
        options,
      ),
    bookingUpdateAll: <T = unknown>(body: BookingUpdateAllBody) =>
      call<T>(M, 'PATCH', 'booking/update_all', undefined, body),
    // Pages in x-total-page, active in x-total-count, cancelled in x-total-cancelled.
    bookingsClientPagination: <T = unknown>(query: ClientBookingsQuery, options?: Opts) =>
      call<T>(
        M,
        'GET',
        pathQuery('booking', [
          ['business_id', query.business_id],
          ['client_id', query.client_id],
          ['total_cancelled', true],
          ['per_page', query.per_page],
          ['page', query.page],
        ]),
        options,
      ),
    bookingsNoDatePagination: <T = unknown>(query: NoDateBookingsQuery, options?: Opts) =>
      call<T>(
        M,
        'GET',
        pathQuery('booking', [
          ['business_id', query.business_id],
          ['without_date', true],
          ['per_page', query.per_page],
          ['page', query.page],
          ['status', query.status ?? []],
        ]),
        options,
      ),
    bookingChangeStatusDel: <T = unknown>(bookingId: Id, body: unknown) =>
      call<T>(M, 'PUT', `booking/${seg(bookingId)}`, undefined, body),
  }),
  bookingTransactions: resource('booking_transaction', {
    bookingTransactionsCreateAll: <T = unknown>(body: unknown, act: Act) =>
      call<T>(M, 'POST', 'booking_transaction/transactions', undefined, body, once(act)),
    bookingTransactionsByManyIds: <T = unknown>(ids: Id[], options?: Opts) =>
      call<T>(M, 'GET', pathQuery('booking_transaction', [['ids', ids.join(',')]]), options),
    bookingTransactionsByUser: <T = unknown>(userId: Id, options?: Opts) =>
      call<T>(
        M,
        'GET',
        pathQuery('booking_transaction', [
          ['user_id', userId],
          ['page', 1],
          ['per_page', 1],
        ]),
        options,
      ),
    bookingTransactionsByClient: <T = unknown>(clientId: Id, options?: Opts) =>
      call<T>(
        M,
        'GET',
        pathQuery('booking_transaction', [
          ['client_id', [String(clientId)]],
          ['status', ['active']],
        ]),
        options,
      ),
    bookingTransactionsUpdateAt: <T = unknown>(query: TransactionsUpdatedQuery, options?: Opts) =>
      call<T>(
        M,
        'GET',
        // The ended statuses too, so the phone-calendar export can remove their events.
        pathQuery('booking_transaction', [
          [
            'status',
            ['active', 'completed', 'pending_accept', 'accept', 'cancelled', 'inactive', 'refuse'],
          ],
          ['start_time_initial', query.date_initial],
          ['start_time_final', query.date_final],
          ['business_id', query.businessId],
        ]),
        options,
      ),
    lastBookingTransactionsByUser: <T = unknown>(userId: Id, options?: Opts) =>
      call<T>(
        M,
        'GET',
        pathQuery('booking_transaction', [
          ['user_id', userId],
          ['page', 1],
          ['per_page', 1],
          ['order', 'desc'],
        ]),
        options,
      ),
    // Pages in x-total-pages.
    allBookingTransactionList: <T = unknown>(options?: Opts) =>
      call<T>(M, 'GET', 'booking_transaction/list', options),
  }),
  // Pages in x-total-page.
  bookingTransactionsByClient: <T = unknown>(options?: Opts) =>
    call<T>(M, 'GET', 'booking_transaction', options),
  internalNote: {
    saveInternalNote: <T = unknown>(transactionId: Id, body: InternalNoteBody) =>
      call<T>(M, 'PUT', `booking_transaction/${seg(transactionId)}`, undefined, body),
  },
  scheduleBreak: resource('schedule_break', {
    deleteScheduleBreak: <T = unknown>(scheduleBreakId: Id, options?: Opts) =>
      call<T>(M, 'DELETE', `schedule_break/${seg(scheduleBreakId)}`, options),
    updateScheduleBreak: <T = unknown>(scheduleBreakId: Id, body: unknown, options?: Opts) =>
      call<T>(M, 'PUT', `schedule_break/${seg(scheduleBreakId)}`, options, body),
    fetchScheduleBreak: <T = unknown>(options?: Opts) =>
      call<T>(M, 'GET', 'schedule_break/', options),
  }),
};
