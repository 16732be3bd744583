/*
 * Holds the agenda of a day and two paged to-be-charged lists, one by transaction and one by
 * client, with the thunks that load them. A load takes a ticket from a reply gate, switches its
 * loading flag on, fetches and validates the reply, and dispatches its result if the ticket still
 * lands. The gates live at module level, outside the store, so a thunk that replaces or clears
 * data must supersede the matching gate before it dispatches. The reducer turns missing lists into
 * empty ones and does the page arithmetic.
 */
import dayjs from 'dayjs';
import { createAction, createReducer } from '@reduxjs/toolkit';

import { api } from '@/api/index';
import { readBody } from '@/api/readReply';
import type { RequestOptions } from '@/api/requestConfig';
import { handleError } from '@/utils/handleError';
import { userFailureText } from '@/utils/userFailureText';

import type { AppThunk } from '../appThunk';
import { loadReplyRecords } from '../loadReplyRecords';
import { replyGate } from '../replyGate';
import type {
  Booking,
  BookingTransaction,
  ScheduleBookingsReply,
  ScheduleBreak,
  TransactionPayment,
} from '../types/bookings';
import type { ScheduleReply } from '../types/scheduleReply';
import { headerNumber } from '../utils/headerNumber';

/**
 * Passed to readBody and handleError so that a failure can be traced to this slice.
 */
const SOURCE = 'src/store/slices/bookings';

export interface BookingsData {
  /**
   * Set through its own action; a day load leaves it as it is, and a full reset empties it.
   */
  bookingsNoDate: Booking[];
  bookings: Booking[];
  /**
   * Survives a day reply that carries no bookingDates, unlike scheduleBreaksDates, which is
   * emptied in that case.
   */
  bookingsDates: string[];
  scheduleBreaks: ScheduleBreak[];
  scheduleBreaksDates: string[];
  loading: boolean;
}

export interface BookingsListData {
  bookingsList: BookingTransaction[];
  /**
   * The next page to request, starting at 1; loading page 2 sets it to 3. There is more to load
   * while it is not above totalPageList.
   */
  pageList: number;
  totalPageList: number;
  loading: boolean;
}

export interface BookingsListDataClient extends BookingsListData {
  /**
   * Message of the last failed load; the start of a new load or a page that arrives clears it.
   */
  error: string | null;
}

export interface BookingsState {
  data: BookingsData;
  bookingsListData: BookingsListData;
  bookingsListDataClient: BookingsListDataClient;
  /** Transactions whose refund went through; a later cancellation attempt sends no second one. */
  refundedTransactionIds: string[];
}

/**
 * A function rather than a constant, so the two lists get separate objects and arrays.
 */
const listInitialState = (): BookingsListData => ({
  bookingsList: [],
  pageList: 1,
  totalPageList: 1,
  loading: false,
});

/**
 * Builds a new state on each call; it also serves as the reducer's lazy initial state and as the
 * result of a full reset.
 */
export function bookingsInitialState(): BookingsState {
  return {
    data: {
      bookingsNoDate: [],
      bookings: [],
      bookingsDates: [],
      scheduleBreaks: [],
      scheduleBreaksDates: [],
      loading: false,
    },
    bookingsListData: listInitialState(),
    bookingsListDataClient: { ...listInitialState(), error: null },
    refundedTransactionIds: [],
  };
}

export const LOADING_DATA_BOOKING = 'LOADING_DATA_BOOKING';
export const UPDATE_DATA_BOOKINGS_INITIAL = 'UPDATE_DATA_BOOKINGS_INITIAL';
export const BOOKING_RESET = 'BOOKING_RESET';
export const ADD_BOOKINGS_NO_DATE = 'ADD_BOOKINGS_NO_DATE';
export const LOADING_BOOKINGS_LIST = 'LOADING_BOOKINGS_LIST';
export const UPDATE_BOOKINGS_LIST = 'UPDATE_BOOKINGS_LIST';
export const LOADING_BOOKINGS_LIST_CLIENT = 'LOADING_BOOKINGS_LIST_CLIENT';
export const UPDATE_BOOKINGS_LIST_CLIENT = 'UPDATE_BOOKINGS_LIST_CLIENT';
export const RESET_TO_BE_CHARGE = 'RESET_TO_BE_CHARGE';

