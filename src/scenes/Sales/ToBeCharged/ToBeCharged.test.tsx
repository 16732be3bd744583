/*
 * Runs the by-schedule list against a real store and navigation container, with only the API calls
 * replaced by spies. The tests drive the search field and the list's own callbacks, then check the
 * requests sent, the rows on screen or the stored transactions. Every test starts from a one-page
 * list with two visits, and overrides the spies when it needs more pages, a held answer or an
 * empty reply.
 */
import { NavigationContainer } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import type { NavigationHandle } from '@/navigation/routes';
import { authenticationInitialState } from '@/store/slices/authentication';
import { testStore } from '@/store/testing/testStore';
import type { BookingTransaction } from '@/store/types/bookings';
import type { Business } from '@/store/types/session';
import { i18nReady } from '@/translations/i18n';

import { ToBeCharged } from './index';

const business: Business = { id: 'biz', name: 'Studio', phone: '+5511900000000', currency: 'BRL' };
const visit = (id: string, clientId = 'c1'): BookingTransaction => ({
  id,
  paymentStatus: 'pending',
  bookings: [
    { id: `b-${id}`, status: 'active', client: { id: clientId, name: `Cliente ${clientId}` } },
  ],
});
/**
 * A list reply as the API gives it: the visits as data, and the page count as a string in a
 * header.
 */
const page = (ids: string[], pages = 3) =>
  Promise.resolve({
    data: ids.map((id) => visit(id)),
    headers: { 'x-total-pages': String(pages) },
  } as unknown as AxiosResponse<BookingTransaction[]>);

let listCalls: jest.SpyInstance;
let searchCalls: jest.SpyInstance;
const navigation: NavigationHandle = { dispatch: jest.fn() };

// Returning the value makes Jest wait for the translations before the first test, which matters
// for the test that looks up a visible sentence.
beforeAll(() => i18nReady);
beforeEach(() => {
  // One page in total, so reaching the end asks for nothing more unless a test replaces this
  // reply.
  listCalls = jest
    .spyOn(api.bookingTransactions, 'allBookingTransactionList')
    .mockImplementation(() => page(['t1', 't2'], 1));
  // Answers with one payment for each id asked about, so the payment step succeeds whatever
  // transactions a test lists.
  jest.spyOn(api.payment, 'fetchPaymentList').mockImplementation((_business, ids) =>
    Promise.resolve({
      data: ids.map((id) => ({ booking_transaction_id: id, paid: 0, remaining: 100 })),
    } as AxiosResponse),
  );
  // Spied on without a reply: a test that types three or more characters must set its own.
  searchCalls = jest.spyOn(api, 'getClientsByName');
});
afterEach(() => jest.restoreAllMocks());

