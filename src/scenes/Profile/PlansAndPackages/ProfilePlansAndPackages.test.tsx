/*
 * Tests the packages screen inside a real native stack and store, with the API methods replaced by
 * spies. The cases cover paging and its stop at the last page, a late reply that must not touch a
 * newer list, the walk through the levels and back, the empty states, and parameters sent back by
 * the form. A small table at the end checks how a booking's start is written. Most cases queue
 * their replies first and then call `open`, because showing the screen already triggers the first
 * read.
 */
import { FlashList } from '@shopify/flash-list';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { expectFocused, signedInSession } from '@/navigation/testing/renderNavigator';
import { testStore } from '@/store/testing/testStore';

import { ProfilePlansAndPackages } from './index';
import { bookingWhen } from './view';

const Stack = createNativeStackNavigator<ParamListBase>();
const HOME = 'Kivo.Profile.Stack';
/**
 * An empty screen, used both for the route below the packages screen and for the schedule details.
 */
const Home = () => null;

/**
 * Id, name and price follow from `n`: `pkg(3)` is `p3`, `Pacote 3`, priced 3000. Tests find its
 * row by that id.
 */
const pkg = (n: number) => ({
  id: `p${n}`,
  name: `Pacote ${n}`,
  price: 1000 * n,
  quantity: 2,
  service: { id: 's1', name: 'Corte', duration: 60, price: 500 },
  pricingType: { id: 't' },
  professional: { id: 'pr' },
  bookingExpirationDays: 30,
  createdAt: '2027-03-01T10:00:00Z',
  expiresAt: null,
});
/**
 * Consecutive packages starting at `from`: `page(11, 10)` gives `p11` to `p20`.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => pkg(from + i));
/**
 * Leaving out `total` drops the header altogether, which differs from sending a count of `'0'`.
 */
const reply = (data: unknown, total?: string) =>
  ({ data, headers: total === undefined ? {} : { 'x-total-page': total } }) as never;

/**
 * Starts on the home route and navigates from there, so the packages screen has a route to go back
 * to.
 */
