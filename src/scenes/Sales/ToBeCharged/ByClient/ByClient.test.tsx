/*
 * Exercises the list of clients with visits to charge: merging pages into one row per client,
 * opening a client, and recovering from a failed page. Visits and payment totals come from two
 * spied API calls, so the tests can count which pages and clients were asked for. Layout events
 * don't happen by themselves in this renderer, so the tests call the FlashList's handlers directly
 * to drive paging and refreshing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { Routes, type NavigationHandle } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { authenticationInitialState } from '@/store/slices/authentication';
import { testStore } from '@/store/testing/testStore';
import type { BookingTransaction } from '@/store/types/bookings';
import type { Business } from '@/store/types/session';
import { i18nReady } from '@/translations/i18n';

import { ByClient } from './index';

const business: Business = { id: 'biz', name: 'Studio', phone: '+5511900000000', currency: 'BRL' };
/**
 * Each visit has one booking, and visits given the same clientId carry equal client objects, which
 * is what lets them share a row.
 */
const visit = (id: string, clientId: string): BookingTransaction => ({
  id,
  paymentStatus: 'pending',
  bookings: [
    { id: `b-${id}`, status: 'active', client: { id: clientId, name: `Cliente ${clientId}` } },
  ],
});
/**
 * The page count travels as a string in the x-total-pages header, so the default of 2 means one
 * more page after the first.
 */
const page = (visits: BookingTransaction[], pages = 2) =>
  Promise.resolve({
    data: visits,
    headers: { 'x-total-pages': String(pages) },
  } as unknown as AxiosResponse);
/**
 * Rejects with the shape of an HTTP error whose body has a message; the failed-page test expects
 * that message in the alert.
 */
const failure = () =>
  Promise.reject(
    Object.assign(new Error('Falhou'), { response: { status: 500, data: { message: 'Falhou' } } }),
  );

let listCalls: jest.SpyInstance;
const navigation = { dispatch: jest.fn() } satisfies NavigationHandle;

beforeAll(() => i18nReady);
beforeEach(() => {
  navigation.dispatch.mockClear();
  // Page 1 holds clients c1 and c2; any other page brings c1 again and adds c3. The repeated c1 is
  // what tests merging across pages.
  listCalls = jest
    .spyOn(api.bookingTransactions, 'allBookingTransactionList')
    .mockImplementation((request) =>
      (request?.params as { page_index: number }).page_index === 1
        ? page([visit('t1', 'c1'), visit('t2', 'c2')])
        : page([visit('t3', 'c1'), visit('t4', 'c3')]),
    );
  // Totals are given in cents for just the ids asked for. Client c2 has 0 remaining and so can't
  // be opened, while the others have 12345, shown as R$ 123,45.
  jest.spyOn(api.payment, 'fetchPaymentListByClient').mockImplementation((ids) =>
    Promise.resolve({
      data: ids.map((id) => ({
        client_id: id,
        client_total_value_booking: { remaining: id === 'c2' ? 0 : 12345, paid: 500 },
      })),
    } as AxiosResponse),
  );
});
afterEach(() => jest.restoreAllMocks());

function renderList() {
  render(
    <Provider store={testStore({ authentication: { ...authenticationInitialState(), business } })}>
      <NavigationContainer>
        <ByClient navigation={navigation} handleByScheduleOrByClient={jest.fn()} />
      </NavigationContainer>
    </Provider>,
  );
}
const list = () => screen.UNSAFE_getByType(FlashList).props;
/**
 * The page numbers requested so far, in order; repeats stay in, so a needless second request would
 * show up.
 */
const asked = () => listCalls.mock.calls.map(([request]) => request.params.page_index);

it('lists one row per client over pages, asking the next page as the content grows', async () => {
  renderList();
  await screen.findByTestId('by-client-row-c1');
  // Whitespace is normalised first, so a no-break space between the currency symbol and the amount
  // matches too.
  expect(screen.getByTestId('by-client-remaining-c1').props.children.replace(/\s/g, ' ')).toBe(
    'R$ 123,45',
  );
  // Reports the list's content as 400 high, which makes the component ask for page 2.
  await act(async () => list().onContentSizeChange(390, 400));
  await screen.findByTestId('by-client-row-c3');
  expect(screen.getAllByTestId(/^by-client-row-/).map((row) => row.props.testID)).toEqual([
    'by-client-row-c1',
    'by-client-row-c2',
    'by-client-row-c3',
  ]);
  // Totals for c1 and c2 came with the first page, so the second request names only the newcomer
  // c3.
  expect(api.payment.fetchPaymentListByClient).toHaveBeenLastCalledWith(['c3']);
  expect(asked()).toEqual([1, 2]);
});

it('opens a client with something left, and alerts for one with nothing left', async () => {
  jest.useFakeTimers();
  try {
    renderList();
    fireEvent.press(await screen.findByTestId('by-client-row-c2'));
    // The alert is shown after a delay, which the fake clock steps over.
    act(() => jest.advanceTimersByTime(300));
    expect(fakes().alerts).toMatchObject([
      {
        title: 'Erro',
        message: 'Não foi possível carregar os dados de pagamento. Tente novamente!',
      },
    ]);
    // This has to be checked before c1 is pressed, since that press does dispatch.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('by-client-row-c1'));
    expect(navigation.dispatch.mock.calls[0][0].payload).toMatchObject({
      name: Routes.MULTIPLE_SCHEDULE_DETAILS,
      params: { clientId: 'c1' },
    });
  } finally {
    // Done in finally so that a failed expectation can't leave the later tests waiting on a frozen
    // clock.
    jest.useRealTimers();
  }
});

it('after a failed page, waits; "Tentar novamente" with rows loads nothing, a refresh reloads', async () => {
  listCalls.mockImplementation((request) =>
    (request?.params as { page_index: number }).page_index === 1
      ? page([visit('t1', 'c1'), visit('t2', 'c2')])
      : failure(),
  );
  renderList();
  await screen.findByTestId('by-client-row-c1');
  // Asks for page 2, which fails here; the rows of page 1 must stay on screen.
  await act(async () => list().onEndReached());
  await waitFor(() => expect(fakes().alerts).toHaveLength(1));
  const [alert] = fakes().alerts;
  expect(alert).toMatchObject({ title: 'Erro', message: 'Falhou' });
  expect(screen.getByTestId('by-client-row-c1')).toBeTruthy();
  // With the failure standing, neither further growth, nor reaching the end, nor the alert's retry
  // button may send a request: the pages asked remain 1 and 2.
  await act(async () => list().onContentSizeChange(390, 500));
  await act(async () => list().onEndReached());
  await act(async () => alert.buttons?.find((b) => b.text === 'Tentar novamente')?.onPress?.());
  expect(asked()).toEqual([1, 2]);
  // Pulling to refresh is the way out of the failure and begins again at page 1.
  await act(async () => list().refreshControl.props.onRefresh());
  // Only the first three requests are compared, because the reloaded list may go on to ask for
  // page 2 again.
  await waitFor(() => expect(asked().slice(0, 3)).toEqual([1, 2, 1]));
});
