/*
 * Exercises the client profile through a real navigation container and a test store, with the API
 * methods replaced by spies. Covered are paging and counters, selecting and deleting bookings,
 * blocking the client, the body of a note save and malformed booking rows. Each screen test
 * installs its spies first and then calls `setup`, because opening the profile already asks for
 * the first page. Presses and scrolls go through helpers that flush pending promises before the
 * assertions run.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { Text } from '@/common/Text';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { flushPromises, testStore } from '@/store/testing/testStore';
import type { Booking } from '@/store/types/bookings';
import type { Client } from '@/store/types/people';

import { noteBody } from './CustomerComment';
import { CustomerProfile } from './index';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Lets the tests navigate and read the current route from outside the rendered tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function Stub() {
  return <Text testID="stub">stub</Text>;
}

const client: Client = { id: 'c1', name: 'Maria', phone: '+5511912340001', userId: 'u9' };
const booking = (n: number, status = 'active'): Booking => ({
  id: `b${n}`,
  bookingTransactionId: `t${n}`,
  status,
  startTime: '2027-03-10T13:00:00',
  endTime: '2027-03-10T14:00:00',
  price: '5000',
  service: { id: 's', name: 'Corte' },
});

/**
 * Answers like the paged endpoint, 15 rows at a time: of 20 bookings, page 1 gets the first 15 and
 * page 2 the other 5. The totals travel as header strings, and `totalPage` is not computed from
 * the list, so the caller must pass a number that fits it.
 */
function pages(all: Booking[], totalPage: number, cancelled = 0) {
  return jest.spyOn(api.bookings, 'bookingsClientPagination').mockImplementation((query) =>
    Promise.resolve({
      data: all.slice((query.page - 1) * 15, query.page * 15),
      status: 200,
      headers: {
        'x-total-page': String(totalPage),
        'x-total-count': String(all.length),
        'x-total-cancelled': String(cancelled),
      },
    } as never),
  );
}

/**
 * The default owner id equals the signed-in user's id, so the profile opens as the owner's and the
 * block action is offered.
 */
function setup(customer: Client = client, ownerId = 'u-owner') {
  const base = testStore().getState();
  const store = testStore({
    authentication: {
      ...base.authentication,
      business: { id: 'biz', phone: '+5511987650000', ownerId, language: 'portuguese' },
      user: { ...base.authentication.user!, id: 'u-owner', phoneNumber: '+5511987654321' } as never,
    },
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="list" component={Stub} />
          <Stack.Screen name={Routes.CUSTOMERS_PROFILE} component={CustomerProfile} />
          <Stack.Screen name={Routes.SCHEDULE_DETAILS} component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Starts from the stub list and navigates, so the profile receives its client as a route param.
  // The caller must await the result, or the first page will not have arrived.
  return act(async () => {
    ref.navigate(Routes.CUSTOMERS_PROFILE, { customer });
    await flushPromises();
  });
}

const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flushPromises();
  });
const scrollToEnd = () =>
  act(async () => {
    // Calls the list's handler directly, since no real layout or scrolling happens in the test
    // renderer.
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
    await flushPromises();
  });
/**
 * Page numbers in the order they were requested, which shows both repeated and missing requests.
 */
const asked = (spy: jest.SpyInstance) => spy.mock.calls.map(([query]) => query.page);

// Faked timers let a test step through the 300 ms alert delays by hand. `setImmediate` stays real,
// so work queued on it runs without moving the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('counters, 15 a page, a further page clears the selection, nothing past the last page', async () => {
  const all = Array.from({ length: 20 }, (_, i) => booking(i + 1));
  const first = pages(all, 2, 1);
  await setup();
  expect(first.mock.calls[0][0]).toEqual({
    business_id: 'biz',
    client_id: 'c1',
    per_page: 15,
    page: 1,
  });
  expect(screen.getByTestId('client-count-bookings')).toHaveTextContent('20 Reservas');
  expect(screen.getByTestId('client-count-cancelled')).toHaveTextContent('1 Cancelada');
  // The second page answers only when told to.
  let answer: () => void = () => undefined;
  // Saved before it is replaced, so the delayed answer still returns the proper slice for page 2.
  const real = first.getMockImplementation()!;
  // The resolver is captured when the request is made and leaves page 2 pending, which gives the
  // test time to select a booking in between.
  first.mockImplementation(
    (query) => new Promise((resolve) => (answer = () => resolve(real(query)))) as never,
  );
  await tap('client-bookings-toggle');
  await scrollToEnd();
  // With nothing selected yet, the first press on delete brings up the selection boxes.
  await tap('client-bookings-delete');
  await tap('client-booking-box-b1');
  expect(screen.getByTestId('client-booking-box-b1')).toBeTruthy();
  await act(async () => {
    answer();
    await flushPromises();
  });
  expect(asked(first)).toEqual([1, 2]);
  // The box was there while page 2 was pending and is gone once the page arrives, so the arrival
  // ended the selection.
  expect(screen.queryByTestId('client-booking-box-b1')).toBeNull();
  // Both of the 2 pages are loaded, so reaching the end again must not ask for page 3.
  await scrollToEnd();
  expect(asked(first)).toEqual([1, 2]);
});

