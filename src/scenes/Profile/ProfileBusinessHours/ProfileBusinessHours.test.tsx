/*
 * Drives the hours screen through a native stack and a test store, with Jest spies in place of the
 * API methods. The open helper signs in a session that holds the business, loads the
 * professionals, waits for the navigator and moves from an empty home route to the screen. The
 * tests then press controls by test ID and check four results: the settings sent, the store, the
 * alert and the focused route. Order matters, because the spies must be in place before the screen
 * opens or saves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { navigationRef } from '@/navigation/NavigationService';
import type { RouteParamMap } from '@/navigation/routeParams';
import { Routes } from '@/navigation/routes';
import { expectFocused, signedInSession } from '@/navigation/testing/renderNavigator';
import { BusinessBreak } from '@/scenes/Profile/BusinessBreak';
import { fakes } from '@/services/testing/fakeAdapters';
import { professionalsFetchSuccess } from '@/store/slices/professionals';
import { testStore } from '@/store/testing/testStore';
import type { Professional } from '@/store/types/people';

import { ProfileBusinessHours } from './index';

/**
 * The two entries differ in format so both save paths can be told apart. An untouched save returns
 * the ISO times and the id as they are, while a week that went through the day editor comes back
 * as plain "09:00" and "19:00" without ids.
 */
const hours = [
  { weekday: 1, openTime: '09:00', closeTime: '19:00', id: 'h1' },
  { weekday: 2, openTime: '2000-01-01T09:00:00.000Z', closeTime: '2000-01-01T19:00:00.000Z' },
];
const breaks = [{ weekday: 1, openTime: '12:00', closeTime: '13:00', id: 'k1' }];
/**
 * No horizon and no early booking are set here, so an untouched save falls back to 2 months and
 * sends an undefined earlyBookingId.
 */
const business = {
  id: 'b1',
  name: 'Salão',
  sectorId: 's1',
  ownerId: 'u-owner',
  businessHours: hours,
  businessBreaks: breaks,
  timeLapse: 30,
};
const professional = (id: string): Professional => ({ id, name: id, businessHours: [] });

/**
 * The cast to never lets one helper fit the resolved type of whichever spy uses it. The screen
 * reads just the data field of a reply.
 */
const reply = <T,>(data: T) => ({ data }) as never;

const Stack = createNativeStackNavigator<RouteParamMap>();
/**
 * A route beneath the hours screen gives goBack somewhere to land, which is how the failed load is
 * recognised.
 */
const HOME = 'Kivo.Profile.Stack';
const Home = () => null;