export interface BookingsPagePayload {
  bookingsList: BookingTransaction[];
  totalPage: number;
  /**
   * The page that was loaded, counted from 1; it decides between replacing and appending.
   */
  page: number;
}

export const loadingDataBooking = createAction<{ loading: boolean }>(LOADING_DATA_BOOKING);
export const updateDataBookingsInitial = createAction<{ data: ScheduleBookingsReply }>(
  UPDATE_DATA_BOOKINGS_INITIAL,
);
export const bookingReset = createAction(BOOKING_RESET);
export const addBookingsNoDate = createAction<{ bookingsNoDate: Booking[] }>(ADD_BOOKINGS_NO_DATE);
export const loadingBookingsList = createAction<{ loading: boolean }>(LOADING_BOOKINGS_LIST);
export const updateBookingsList = createAction<BookingsPagePayload>(UPDATE_BOOKINGS_LIST);
export const loadingBookingsListClient = createAction<{ loading: boolean; error?: string | null }>(
  LOADING_BOOKINGS_LIST_CLIENT,
);
export const updateBookingsListClient = createAction<BookingsPagePayload>(
  UPDATE_BOOKINGS_LIST_CLIENT,
);
export const resetToBeChargeAction = createAction(RESET_TO_BE_CHARGE);
export const transactionRefunded = createAction<{ id: string }>('TRANSACTION_REFUNDED');

/**
 * Anything that is not an array, such as null, undefined or a plain object, gives a new empty
 * list.
 */
const listOrEmpty = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** A page count that is missing or not a positive number counts as one page. */
const pageCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 1 ? value : 1;

/**
 * Writes into the draft handed over by the reducer and serves both lists; the error of the client
 * list is left to the caller. With one row loaded, a payload of two rows, page 2 and totalPage 3
 * gives three rows, pageList 3 and totalPageList 3.
 */
function applyPage(list: BookingsListData, payload: BookingsPagePayload): void {
  const page = listOrEmpty(payload.bookingsList);
  // A missing or too small page number counts as page 1, which replaces the list.
  const pageNumber = typeof payload.page === 'number' && payload.page >= 1 ? payload.page : 1;
  // Rows are appended without a duplicate check, so loading the same later page twice shows its
  // rows twice.
  list.bookingsList = pageNumber === 1 ? page : [...list.bookingsList, ...page];
  list.pageList = pageNumber + 1;
  list.totalPageList = pageCount(payload.totalPage);
  list.loading = false;
}

export const bookingsReducer = createReducer(bookingsInitialState, (builder) => {
  builder
    .addCase(loadingDataBooking, (state, { payload }) => {
      state.data.loading = payload.loading;
    })
    .addCase(updateDataBookingsInitial, (state, { payload }) => {
      // The fallback lets an action without data pass: the agenda lists become empty and the known
      // days stay.
      const reply = payload.data ?? {};
      const data = state.data;
      // Absent or null lists become empty ones, so readers never meet undefined.
      data.bookings = listOrEmpty(reply.bookings);
      data.scheduleBreaks = listOrEmpty(reply.scheduleBreaks);
      data.scheduleBreaksDates = listOrEmpty(reply.scheduleBreaksDates);
      // An empty array does replace the known days; a missing or null field does not.
      if (Array.isArray(reply.bookingDates)) data.bookingsDates = reply.bookingDates;
      data.loading = false;
    })
    .addCase(bookingReset, () => bookingsInitialState())
    .addCase(addBookingsNoDate, (state, { payload }) => {
      state.data.bookingsNoDate = listOrEmpty(payload.bookingsNoDate);
    })
    .addCase(loadingBookingsList, (state, { payload }) => {
      state.bookingsListData.loading = payload.loading;
    })
    .addCase(updateBookingsList, (state, { payload }) => {
      applyPage(state.bookingsListData, payload);
    })
    .addCase(loadingBookingsListClient, (state, { payload }) => {
      state.bookingsListDataClient.loading = payload.loading;
      // Starting a load passes no error, so the message of the previous failure disappears at
      // once.
      state.bookingsListDataClient.error = payload.error ?? null;
    })
    .addCase(updateBookingsListClient, (state, { payload }) => {
      applyPage(state.bookingsListDataClient, payload);
      state.bookingsListDataClient.error = null;
    })
    .addCase(transactionRefunded, (state, { payload }) => {
      // Keeps the ids unique, so a repeated report of the same refund changes nothing.
      if (!state.refundedTransactionIds.includes(payload.id)) {
        state.refundedTransactionIds.push(payload.id);
      }
    })
    .addCase(resetToBeChargeAction, (state) => {
      // Takes just the two lists from the fresh state; the agenda and the refunded ids must
      // outlive this reset.
      const fresh = bookingsInitialState();
      state.bookingsListData = fresh.bookingsListData;
      state.bookingsListDataClient = fresh.bookingsListDataClient;
    });
});