function renderList() {
  const store = testStore({ authentication: { ...authenticationInitialState(), business } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <ToBeCharged navigation={navigation} handleByScheduleOrByClient={jest.fn()} />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Reduces each list request to its page and client filter, in call order; client is null for the
 * whole list and an array of ids for a picked client.
 */
const asked = () =>
  listCalls.mock.calls.map(([request]) => ({
    page: request.params.page_index,
    client: request.params.client_id,
  }));
/**
 * Calls the list's handler directly, as no real scrolling happens under test. Wait for a charge
 * row first: while found clients are shown, the FlashList on screen is theirs and has no such
 * handler.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
const refresh = () =>
  act(() => screen.UNSAFE_getByType(FlashList).props.refreshControl.props.onRefresh());

it('searches from the third character, one search at a time, and back to the whole list', async () => {
  // Filled in when the search is called, so the test decides when the answer arrives.
  let found: (clients: unknown[]) => void = () => undefined;
  searchCalls.mockImplementation(
    () => new Promise((resolve) => (found = (data) => resolve({ data }))),
  );
  renderList();
  await screen.findByTestId('charge-row-t1');
  const field = screen.getByTestId('to-be-charged-search');
  fireEvent.changeText(field, 'Ma');
  expect(searchCalls).not.toHaveBeenCalled();
  fireEvent.changeText(field, 'Mar');
  // Typed while the search for "Mar" is still unanswered, so it must not start a second one.
  fireEvent.changeText(field, 'Mari');
  expect(searchCalls).toHaveBeenCalledTimes(1);
  expect(searchCalls).toHaveBeenCalledWith({
    business_id: 'biz',
    page: 1,
    per_page: 50,
    name: 'Mar',
  });
  await act(async () => found([{ id: 'c7', name: 'Maria Oliveira', phone: '+5511912340001' }]));
  expect(screen.getByText('Maria Oliveira')).toBeTruthy();
  expect(screen.queryByTestId('charge-row-t1')).toBeNull();

  fireEvent.changeText(field, '');
  await screen.findByTestId('charge-row-t1');
  // The second request comes from clearing the field: the whole list is loaded again from page 1,
  // with no client filter.
  expect(asked()).toEqual([
    { page: 1, client: null },
    { page: 1, client: null },
  ]);
});

it('keeps the picked client for later pages and a refresh', async () => {
  searchCalls.mockImplementation(() =>
    Promise.resolve({ data: [{ id: 'c7', name: 'Maria Oliveira' }] }),
  );
  renderList();
  await screen.findByTestId('charge-row-t1');
  // Switched to two pages only after the first load, so that the unfiltered list has no second
  // page to ask for.
  listCalls.mockImplementation((request) =>
    page(request.params.page_index === 1 ? ['t1', 't2'] : ['t3'], 2),
  );
  fireEvent.changeText(screen.getByTestId('to-be-charged-search'), 'Mar');
  fireEvent.press(await screen.findByTestId('to-be-charged-client-c7'));
  await screen.findByTestId('charge-row-t1');
  await endOfList();
  await waitFor(() => expect(asked()).toContainEqual({ page: 2, client: ['c7'] }));
  await refresh();
  // Three first pages: the opening load, the one after picking the client, and the refresh.
  await waitFor(() => expect(asked().filter(({ page: p }) => p === 1)).toHaveLength(3));
  expect(asked()[0]).toEqual({ page: 1, client: null });
  // From the pick onward each request must carry the client, whether it is a later page or a
  // refresh.
  expect(
    asked()
      .slice(1)
      .every(({ client }) => client?.[0] === 'c7'),
  ).toBe(true);
  // The search text stays as typed.
  expect(screen.getByTestId('to-be-charged-search').props.value).toBe('Mar');
});

// Order matters here: page 2 is asked for and held, a refresh reloads page 1, and only then does
// the old page 2 answer. Its t3 and t4 belong to the list before the refresh and must be dropped,
// leaving t1 and t2.
it('shows no row twice when a refresh overtakes a page in flight', async () => {
  let lateSecond: () => void = () => undefined;
  let secondPages = 0;
  listCalls.mockImplementation((request) => {
    if (request.params.page_index === 1) return page(['t1', 't2'], 3);
    secondPages += 1;
    // The first page 2 answers only after the refresh; later ones never.
    return new Promise((resolve) => {
      // Only the first page 2 gets a way to answer; a request for page 2 made after the refresh
      // stays pending and cannot add rows to the result.
      if (secondPages === 1) lateSecond = () => resolve(page(['t3', 't4'], 3));
    });
  });
  const store = renderList();
  await screen.findByTestId('charge-row-t1');
  await endOfList();
  await waitFor(() => expect(secondPages).toBe(1));
  await refresh();
  await waitFor(() => expect(store.getState().bookings.bookingsListData.pageList).toBe(2));
  await act(async () => lateSecond());
  const ids = store.getState().bookings.bookingsListData.bookingsList.map((t) => t.id);
  expect(ids).toEqual(['t1', 't2']);
});

it('says what the list is for when nothing is to be charged', async () => {
  listCalls.mockImplementation(() => page([], 1));
  renderList();
  expect(await screen.findByText('Torne o pagamento de seus clientes infalível.')).toBeTruthy();
});