// The hours screen and the day editor in a stack of their own, titled as the app titles them.
async function open(
  route: string = Routes.PROFILE_BUSINESS_HOURS,
  professionals = [professional('p1')],
  params?: object,
) {
  const store = testStore({ authentication: signedInSession({ business }) });
  store.dispatch(professionalsFetchSuccess({ professionals }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={HOME} component={Home} />
          <Stack.Screen name={Routes.PROFILE_BUSINESS_HOURS} component={ProfileBusinessHours} />
          <Stack.Screen
            name={Routes.CHOOSECOUPON_BUSINESS_HOURS}
            component={ProfileBusinessHours}
          />
          <Stack.Screen
            name={Routes.PROFILE_BUSINESS_BREAK}
            component={BusinessBreak}
            options={{ title: 'Editar horário do dia' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container must be ready before navigate is called through the ref, otherwise there is no
  // navigator to handle the action.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(route, params));
  await expectFocused(route);
  return { store };
}

// The screen builds its form after this reply arrives, so without the stub no day or save button
// would appear. Restoring the mocks after each test means the stub has to be set again each time.
beforeEach(() => {
  jest.spyOn(api.earlyBooking, 'all').mockResolvedValue(
    reply([
      { id: 'e30', minutes: 30 },
      { id: 'e0', minutes: 0 },
    ]),
  );
});
afterEach(() => jest.restoreAllMocks());

it('"editar" opens the day editor and its "Salvar" hands the week back to the screen', async () => {
  const save = jest
    .spyOn(api.businesses.businessHours, 'updateHoursTimeLapseAvailabilityTime')
    .mockResolvedValue(reply({ ...business }));
  await open();
  fireEvent.press(await screen.findByTestId('business-hours-edit-1'));
  await expectFocused(Routes.PROFILE_BUSINESS_BREAK);
  expect(screen.getByTestId('business-break-title')).toHaveTextContent('Segunda-feira');
  // The editor was opened for Monday, 09:00 to 19:00. Pressing day 3 as well gives Wednesday the
  // same hours, which the screen shows after the editor's save.
  fireEvent.press(screen.getByTestId('business-break-day-3'));
  fireEvent.press(screen.getByTestId('business-break-save'));
  await expectFocused(Routes.PROFILE_BUSINESS_HOURS);
  expect(screen.getByTestId('business-hours-times-3')).toHaveTextContent('09:00 - 19:00');
  fireEvent.press(screen.getByTestId('business-hours-save'));
  await waitFor(() => expect(save).toHaveBeenCalled());
  // The save has to carry the whole week, not just the edited days. Tuesday was not touched, yet
  // its "2000-01-01T09:00:00.000Z" is sent as "09:00" because the editor hands back the full list.
  expect(save.mock.calls[0][1].businessHours).toEqual([
    { weekday: 1, openTime: '09:00', closeTime: '19:00' },
    { weekday: 2, openTime: '09:00', closeTime: '19:00' },
    { weekday: 3, openTime: '09:00', closeTime: '19:00' },
  ]);
});

// The saved hours are copied to a professional when the list holds exactly one. With two, the
// first one's empty hours must survive.
it.each([
  ['one professional takes the saved hours', [professional('p1')], true],
  ['two professionals stay as they were', [professional('p1'), professional('p2')], false],
])('%s', async (_case, professionals, copied) => {
  // These hours differ from the ones sent, so finding them in the store proves that the reply was
  // stored and not the form.
  const saved = {
    ...business,
    businessHours: [{ weekday: 4, openTime: '08:00', closeTime: '12:00' }],
  };
  const save = jest
    .spyOn(api.businesses.businessHours, 'updateHoursTimeLapseAvailabilityTime')
    .mockResolvedValue(reply(saved));
  const { store } = await open(Routes.PROFILE_BUSINESS_HOURS, professionals);
  fireEvent.press(await screen.findByTestId('business-hours-save'));
  await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
  // Untouched: the lists go back as loaded, ISO times and ids included.
  expect(save.mock.calls[0][1]).toEqual({
    businessHours: hours,
    businessBreaks: breaks,
    timeLapse: 30,
    availabilityTime: 2,
    availabilityTimeRef: 'months',
    earlyBookingId: undefined,
  });
  // The alert is raised through alertAfterLeaving and may come after the save has resolved, so it
  // is waited for.
  await waitFor(() =>
    expect(fakes().alerts.at(-1)).toMatchObject({ title: 'Atenção', message: 'Dados alterados.' }),
  );
  expect(store.getState().authentication.business?.businessHours).toEqual(saved.businessHours);
  const list = store.getState().professionals.professionals ?? [];
  expect(list.length).toBe(copied ? 1 : 2);
  expect(list[0].businessHours).toEqual(copied ? saved.businessHours : []);
});

it('a failed load closes the screen with the alert; a failed save keeps the values', async () => {
  // The rejection applies to one call. Spying on an already spied method returns the same spy, so
  // the second opening falls back to the reply set before the test and loads normally.
  jest
    .spyOn(api.earlyBooking, 'all')
    .mockRejectedValueOnce({ response: { status: 500, data: { message: 'Falhou' } } });
  await open();
  await expectFocused(HOME);
  await waitFor(() => expect(fakes().alerts.at(-1)?.message).toBe('Falhou'));

  jest
    .spyOn(api.businesses.businessHours, 'updateHoursTimeLapseAvailabilityTime')
    .mockRejectedValue({ response: { status: 422, data: { message: 'Recusado' } } });
  act(() => navigationRef.navigate(Routes.PROFILE_BUSINESS_HOURS));
  // Sunday is closed in the loaded week, and opening it fills in 08:00 to 18:00. Finding those
  // times after the 422 shows that the user's change outlives a refused save.
  fireEvent.press(await screen.findByTestId('business-hours-day-0'));
  fireEvent.press(screen.getByTestId('business-hours-save'));
  await waitFor(() => expect(fakes().alerts.at(-1)?.message).toBe('Recusado'));
  // A refused save must not go back, unlike a failed load.
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PROFILE_BUSINESS_HOURS);
  expect(screen.getByTestId('business-hours-times-0')).toHaveTextContent('08:00 - 18:00');
});

it('coupon mode sends nothing and leaves the choice in the coupon slice', async () => {
  const save = jest.spyOn(api.businesses.businessHours, 'updateHoursTimeLapseAvailabilityTime');
  const { store } = await open(Routes.CHOOSECOUPON_BUSINESS_HOURS, [], { isCoupon: true });
  expect(await screen.findByText('Adicionar horários específicos')).toBeTruthy();
  expect(screen.queryByTestId('business-hours-time-lapse')).toBeNull();
  // Nothing is held for the coupon yet, so the form starts from the business hours on days 1 and
  // 2. Pressing both closes them and leaves an empty list to save.
  fireEvent.press(screen.getByTestId('business-hours-day-1'));
  fireEvent.press(screen.getByTestId('business-hours-day-2'));
  fireEvent.press(screen.getByTestId('business-hours-save'));
  await waitFor(() => expect(store.getState().chooseCoupons.lastHours).toEqual([]));
  // An empty choice keeps the former hours.
  expect(store.getState().chooseCoupons.hours).toEqual([]);
  expect(save).not.toHaveBeenCalled();

  // The held list is now empty rather than undefined, so the second opening starts with every day
  // closed. Pressing day 5 therefore yields Friday alone, without Monday and Tuesday from the
  // business.
  act(() => navigationRef.navigate(Routes.CHOOSECOUPON_BUSINESS_HOURS, { isCoupon: true }));
  fireEvent.press(await screen.findByTestId('business-hours-day-5'));
  fireEvent.press(screen.getByTestId('business-hours-save'));
  const friday = [{ weekday: 5, openTime: '08:00', closeTime: '18:00' }];
  await waitFor(() => expect(store.getState().chooseCoupons.lastHours).toEqual(friday));
  expect(store.getState().chooseCoupons.hours).toEqual(friday);
});