/** The query of one local day D of the agenda. */
export interface DayQuery {
  business_id: string;
  start_time: string;
  end_time: string;
  start_time_greater: string;
  end_time_greater: string;
}

/** The query of a page of the to-be-charged lists. */
export interface ListQuery {
  business_id: string;
  /**
   * Counted from 1.
   */
  page_index: number;
  payment_status: string;
  'status[]': string | string[];
  /**
   * Null, undefined and an empty array all mean that no client is picked.
   */
  client_id?: string[] | null;
}

/** The day query of the agenda for local day D ("YYYY-MM-DD"). */
export function dayQuery(businessId: string, day: string): DayQuery {
  // Calendar arithmetic handles month ends: for 2027-01-31 the next day is 2027-02-01, which
  // becomes end_time and start_time_greater, while the day itself becomes start_time and
  // end_time_greater.
  const next = dayjs(day).add(1, 'day').format('YYYY-MM-DD');
  return {
    business_id: businessId,
    start_time: day,
    end_time: next,
    start_time_greater: next,
    end_time_greater: day,
  };
}

export type DayRequest = RequestOptions & { params: DayQuery };
export type ListRequest = RequestOptions & { params: ListQuery };

/**
 * Inside this module the name means a plain record, not the Headers class of the Fetch API.
 */
type Headers = Record<string, unknown> | undefined;

// Fast day switching overlaps loads; only the newest one may write the agenda. A start-up reply,
// a reset or a switch of business also supersedes the loads still under way.
const dayLoads = replyGate();

/** Fills the agenda from the start-up reply; no request. */
export const initializeBookingsData =
  (reply: ScheduleReply | null | undefined): AppThunk<void> =>
  (dispatch) => {
    // Must come before the fill; otherwise a day load still under way could land later and
    // overwrite the start-up data.
    dayLoads.supersede();
    dispatch(
      updateDataBookingsInitial({
        data: {
          bookings: reply?.bookingsGreater,
          bookingDates: reply?.bookingDates,
          scheduleBreaks: reply?.scheduleBreaks,
          scheduleBreaksDates: reply?.scheduleBreaksDates,
        },
      }),
    );
  };

/**
 * Loads one day and replaces the agenda with it. Validation happens before any write, so a failure
 * leaves the day on show intact.
 */
export const fetchBookingsAndScheduleBreakByDates =
  (request: DayRequest): AppThunk =>
  async (dispatch) => {
    // Taken synchronously at dispatch, so the order of dispatches, not of replies, decides which
    // load is the newest.
    const ticket = dayLoads.begin(undefined);
    const lands = () => dayLoads.lands(ticket);
    dispatch(loadingDataBooking({ loading: true }));
    try {
      // The schemas load alongside the request rather than after it; if either fails, the error
      // goes to the catch below.
      const [reply, { scheduleBookingsReplySchema }] = await Promise.all([
        api.bookingScheduleBreakSchedule(request),
        loadReplyRecords(),
      ]);
      // A superseded load also leaves the loading flag alone, because that flag now belongs to the
      // newer load.
      if (!lands()) return;
      // A body that is not a day (an HTML page, a list) fails: the agenda keeps the day it shows.
      const data = readBody(reply, scheduleBookingsReplySchema, SOURCE);
      dispatch(updateDataBookingsInitial({ data }));
    } catch (error) {
      if (!lands()) {
        // The user has moved on to another day: report, but neither alert nor touch the agenda.
        handleError(error, SOURCE);
        return;
      }
      // Switches off just the flag; the bookings already shown stay.
      dispatch(loadingDataBooking({ loading: false }));
      handleError(error, SOURCE, true);
    }
  };

