import { fakes } from '@/services/testing/fakeAdapters';

import day from '../../../dev/platform/fixtures/bookingsDay.json';
import toBeCharged from '../../../dev/platform/fixtures/bookingsToBeCharged.json';
import { startStandIn, type StandIn } from '../testing/standIn';
import { testStore } from '../testing/testStore';
import {
  bookingsInitialState,
  fetchBookingsAndScheduleBreakByDates,
  fetchBookingsList,
  fetchBookingsListByClientMenu,
  resetBookings,
  type ListRequest,
} from './bookings';

const BUSINESS = '00000000-0000-4000-8000-000000000010';
/**
 * Pads the number to the 12 digits of the last UUID group, so id(71) ends in 000000000071 and can
 * be compared with fixture ids.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

let standIn: StandIn;

// The server is started once because start-up is slow enough to need its own limit of 40000 ms.
beforeAll(async () => {
  standIn = await startStandIn();
}, 40000);
afterAll(() => standIn.stop());
beforeEach(() => standIn.signIn());

/**
 * Mirrors the shape dayQuery builds: the day and the day after it, each sent twice in crossed
 * order. For Monday, start_time and end_time_greater are 2027-01-04, while end_time and
 * start_time_greater are 2027-01-05.
 */
const dayRequest = (d: string, next: string) => ({
  params: {
    business_id: BUSINESS,
    start_time: d,
    end_time: next,
    start_time_greater: next,
    end_time_greater: d,
  },
});
const monday = dayRequest('2027-01-04', '2027-01-05');
const tuesday = dayRequest('2027-01-05', '2027-01-06');

/**
 * A null clientId means no client filter, so the page total comes from the reply header; an array
 * with an id in it forces the total to 1.
 */
const listRequest = (page: number, clientId: string[] | null = null): ListRequest => ({
  params: {
    business_id: BUSINESS,
    page_index: page,
    payment_status: 'pending,partial,refuse,requested',
    'status[]': 'active',
    client_id: clientId,
  },
});

const bookingIds = (store: ReturnType<typeof testStore>) =>
  store.getState().bookings.data.bookings.map((booking) => booking.id);

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the agenda day load against the stand-in', () => {
  // Runs after the file-level sign-in, since outer hooks go first, and undoes whatever the
  // previous test left in the collections.
  beforeEach(() => standIn.reset(day.collections));

  it('loads the bookings and blocked times of one day', async () => {
    const store = testStore();
    await store.dispatch(fetchBookingsAndScheduleBreakByDates(monday));
    const data = store.getState().bookings.data;
    expect(bookingIds(store)).toEqual([id(1200), id(1201), id(1202), id(1203), id(1204)]);
    expect(data.scheduleBreaks.map((item) => item.reason)).toEqual(['Almoço', 'Curso']);
    expect(data).toMatchObject({
      bookingsDates: ['2027-01-04', '2027-01-05'],
      scheduleBreaksDates: ['2027-01-04', '2027-01-06'],
      loading: false,
    });
  });

  it('keeps empty break lists and the known days when the reply lacks them', async () => {
    const store = testStore();
    await store.dispatch(fetchBookingsAndScheduleBreakByDates(monday));
    await standIn.script('bookings.scheduleDay', {
      status: 200,
      body: { bookings: [], scheduleBreaks: null },
    });
    await store.dispatch(fetchBookingsAndScheduleBreakByDates(tuesday));
    // The scripted body has no bookingDates, so Monday's days survive, while the null and absent
    // break fields both become empty lists.
    expect(store.getState().bookings.data).toMatchObject({
      bookings: [],
      scheduleBreaks: [],
      scheduleBreaksDates: [],
      bookingsDates: ['2027-01-04', '2027-01-05'],
    });
  });

  it('keeps the data of the previous day when a load fails, and tells the user', async () => {
    const store = testStore();
    await store.dispatch(fetchBookingsAndScheduleBreakByDates(monday));
    await standIn.script('bookings.scheduleDay', {
      status: 500,
      body: { message: 'Agenda indisponível' },
    });
    await store.dispatch(fetchBookingsAndScheduleBreakByDates(tuesday));
    // Five rows are Monday's: the failed Tuesday load turned loading off and wrote nothing else.
    expect(bookingIds(store)).toHaveLength(5);
    expect(store.getState().bookings.data.loading).toBe(false);
    // Alerts are read after a pause, so one raised with a delay is still counted.
    await wait(350);
    expect(fakes().alerts).toEqual([
      expect.objectContaining({ title: 'Erro', message: 'Agenda indisponível' }),
    ]);
  });

  it('applies only the latest of overlapping day loads', async () => {
    const store = testStore();
    // Monday is held back 400 ms and Tuesday starts about 100 ms later, so the older reply arrives
    // while a newer load has already taken over.
    await standIn.script('bookings.scheduleDay', { delayMs: 400 });
    const slow = store.dispatch(fetchBookingsAndScheduleBreakByDates(monday));
    await wait(100);
    await store.dispatch(fetchBookingsAndScheduleBreakByDates(tuesday));
    expect(bookingIds(store)).toEqual([id(1205)]);
    await slow;
    // Checked again once Monday has settled: its ticket no longer lands, so Tuesday's single
    // booking stays.
    expect(bookingIds(store)).toEqual([id(1205)]);
    expect(store.getState().bookings.data.loading).toBe(false);
  });

  it('drops a day of the previous business that answers after the switch', async () => {
    const store = testStore();
    await standIn.script('bookings.scheduleDay', { delayMs: 300 });
    const slow = store.dispatch(fetchBookingsAndScheduleBreakByDates(monday));
    await wait(100);
    store.dispatch(resetBookings());
    await slow;
    // The whole slice is compared, which also proves that the late reply switched no loading flag.
    expect(store.getState().bookings).toEqual(bookingsInitialState());
  });
});