async function open() {
  const store = testStore({
    authentication: signedInSession({ business: { id: 'b1', currency: 'BRL' } }),
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={HOME} component={Home} />
          <Stack.Screen
            name={Routes.PROFILE_PLANS_AND_PACKAGES}
            component={ProfilePlansAndPackages}
          />
          <Stack.Screen name={Routes.SCHEDULE_DETAILS} component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The navigation ref cannot take a `navigate` call until its container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(Routes.PROFILE_PLANS_AND_PACKAGES));
  await expectFocused(Routes.PROFILE_PLANS_AND_PACKAGES);
}

const lists = () => screen.UNSAFE_getAllByType(FlashList);
/**
 * Calls the list's handler directly, since the test renderer does no layout or scrolling that
 * would trigger it. The async `act` lets an already resolved reply be applied before the next
 * call.
 */
const endOfList = async () => {
  await act(async () => lists()[0].props.onEndReached());
};
/**
 * The paging options are the last argument of the call, after the ids.
 */
const pagesAsked = (spy: jest.SpyInstance) =>
  spy.mock.calls.map((call) => (call.at(-1) as { params: { page: number } }).params.page);

afterEach(() => jest.restoreAllMocks());

// The last column lists the pages that may be requested. A missing header must act like a single
// page.
it.each([
  ['"3"', '3', [1, 2, 3]],
  ['"1"', '1', [1]],
  ['no header', undefined, [1]],
])('with %s as page count, scrolling stops at the last page', async (_label, total, asked) => {
  const fetchAll = jest.spyOn(api.packages, 'fetchAll').mockImplementation(async (_id, options) => {
    // Page 1 yields `p1` to `p10`, page 2 `p11` to `p20`, and page 3 only `p21` to `p25`.
    const n = (options as { params: { page: number } }).params.page;
    return reply(page((n - 1) * 10 + 1, n === 3 ? 5 : 10), total);
  });
  await open();
  await screen.findByTestId('package-row-p1');
  // Four ends against at most three pages: with a count of 3, the first two ask for pages 2 and 3
  // and the other two must ask for nothing.
  for (let i = 0; i < 4; i += 1) await endOfList();
  expect(pagesAsked(fetchAll)).toEqual(asked);
  expect(fetchAll.mock.calls[0][1]).toEqual({ params: { per_page: 10, page: 1 } });
});

it('drops a next page that answers after a newer reload', async () => {
  // Receives the resolver of the second request, so the test decides when that page arrives.
  let answerNext: (value: never) => void = () => undefined;
  const fetchAll = jest
    .spyOn(api.packages, 'fetchAll')
    .mockResolvedValueOnce(reply(page(1, 10), '3'))
    .mockImplementationOnce(() => new Promise((resolve) => (answerNext = resolve)))
    .mockResolvedValueOnce(reply([pkg(1), pkg(99)], '1'));
  await open();
  await screen.findByTestId('package-row-p1');
  await endOfList();
  // A return to the screen reloads while the second page is still on its way.
  act(() => navigationRef.navigate(Routes.SCHEDULE_DETAILS));
  await expectFocused(Routes.SCHEDULE_DETAILS);
  act(() => navigationRef.goBack());
  await screen.findByTestId('package-row-p99');
  // Page 2 of the old list arrives only now, after the reload has put `p1` and `p99` on screen.
  await act(async () => answerNext(reply(page(11, 10), '3')));
  expect(fetchAll).toHaveBeenCalledTimes(3);
  // A missing `p11` shows the late page was dropped, and a missing `p2` that the reload replaced
  // the old rows instead of adding to them.
  expect(screen.queryByTestId('package-row-p11')).toBeNull();
  expect(screen.queryByTestId('package-row-p2')).toBeNull();
});

it('walks down to a buyer bookings and back up one level at a time', async () => {
  jest.spyOn(api.packages, 'fetchAll').mockResolvedValue(reply([pkg(1)], '1'));
  const buyers = jest.spyOn(api.packages, 'fetchClientsByPackage').mockResolvedValue(
    reply(
      [
        { id: 'c1', name: 'Maria' },
        { id: 'c2', name: 'João' },
      ],
      '1',
    ),
  );
  const bookings = jest
    .spyOn(api.packages, 'fetchPackagesByClient')
    .mockResolvedValueOnce(
      reply(
        [
          { id: 'k1', bookingTransactionId: 't1', startTime: '', duration: 60 },
          { id: 'k2', bookingTransactionId: 't2', startTime: '2027-09-05T17:30:00Z', duration: 45 },
        ],
        '1',
      ),
    )
    .mockResolvedValueOnce(reply([], '1'));
  await open();
  fireEvent.press(await screen.findByTestId('package-row-p1'));
  fireEvent.press(screen.getByTestId('package-buyers'));
  fireEvent.press(await screen.findByTestId('package-buyer-c1'));
  expect(await screen.findByText('ESCOLHER DATA')).toBeTruthy();
  // The reply says 17:30 UTC, so the expected 14:30 is a local time three hours behind it.
  expect(screen.getByText('14:30 05/09')).toBeTruthy();
  // Business, package and client, in that order; the paging options that follow are cut off.
  expect(bookings.mock.calls[0].slice(0, 3)).toEqual(['b1', 'p1', 'c1']);

  // This is the booking with an empty start time, which still opens its details.
  fireEvent.press(screen.getByTestId('package-booking-k1'));
  await expectFocused(Routes.SCHEDULE_DETAILS);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    bookingTransactionId: 't1',
    jumpToService: true,
    noDateBooking: true,
  });
  act(() => navigationRef.goBack());
  await screen.findByTestId('packages-screen-bookings');

  fireEvent.press(screen.getByTestId('header-back'));
  await screen.findByTestId('packages-screen-buyers');
  // Another buyer starts from page 1 with only their own (here none) bookings.
  fireEvent.press(screen.getByTestId('package-buyer-c2'));
  await screen.findByTestId('packages-screen-bookings');
  expect(screen.queryByText('ESCOLHER DATA')).toBeNull();
  expect((bookings.mock.calls[1].at(-1) as { params: { page: number } }).params.page).toBe(1);

  // Each press must climb exactly one level; from the list, the press after the loop leaves the
  // screen.
  for (const level of ['buyers', 'options', 'list']) {
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId(`packages-screen-${level}`);
  }
  // Returning from the bookings reuses the buyers already loaded instead of asking again.
  expect(buyers).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('header-back'));
  await expectFocused(HOME);
});

it('shows the empty box without packages and "Nenhum cliente encontrado" for a package nobody bought', async () => {
  // The first showing gets no packages; every later read gets one, so leaving and returning below
  // brings up a row to press.
  jest
    .spyOn(api.packages, 'fetchAll')
    .mockResolvedValueOnce(reply([], '0'))
    .mockResolvedValue(reply([pkg(1)], '1'));
  jest.spyOn(api.packages, 'fetchClientsByPackage').mockResolvedValue(reply([], '0'));
  await open();
  expect(await screen.findByText(' Sem planos e pacotes criados ainda.')).toBeTruthy();
  act(() => navigationRef.navigate(Routes.SCHEDULE_DETAILS));
  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByTestId('package-row-p1'));
  fireEvent.press(screen.getByTestId('package-buyers'));
  expect(await screen.findByText('Nenhum cliente encontrado')).toBeTruthy();
});

it('opens the updated package from the form, and the list after a delete', async () => {
  jest.spyOn(api.packages, 'fetchAll').mockResolvedValue(reply([pkg(1)], '1'));
  await open();
  await screen.findByTestId('package-row-p1');
  // Sets the route parameters in place of the form. The second call sends a package and `refresh`
  // together, and the list must win over the package's options.
  act(() => navigationRef.setParams({ updatedPackage: { ...pkg(1), name: 'Novo' } }));
  await screen.findByTestId('packages-screen-options');
  act(() => navigationRef.setParams({ updatedPackage: pkg(1), refresh: true }));
  await screen.findByTestId('packages-screen-list');
});

// A null and an empty start both count as having no date yet.
it.each([
  [null, 'ESCOLHER DATA'],
  ['', 'ESCOLHER DATA'],
  ['2027-09-05T17:30:00Z', '14:30 05/09'],
])('a booking starting %p shows %p', (start, shown) => {
  expect(bookingWhen(start, 'ESCOLHER DATA')).toBe(shown);
});