/**
 * Clears the whole slice, so it supersedes all three gates first; a late reply could otherwise
 * refill the emptied state. listLoads is declared further down, which works because the body runs
 * after the module has loaded.
 */
export const resetBookings = (): AppThunk<void> => (dispatch) => {
  dayLoads.supersede();
  listLoads.byTransaction.supersede();
  listLoads.byClient.supersede();
  dispatch(bookingReset());
};

export const addBookingNoDate =
  (bookingsNoDate: Booking[]): AppThunk<void> =>
  (dispatch) => {
    dispatch(addBookingsNoDate({ bookingsNoDate }));
  };

/**
 * Accepts whole numbers from 1 up, also as numeric text: "2" gives 2, while 0, 1.5 and NaN give 1.
 * This steers the gate and the reducer; the request itself goes out with the value as given.
 */
const pageIndexOf = (query: ListQuery): number => {
  const page = Number(query.page_index);
  return Number.isInteger(page) && page >= 1 ? page : 1;
};

// Each to-be-charged list keeps its latest load: a first page (a refresh, a client picked, a
// search emptied) or a reset supersedes the loads under way, whose pages are then dropped, so no
// row shows twice and none of another client.
const listLoads = { byTransaction: replyGate(), byClient: replyGate() };
type ListName = keyof typeof listLoads;

/** Whether the page asked by `query` may still land, asked when its reply comes. */
function listTicket(list: ListName, query: ListQuery): () => boolean {
  const gate = listLoads[list];
  // A later page joins the loads under way instead of superseding them, so pages 2 and 3 can both
  // land.
  const ticket = gate.begin(undefined, { supersede: pageIndexOf(query) === 1 });
  return () => gate.lands(ticket);
}

/**
 * Leaves the day gate alone, so an agenda load under way still lands.
 */
export const resetToBeCharge = (): AppThunk<void> => (dispatch) => {
  listLoads.byTransaction.supersede();
  listLoads.byClient.supersede();
  dispatch(resetToBeChargeAction());
};

/**
 * A transaction is assigned to the client of its first booking; without bookings or a client the
 * result is undefined.
 */
const firstClientId = (transaction: BookingTransaction): string | undefined =>
  transaction.bookings?.[0]?.client?.id ?? undefined;

/**
 * Loads a page of transactions, then asks for the payments of those ids and joins the two. Nothing
 * is written until both replies are in, so rows never appear first without their payment.
 */
export const fetchBookingsList =
  (request: ListRequest): AppThunk =>
  async (dispatch) => {
    const current = listTicket('byTransaction', request.params);
    dispatch(loadingBookingsList({ loading: true }));
    try {
      const [reply, { bookingTransactionListSchema, transactionPaymentListSchema }] =
        await Promise.all([
          api.bookingTransactions.allBookingTransactionList(request),
          loadReplyRecords(),
        ]);
      const transactions = readBody(reply, bookingTransactionListSchema, SOURCE);
      let page = transactions;
      // An empty page needs no payment request and still goes to the reducer, which moves pageList
      // on.
      if (transactions.length > 0) {
        const payments = await api.payment.fetchPaymentList(
          request.params.business_id,
          transactions.map((transaction) => transaction.id),
        );
        const byTransaction = new Map<string, TransactionPayment>();
        for (const payment of readBody(payments, transactionPaymentListSchema, SOURCE)) {
          const id = payment?.booking_transaction_id;
          // The first payment of a transaction wins; later ones with the same id are ignored.
          if (id !== undefined && !byTransaction.has(id)) byTransaction.set(id, payment);
        }
        page = transactions.map((transaction) => {
          const payment = byTransaction.get(transaction.id);
          // Copies the row instead of changing the parsed reply; a row without a payment passes
          // through unchanged.
          return payment ? { ...transaction, payment } : transaction;
        });
      }
      // Asked after the second request, so a refresh or reset during the payment wait also drops
      // this page.
      if (!current()) return;
      // A missing page-total header counts as one page.
      dispatch(
        updateBookingsList({
          bookingsList: page,
          totalPage: headerNumber(reply.headers as Headers, 'x-total-pages') ?? 1,
          page: pageIndexOf(request.params),
        }),
      );
    } catch (error) {
      // The loading flag stays untouched here, as it belongs to whatever superseded this load.
      if (!current()) {
        handleError(error, SOURCE);
        return;
      }
      dispatch(loadingBookingsList({ loading: false }));
      handleError(error, SOURCE, true);
    }
  };