describe('the to-be-charged lists against the stand-in', () => {
  beforeEach(() => standIn.reset(toBeCharged.collections));

  it('appends page 2 by booking and attaches each payment record', async () => {
    const store = testStore();
    await store.dispatch(fetchBookingsList(listRequest(1)));
    // After page 1, pageList is already 2: it names the next page to ask for, not the one just
    // loaded.
    expect(store.getState().bookings.bookingsListData).toMatchObject({
      pageList: 2,
      totalPageList: 2,
    });
    await store.dispatch(fetchBookingsList(listRequest(2)));
    const list = store.getState().bookings.bookingsListData;
    expect(list.bookingsList).toHaveLength(12);
    // pageList 3 above totalPageList 2 is the state in which no page is left.
    expect(list).toMatchObject({ pageList: 3, totalPageList: 2, loading: false });
    // A transaction without a matching payment record stays in the list, just without the payment
    // field.
    const unpaid = list.bookingsList.filter((transaction) => !transaction.payment);
    expect(unpaid.map((transaction) => transaction.id)).toEqual([id(2111)]);
    expect(list.bookingsList[1].payment?.booking_transaction_id).toBe(list.bookingsList[1].id);
  });

  it('lists each client once, never again on a later page', async () => {
    const store = testStore();
    await store.dispatch(fetchBookingsListByClientMenu(listRequest(1)));
    const first = store.getState().bookings.bookingsListDataClient.bookingsList;
    // Rows follow the order of the payment reply, because the thunk walks the payments and looks
    // up a transaction for each.
    expect(first.map((entry) => entry.bookings[0].client?.name)).toEqual([
      'João Pereira',
      'Maria Oliveira',
      'Rafael Costa',
      'Paula Rocha',
      'Carla Mendes',
    ]);
    expect(first[0].payment).toMatchObject({ client_id: id(71) });
    // Passing the rows of page 1 is what lets the thunk skip their clients; page 2 then adds no
    // row, yet pageList still moves on to 3.
    await store.dispatch(fetchBookingsListByClientMenu(listRequest(2), first));
    expect(store.getState().bookings.bookingsListDataClient).toMatchObject({
      pageList: 3,
      error: null,
    });
    expect(store.getState().bookings.bookingsListDataClient.bookingsList).toHaveLength(5);
  });

  it('reports one page for a client filter and keeps the message of a failure', async () => {
    const store = testStore();
    await store.dispatch(fetchBookingsListByClientMenu(listRequest(1, [id(70)])));
    expect(store.getState().bookings.bookingsListDataClient).toMatchObject({ totalPageList: 1 });
    expect(store.getState().bookings.bookingsListDataClient.bookingsList).toHaveLength(1);
    await standIn.script('payment.listByClient', {
      status: 503,
      body: { message: 'Pagamentos fora do ar' },
    });
    await store.dispatch(fetchBookingsListByClientMenu(listRequest(1)));
    expect(store.getState().bookings.bookingsListDataClient).toMatchObject({
      loading: false,
      error: 'Pagamentos fora do ar',
    });
    // The single row of the filtered load survives, since a failure writes just the loading flag
    // and the error.
    expect(store.getState().bookings.bookingsListDataClient.bookingsList).toHaveLength(1);
    await wait(350);
    // This list shows its failure through the error field, so no alert may appear even after the
    // pause.
    expect(fakes().alerts).toHaveLength(0);
  });
});
