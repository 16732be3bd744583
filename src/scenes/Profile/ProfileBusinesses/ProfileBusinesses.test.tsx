/*
 * Runs the business switch against a real navigator and a test store, with the HTTP adapter
 * replaced by a function that answers by URL. One test follows a successful switch through its
 * actions, final state, analytics and route; the other makes the schedule request fail and checks
 * what is kept. The adapter reads the failure flag and writes the request log, both shared at
 * module level and reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { mainInstance } from '@/api/instances';
import { Text } from '@/common/Text';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { signedInSession } from '@/navigation/testing/renderNavigator';
import { fakes } from '@/services/testing/fakeAdapters';
import { bookingsInitialState } from '@/store/slices/bookings';
import { professionalsInitialState } from '@/store/slices/professionals';
import { testStore } from '@/store/testing/testStore';
import { initializeAll } from '@/utils/analytics';

import { ProfileBusinesses } from './index';

/**
 * The business the session starts in; a failed switch must leave exactly this record in place.
 */
const current = { id: 'b1', name: 'Salão', ownerId: 'u-owner' };
/**
 * The switch target, owned by someone else. Its null thumbnail makes the list draw the avatar
 * instead of an image.
 */
const other = { id: 'b2', name: 'Clínica', ownerId: 'u-dora', thumbnailUrl: null };
/**
 * Professionals of the target business. The entry has the same phone as the replied user but only
 * an employee permission, the case in which the management flag must end up false.
 */
const theirs = [{ id: 'p9', name: 'Ana', phone: '+5511987654321', permission: 'employee' }];
/**
 * Professionals loaded before the switch. Same name and phone as in the other list, but a
 * different id and permission, so the tests can tell which list is in the store.
 */
const ours = [{ id: 'p1', name: 'Ana', phone: '+5511987654321', permission: 'manager' }];
let failSchedule = false;
/**
 * URLs in the order the adapter received them.
 */
const requests: string[] = [];

beforeAll(() => initializeAll());
beforeEach(() => {
  failSchedule = false;
  // Emptied in place, because the adapter and the tests share this one array.
  requests.length = 0;
  // Replaces the transport alone, so the API code above it still runs. The checks go from narrow
  // to broad: the list, then a failing schedule, then the switch reply for whatever is left.
  mainInstance.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    const url = request.url ?? '';
    requests.push(url);
    const ok = (data: unknown) => ({
      data,
      status: 200,
      statusText: '',
      headers: {},
      config: request,
    });
    // The list request gets both businesses, the current one included.
    if (url.startsWith('me/')) return ok([current, other]);
    // The flag is read at request time, so a test may set it after this hook has run. The error
    // carries two messages, "down" and the server's "Fora do ar", which shows which of them
    // reaches the alert.
    if (url.startsWith('schedule') && failSchedule) {
      return Promise.reject(
        Object.assign(new Error('down'), {
          isAxiosError: true,
          config: request,
          response: { status: 500, data: { message: 'Fora do ar' } },
        }),
      );
    }
    // The business in the reply is renamed on purpose: if the screen stored it instead of the list
    // record, the comparison with the list record would fail.
    return ok({
      me: { id: 'u-owner', phone: '+5511987654321' },
      business: { ...other, name: 'Renamed by the reply' },
      professionals: theirs,
    });
  };
});

const Agenda = () => <Text>agenda</Text>;

/**
 * Starts with a current business, its professionals and one old booking, so that a reset or a
 * replacement is visible in the store.
 */
async function renderList() {
  const store = testStore({
    authentication: signedInSession({ business: current }),
    professionals: { ...professionalsInitialState(), professionals: ours } as never,
    bookings: {
      ...bookingsInitialState(),
      data: { ...bookingsInitialState().data, bookings: [{ id: 'old' }] },
    } as never,
  });
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={Routes.PROFILE_BUSINESSES} component={ProfileBusinesses} />
          <Stack.Screen name={Routes.SCHEDULE_STACK} component={Agenda} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the list reply arrive and render before a test looks for a row.
  await act(async () => undefined);
  return store;
}

/**
 * Presses a row and then flushes twice, so the chained awaits of the switch and the updates after
 * them can settle before the assertions.
 */
async function choose(id: string) {
  fireEvent.press(screen.getByTestId(`profile-businesses-${id}`));
  await act(async () => undefined);
  await act(async () => undefined);
}

it('empties the lists, loads the business, makes the list record current and opens today', async () => {
  const store = await renderList();
  expect(screen.getByText('Selecione o estabelecimento que deseja acessar')).toBeTruthy();
  // Drops the actions recorded while the list loaded; what follows belongs to the switch.
  store.actions.length = 0;
  await choose('b2');
  const types = store.actions.map((action) => action.type);
  const order = ['BOOKING_RESET', 'RESET_CLIENT', 'RESET_SERVICES', 'UPDATE_BUSINESS_success'];
  // Comparing the filtered list as a whole proves both the order and that each of the four types
  // was dispatched once.
  expect(types.filter((type) => order.includes(type))).toEqual(order);
  // The new business must be current before its professionals start to be stored.
  expect(types.indexOf('UPDATE_BUSINESS_success')).toBeLessThan(
    types.findIndex((type) => type.startsWith('PROFESSIONALS_UPDATE_SCHEDULE')),
  );
  // One tap costs one schedule request.
  expect(requests.filter((url) => url.startsWith('schedule'))).toHaveLength(1);
  const { authentication, professionals } = store.getState();
  // Equal to the list record, so the renamed business from the reply was not stored.
  expect(authentication.business).toEqual(other);
  expect(authentication.isProfPermitted).toBe(false);
  expect(professionals.professionals).toEqual(theirs);
  expect(fakes().analytics.calls.map((call) => call.method)).toEqual(
    expect.arrayContaining(['reset', 'identify']),
  );
  // The agenda opens on the current day, passed as a parameter in year-month-day form.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: Routes.SCHEDULE_STACK,
    params: { bDate: dayjs().format('YYYY-MM-DD') },
  });
});

it('a failed switch keeps business, flag and professionals, alerts, and still opens the agenda', async () => {
  // Put in place before rendering, so that timers started by the screen are under the test's
  // control.
  jest.useFakeTimers();
  failSchedule = true;
  const store = await renderList();
  await choose('b2');
  // Moves the clock on by 300 ms before the alert is looked for.
  await act(() => jest.advanceTimersByTimeAsync(300));
  const { authentication, professionals, bookings } = store.getState();
  expect(authentication.business).toEqual(current);
  expect(authentication.isProfPermitted).toBe(true);
  expect(professionals.professionals).toEqual(ours);
  // The old booking is gone even though the switch failed, since the resets run before the
  // request.
  expect(bookings).toEqual(bookingsInitialState());
  // The alert shows the message from the response body, not the error's own "down".
  expect(fakes().alerts.at(-1)).toMatchObject({ message: 'Fora do ar' });
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.SCHEDULE_STACK);
  jest.useRealTimers();
});