it('"Selecionar tudo" takes only active bookings; the delete confirms, succeeds and starts over', async () => {
  const spy = pages([booking(1), booking(2, 'accept'), booking(3, 'inactive')], 1);
  const update = jest
    .spyOn(api.bookings, 'bookingUpdateAll')
    .mockResolvedValue({ data: {}, status: 200, headers: {} } as never);
  await setup();
  await tap('client-bookings-toggle');
  await tap('client-bookings-delete');
  // An inactive booking gets no box, even while the others can be selected.
  expect(screen.queryByTestId('client-booking-box-b3')).toBeNull();
  await tap('client-bookings-select-all');
  // b2 has status 'accept', so "select all" leaves it out and it is added by hand; the update
  // below must then hold both b1 and b2.
  await tap('client-booking-box-b2');
  // The same button now opens the confirmation, because something is selected.
  await tap('client-bookings-delete');
  expect(screen.getByText('Tem certeza que deseja apagar as reservas selecionadas?')).toBeTruthy();
  await tap('client-bookings-confirm-apply');
  expect(update).toHaveBeenCalledWith({
    bookings: [
      { id: 'b1', status: 'inactive' },
      { id: 'b2', status: 'inactive' },
    ],
  });
  // Page 1 is asked for twice: once on opening and once after the delete, which reloads the list
  // from the start.
  expect(asked(spy)).toEqual([1, 1]);
  expect(screen.getByText('As reservas selecionadas foram excluídas com sucesso!')).toBeTruthy();
  // An inactive booking opens nothing; another its details.
  fireEvent.press(screen.getByTestId('client-booking-b3'));
  expect(ref.getCurrentRoute()?.name).toBe(Routes.CUSTOMERS_PROFILE);
});

it('"Selecionar tudo" without active bookings selects nothing; "Apagar reservas" then hides the boxes', async () => {
  pages([booking(1, 'accept')], 1);
  await setup();
  await tap('client-bookings-toggle');
  await tap('client-bookings-delete');
  await tap('client-bookings-select-all');
  // The selection is still empty, so this press closes the boxes instead of asking for
  // confirmation.
  await tap('client-bookings-delete');
  expect(screen.queryByTestId('client-booking-box-b1')).toBeNull();
  expect(screen.queryByText('Tem certeza que deseja apagar as reservas selecionadas?')).toBeNull();
});

it('no policy request for a client outside the app; blocking asks first and says it was done', async () => {
  // The shared client has a `userId` but no `isUser` flag, and here it stands for someone outside
  // the app.
  pages([], 1);
  const policy = jest.spyOn(api.cancellationPolicy, 'policyAll');
  const block = jest
    .spyOn(api.clients, 'blockClient')
    .mockResolvedValue({ data: { ...client, blocked: true }, status: 200, headers: {} } as never);
  await setup();
  expect(policy).not.toHaveBeenCalled();
  expect(screen.queryByTestId('client-policy-switch')).toBeNull();
  await tap('client-action-block');
  // The question opens through a 300 ms timer, so the alert list is read only after the clock has
  // moved that far.
  await act(() => jest.advanceTimersByTimeAsync(300));
  const [ask] = fakes().alerts;
  expect([ask.title, ask.message]).toEqual([
    'Bloquear Cliente',
    'Ao bloquear um cliente ele não poderá agendar com sua empresa novamente. Deseja bloquear?',
  ]);
  await act(async () => {
    // Button 0 cancels and button 1 confirms.
    ask.buttons?.[1].onPress?.();
    await flushPromises();
  });
  expect(block).toHaveBeenCalledWith('c1', { blocked: true });
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(fakes().alerts[1]).toMatchObject({
    title: 'Bloqueado!',
    message: 'O cliente foi Bloqueado!',
  });
  // The same action now offers to unblock, which shows that the header took over the blocked state
  // from the reply.
  await tap('client-action-block');
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(fakes().alerts[2].title).toBe('Desbloquear Cliente');
});

it('the note goes without the block, so a block made on the profile stays', () => {
  // The input carries `blocked: false` and an old note; the expected body has no `blocked`, and
  // the empty note replaces the old one instead of being ignored.
  expect(noteBody({ ...client, blocked: false, observation: 'velha' }, '')).toEqual({
    ...client,
    observation: '',
  });
});

it('a row of the bookings that is no booking is left out and reported; the others show', async () => {
  // Two rows are unusable, one null and one with only an id, between two good ones.
  pages([booking(1), null as unknown as Booking, { id: 'b3' } as Booking, booking(4)], 1);
  await setup();
  await tap('client-bookings-toggle');
  expect(screen.getByTestId('client-booking-b1')).toBeTruthy();
  expect(screen.getByTestId('client-booking-b4')).toBeTruthy();
  expect(screen.queryByTestId('client-booking-b3')).toBeNull();
  // The price '5000' is in cents and shows as 50,00; the amount is the card's last text, hence the
  // match at the end.
  expect(screen.getByTestId('client-booking-b1')).toHaveTextContent(/50,00$/);
  // Two bad rows lead to a single report, and the user sees no alert.
  expect(fakes().reports).toHaveLength(1);
  expect(fakes().alerts).toEqual([]);
});
