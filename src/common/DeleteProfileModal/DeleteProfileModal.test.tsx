/*
 * Runs the modal inside a real navigator and a test store, with the API calls mocked, and checks
 * what is sent and where the user ends up. Stub screens stand at the possible destinations, so the
 * navigation ref can tell the current route. The cases cover a client, a professional and a failed
 * request.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { Text } from '@/common/Text';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { professionalsInitialState } from '@/store/slices/professionals';
import { flushPromises, testStore } from '@/store/testing/testStore';

import { DeleteProfileModal } from './index';

const Stack = createNativeStackNavigator<ParamListBase>();
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Prints the route name and its params, which is enough for a destination the tests merely need to
 * reach.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="stub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const ana = { id: 'p1', name: 'Ana', active: true, isAvailableReservation: true, phone: '+5511' };

/**
 * Starts on "Tabs" and then opens the modal over it, so the modal has a screen to go back to. The
 * store comes back to the caller for its list of dispatched actions.
 */
function setup(params: object) {
  const store = testStore({
    professionals: { ...professionalsInitialState(), professionals: [ana] },
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Tabs">
          {['Tabs', Routes.PROFILE_PROFESSIONALS].map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
          <Stack.Screen name={Routes.DELETE_PROFILE_MODAL} component={DeleteProfileModal} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => ref.navigate(Routes.DELETE_PROFILE_MODAL, params));
  return store;
}

/**
 * Waits inside act until pending promises settle, so the state updates and navigation after a
 * mocked answer are done before the next check.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('delete-profile-confirm'));
    await flushPromises();
  });
const ok = (data: unknown) => Promise.resolve({ data, status: 200, headers: {} } as never);

// Timers are faked except setImmediate, which keeps running for real; the failure case moves the
// fake clock by hand.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a client: one request on a double press, the slice reset first, then the clients tab', async () => {
  // Will hold the resolver of the pending request, so the test decides when the server answers and
  // can press again before that.
  let answer: (value: unknown) => void = () => undefined;
  const inactive = jest
    .spyOn(api.clients, 'updateInactiveClients')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  const store = setup({ profileId: 'c1', isClient: true });
  await press();
  // The first request is still open here, so this press has to be stopped by the modal's own
  // guard.
  await press();
  expect(inactive.mock.calls).toEqual([['c1', { active: false }]]);
  expect(store.actions.map((action) => action.type)).toContain('RESET_CLIENT');
  await act(async () => {
    answer({ data: {}, headers: {} });
    await flushPromises();
  });
  expect(ref.getCurrentRoute()?.name).toBe('Tabs');
  expect(ref.getCurrentRoute()?.params).toEqual({ screen: Routes.CUSTOMERS });
});

it('a professional (no isClient): the whole record made inactive and not bookable', async () => {
  // Echoes the sent body with the id, in the way a server returns the saved record.
  const update = jest
    .spyOn(api.professionals, 'update')
    .mockImplementation((id, body) => ok({ ...(body as object), id }));
  setup({ profileId: 'p1' });
  await press();
  // The stored name and phone must travel along with the two changed flags; sending the flags
  // alone would fail this check.
  expect(update.mock.calls).toEqual([
    ['p1', { ...ana, active: false, isAvailableReservation: false }],
  ]);
  expect(ref.getCurrentRoute()?.name).toBe(Routes.PROFILE_PROFESSIONALS);
});

it('after a failure the modal stays, says why, and sends nothing on another press', async () => {
  const inactive = jest
    .spyOn(api.clients, 'updateInactiveClients')
    .mockRejectedValue({ message: 'x', response: { status: 500, data: { message: 'Falhou' } } });
  setup({ profileId: 'c1', isClient: true });
  await press();
  // Gives an alert scheduled within 300 ms the time to appear before the list is read.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(fakes().alerts).toEqual([expect.objectContaining({ title: 'Erro', message: 'Falhou' })]);
  // The request has already failed, yet this press must not send another: the count below stays at
  // one.
  await press();
  expect(inactive).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('delete-profile-modal')).toBeTruthy();
  expect(screen.queryByTestId('loading-modal')).toBeNull();

  // Keeping the profile goes back one step, to the screen the modal was opened over.
  fireEvent.press(screen.getByTestId('delete-profile-keep'));
  expect(ref.getCurrentRoute()?.name).toBe('Tabs');
});