/**
 * An empty array is no filter, while ['a'] is one; a single value outside an array counts as a
 * filter too.
 */
const hasClientFilter = (value: ListQuery['client_id']): boolean =>
  value !== null && value !== undefined && (!Array.isArray(value) || value.length > 0);

/**
 * Builds one row per client from a page of transactions. The caller passes the rows already on
 * show as listed, since the thunk does not read them from the store; without them a client could
 * appear again on a later page.
 */
export const fetchBookingsListByClientMenu =
  (request: ListRequest, listed: BookingTransaction[] = []): AppThunk =>
  async (dispatch) => {
    const current = listTicket('byClient', request.params);
    dispatch(loadingBookingsListClient({ loading: true }));
    try {
      const [reply, { bookingTransactionListSchema, transactionPaymentListSchema }] =
        await Promise.all([
          api.bookingTransactions.allBookingTransactionList(request),
          loadReplyRecords(),
        ]);
      const transactions = readBody(reply, bookingTransactionListSchema, SOURCE);
      // May hold undefined for rows without a client, which does no harm because such ids are
      // skipped below.
      const known = new Set(listOrEmpty(listed).map(firstClientId));
      const ids: string[] = [];
      for (const transaction of transactions) {
        const id = firstClientId(transaction);
        // With clients A, B, A, C on the page and B already listed, ids becomes A, C.
        if (id !== undefined && !known.has(id) && !ids.includes(id)) ids.push(id);
      }
      const page: BookingTransaction[] = [];
      if (ids.length > 0) {
        const payments = await api.payment.fetchPaymentListByClient(ids);
        // Holds the clients still waiting for a row; one is removed as soon as its row is made, so
        // a second payment of that client is skipped.
        const wanted = new Set(ids);
        for (const payment of readBody(payments, transactionPaymentListSchema, SOURCE)) {
          const clientId = payment?.client_id;
          // One entry per client, and never a client listed on an earlier page.
          if (clientId === undefined || !wanted.has(clientId)) continue;
          // The row shows the client's first transaction on this page. A client for whom no
          // payment comes back gets no row.
          const transaction = transactions.find((item) => firstClientId(item) === clientId);
          if (!transaction) continue;
          wanted.delete(clientId);
          page.push({ ...transaction, payment });
        }
      }
      if (!current()) return;
      // With a client filter the total is fixed at 1, whatever the header says. A page without new
      // clients is still dispatched, so that pageList advances.
      dispatch(
        updateBookingsListClient({
          bookingsList: page,
          totalPage: hasClientFilter(request.params.client_id)
            ? 1
            : (headerNumber(reply.headers as Headers, 'x-total-pages') ?? 1),
          page: pageIndexOf(request.params),
        }),
      );
    } catch (error) {
      if (!current()) {
        handleError(error, SOURCE);
        return;
      }
      // Keeps the rows and puts the failure text in the state, where the list can show it.
      dispatch(loadingBookingsListClient({ loading: false, error: userFailureText(error) }));
      // Called without the third argument that the other loads pass to alert the user, as the
      // message is already in the state.
      handleError(error, SOURCE);
    }
  };
