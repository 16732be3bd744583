/*
 * Exercises the undated bookings list with a test store and a faked paging endpoint: which pages
 * are requested, what the store then holds, how reopening and late replies behave, and how the
 * name filter affects paging. serve slices a generated list into pages, renderList mounts the
 * screen, and scrollToEnd fires the list's end event inside act so that the request it starts can
 * settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { testStore } from '@/store/testing/testStore';
import { authenticationInitialState } from '@/store/slices/authentication';
import type { Booking } from '@/store/types/bookings';

import { filterByClientName } from './filterByClientName';
import { NoDate } from './index';

const booking = (n: number, name?: string): Booking => ({
  id: `bk-${n}`,
  bookingTransactionId: `tx-${n}`,
  status: 'active',
  startTime: null,
  price: '5000',
  duration: 30,
  client: { id: `c-${n}`, name: name ?? `Cliente ${n}` },
  service: { id: 's1', name: 'Corte' },
});

/** A server with `total` undated bookings, answering pages of `per_page`. */
function serve(total: number) {
  const all = Array.from({ length: total }, (_, i) => booking(i + 1));
  return jest.spyOn(api.bookings, 'bookingsNoDatePagination').mockImplementation(async (query) => {
    // Pages count from 1: with 85 rows and per_page 40, page 3 slices from 80 to 120 and yields
    // the last 5.
    const rows = all.slice((query.page - 1) * query.per_page, query.page * query.per_page);
    return { data: rows } as never;
  });
}

function renderList(
  store = testStore({
    authentication: {
      ...authenticationInitialState(),
      business: { id: 'b1', currency: 'BRL', phone: '+5511' },
    },
  }),
) {
  const navigation = { dispatch: jest.fn() };
  const utils = render(
    <Provider store={store}>
      <NoDate navigation={navigation} />
    </Provider>,
  );
  return { store, navigation, ...utils };
}

const scrollToEnd = () =>
  act(async () => fireEvent(screen.getByTestId('no-date-list'), 'onEndReached'));

afterEach(() => jest.restoreAllMocks());

// With 80 rows the second page is still full, so an empty third page must be requested before
// paging can stop. With 85 the short third page ends it, and with 0 the first page does.
it.each([
  [85, [1, 2, 3], [40, 80, 85]],
  [80, [1, 2, 3], [40, 80, 80]],
  [0, [1], [0]],
])('%i undated bookings load as pages %j and no more', async (total, pages, sizes) => {
  const request = serve(total);
  const { store } = renderList();
  const seen: number[] = [];
  await act(async () => undefined);
  seen.push(store.getState().bookings.data.bookingsNoDate.length);
  // Scrolls twice more than the expected pages need, to prove that no further request goes out.
  for (let i = 1; i < pages.length + 2; i += 1) {
    await scrollToEnd();
    if (i < pages.length) seen.push(store.getState().bookings.data.bookingsNoDate.length);
  }
  expect(request.mock.calls.map(([query]) => query.page)).toEqual(pages);
  expect(seen).toEqual(sizes);
  expect(request.mock.calls[0][0]).toEqual({
    business_id: 'b1',
    per_page: 40,
    page: 1,
    status: ['active'],
  });
});

it('loads again from page 1 each time it opens, so dated bookings leave the list', async () => {
  const request = serve(3);
  const first = renderList();
  await act(async () => undefined);
  expect(first.store.getState().bookings.data.bookingsNoDate).toHaveLength(3);
  first.unmount();
  // From here each request returns bk-2 alone, as if the other two bookings had been given dates.
  request.mockResolvedValue({ data: [booking(2)] } as never);
  renderList(first.store);
  await act(async () => undefined);
  expect(request.mock.calls.map(([query]) => query.page)).toEqual([1, 1]);
  expect(first.store.getState().bookings.data.bookingsNoDate.map((b) => b.id)).toEqual(['bk-2']);
});

it('a page that comes back after its list was closed does not join the reopened list', async () => {
  const request = serve(85);
  const first = renderList();
  await act(async () => undefined);
  // Will hold the resolver of the pending page 2, so that its reply can be released after the list
  // has been reopened.
  let answerLate: (value: never) => void = () => undefined;
  request.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
  await scrollToEnd();
  first.unmount();
  renderList(first.store);
  await act(async () => undefined);
  await act(async () => answerLate({ data: [booking(41)] } as never));
  expect(first.store.getState().bookings.data.bookingsNoDate).toHaveLength(40);
  await scrollToEnd();
  // The late page 2 was dropped, so the reopened list asks for page 2 itself. Had booking 41 been
  // appended, 41 loaded rows would not equal the 40 of one full page and paging would have
  // stopped.
  expect(request.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 1, 2]);
  expect(first.store.getState().bookings.data.bookingsNoDate).toHaveLength(80);
});

it('opens the booking details of a row', async () => {
  serve(1);
  const { navigation } = renderList();
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('no-date-row-bk-1'));
  expect(JSON.stringify(navigation.dispatch.mock.calls[0][0])).toContain(
    '"params":{"bookingTransactionId":"tx-1","jumpToService":true,"noDateBooking":true}',
  );
});

// Both sides are upper-cased before comparing. An empty filter returns the list untouched, so even
// the booking without a client stays, while any other filter drops it.
it.each([
  ['ana', ['Ana Paula', 'ANAÍS']],
  ['MAR', ['Mariana']],
  ['', ['Ana Paula', 'ANAÍS', 'Mariana', undefined]],
])('the filter "%s" keeps clients whose name begins with it', (filter, names) => {
  const list = [
    booking(1, 'Ana Paula'),
    booking(2, 'ANAÍS'),
    booking(3, 'Mariana'),
    { ...booking(4), client: null },
  ];
  expect(filterByClientName(list, filter).map((b) => b.client?.name)).toEqual(names);
});

it('the filtered list does not page; the whole list pages again once the filter is cleared', async () => {
  const request = serve(125);
  renderList();
  await act(async () => undefined);
  await scrollToEnd();
  expect(request).toHaveBeenCalledTimes(2);

  // Among the 80 loaded rows this matches Cliente 1 and Cliente 10 to 19, so the end event fires
  // over a non-empty list and still requests nothing.
  fireEvent.changeText(screen.getByTestId('no-date-search'), 'Cliente 1');
  await scrollToEnd();
  expect(request).toHaveBeenCalledTimes(2);
  expect(screen.getAllByTestId('no-date-row-client').length).toBeGreaterThan(0);

  fireEvent.changeText(screen.getByTestId('no-date-search'), '');
  await scrollToEnd();
  expect(request.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 3]);
});
