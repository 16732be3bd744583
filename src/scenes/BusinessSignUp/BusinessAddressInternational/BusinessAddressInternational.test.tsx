/*
 * Tests the international address search through the real screen, store and navigator, replacing
 * only the edges: the places service is a fake and the HTTP adapter records each request body.
 * Fake timers drive the debounce, so every wait is exact and no real time passes. The tests cover
 * the length limit, cancelling, late replies, session tokens, the saved data and the samples of
 * development builds.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';

import { mainInstance } from '@/api/instances';
import { Text } from '@/common/Text';
import { config } from '@/config';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { signedInSession } from '@/navigation/testing/renderNavigator';
import { fakes } from '@/services/testing/fakeAdapters';
import { testStore } from '@/store/testing/testStore';

import { BusinessAddressInternational } from './index';

/**
 * Bodies of the requests sent through mainInstance, in order; emptied in place before each test.
 */
const patches: Record<string, unknown>[] = [];
/**
 * Has no street_number component on purpose for the save test, which expects addressNumber ''
 * beside a number of 100.
 */
const lisbon = {
  formatted_address: 'R. Augusta, Lisboa, Portugal',
  address_components: [
    { long_name: 'Rua Augusta', short_name: 'R. Augusta', types: ['route'] },
    { long_name: 'Lisboa', short_name: 'Lisboa', types: ['locality'] },
    { long_name: 'Portugal', short_name: 'PT', types: ['country'] },
  ],
  geometry: { location: { lat: 38.71, lng: -9.13 } },
};

beforeEach(() => {
  jest.useFakeTimers();
  // The samples branch would answer without the service, so it is off by default here; one test
  // turns it back on.
  config.developBuild = false;
  patches.length = 0;
  // Echoes the sent body back with the id, as if the server had stored it, so the store ends up
  // with the values of the request.
  mainInstance.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    const body = JSON.parse(String(request.data ?? '{}'));
    patches.push(body);
    return {
      data: { id: 'b1', ...body },
      status: 200,
      statusText: '',
      headers: {},
      config: request,
    };
  };
  fakes().places.state.predictions = [
    {
      place_id: 'p1',
      description: 'R. Augusta, Lisboa',
      structured_formatting: { main_text: 'R. Augusta' },
    },
  ];
});
// Config is a shared object, so the flag is put back for whatever runs next in the same module
// registry.
afterEach(() => {
  config.developBuild = true;
  jest.useRealTimers();
});

/**
 * A screen beneath the search, giving the back step after a save somewhere to land.
 */
const Back = () => <Text>before</Text>;

/**
 * Opens the search on top of the 'before' screen and returns the store for later checks. The
 * business needs an id, because choosing a place does nothing without a business.
 */
async function renderSearch() {
  const store = testStore({
    authentication: signedInSession({ business: { id: 'b1', phone: '+351210000000' } }),
  });
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="before" component={Back} />
          <Stack.Screen
            name={Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS_INTERNATIONAL}
            component={BusinessAddressInternational}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() =>
    navigationRef.navigate(Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS_INTERNATIONAL as never),
  );
  // Advancing by zero runs the timers and promises already due, so the screen has settled before
  // the test types.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return store;
}

const typeText = (text: string) =>
  fireEvent.changeText(screen.getByTestId('business-address-search'), text);
const calls = () => fakes().places.state.calls;
/**
 * Moves the fake clock inside act, so the state updates caused by timers and replies are rendered
 * before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it('asks nothing below eight characters and once, 400 ms after the last change, when typing fast', async () => {
  await renderSearch();
  // Seven characters, one below the limit, so even a full second brings no request.
  typeText('Rua Aug');
  await wait(1000);
  expect(calls()).toEqual([]);
  for (const text of ['Rua Augu', 'Rua Augus', 'Rua August', 'Rua Augusta', 'Rua Augusta ']) {
    typeText(text);
    await wait(100);
  }
  expect(calls()).toEqual([]);
  // The last change was made 100 ms ago, as the loop waits after typing too; 300 ms more reaches
  // exactly 400.
  await wait(300);
  expect(calls().map((call) => call.input)).toEqual(['Rua Augusta ']);
  expect(screen.getByText('Outros Resultados')).toBeTruthy();
});

it('a drop to seven characters cancels the pending request and empties the list', async () => {
  await renderSearch();
  typeText('Rua Augusta');
  await wait(400);
  expect(screen.getByTestId('business-address-place-p1')).toBeTruthy();
  // Schedules a second request that the next line must cancel before its 400 ms are over, which is
  // why only one call is counted.
  typeText('Rua Augusta 1');
  typeText('Rua Aug');
  await wait(1000);
  expect(calls()).toHaveLength(1);
  expect(screen.queryByTestId('business-address-place-p1')).toBeNull();
});

it('a reply for an older text never replaces the list', async () => {
  await renderSearch();
  let release: (value: { predictions: unknown[] }) => void = () => undefined;
  const places = fakes().adapters.places;
  const original = places.autocomplete;
  places.autocomplete = jest.fn(() => new Promise((resolve) => (release = resolve))) as never;
  typeText('Rua Augusta');
  await wait(400);
  // Keeps the first request's resolver for use after the newer search has filled the list.
  const late = release;
  places.autocomplete = original;
  typeText('Rua Augusta 1');
  await wait(400);
  expect(screen.getByTestId('business-address-place-p1')).toBeTruthy();
  await act(async () => late({ predictions: [{ place_id: 'old', description: 'old' }] }));
  expect(screen.queryByTestId('business-address-place-old')).toBeNull();
  expect(screen.getByTestId('business-address-place-p1')).toBeTruthy();
});

it('one token per search, a new one after the details; saves the place and goes back', async () => {
  const store = await renderSearch();
  typeText('Rua Augusta');
  await wait(400);
  typeText('Rua Augusta 1');
  await wait(400);
  // A details reply without a place saves nothing, yet it still ends the session, so the next
  // search must carry a new token.
  fakes().places.state.details = { status: 'NOT_FOUND' };
  fireEvent.press(screen.getByTestId('business-address-place-p1'));
  await wait(0);
  expect(patches).toEqual([]);
  typeText('Rua Augusta 10');
  await wait(400);
  fakes().places.state.details = { status: 'OK', result: lisbon };
  fireEvent.press(screen.getByTestId('business-address-place-p1'));
  await wait(0);
  const tokens = calls().map((call) => `${call.operation}:${call.options.sessiontoken}`);
  // Calls 0 and 1 are searches and 2 is the failed details request, so call 3 is the first of the
  // second session.
  const [first, second] = [tokens[0].split(':')[1], tokens[3].split(':')[1]];
  expect(tokens).toEqual([
    `autocomplete:${first}`,
    `autocomplete:${first}`,
    `findPlaceDetails:${first}`,
    `autocomplete:${second}`,
    `findPlaceDetails:${second}`,
  ]);
  expect(first).not.toBe(second);
  expect(patches).toEqual([
    expect.objectContaining({
      // The address stays the record the other screens read; the place's line goes beside it.
      address: expect.objectContaining({ street: 'Rua Augusta', city: 'Lisboa', number: '100' }),
      addressLine: 'R. Augusta, Lisboa, Portugal',
      addressCity: 'Lisboa',
      addressNumber: '',
      number: 100,
      latitude: 38.71,
      longitude: -9.13,
      addressReferencePoint: '',
    }),
  ]);
  // The phone was not in the request, so finding it here shows that the reply is merged into the
  // stored business and does not replace it.
  expect(store.getState().authentication.business).toMatchObject({
    addressCity: 'Lisboa',
    phone: '+351210000000',
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('before');
});

it('development builds show the two samples from four characters without asking the service', async () => {
  config.developBuild = true;
  await renderSearch();
  // Exactly four characters with the space, the lowest length that shows samples.
  typeText('Rua ');
  await wait(400);
  expect(screen.getByTestId('business-address-place-sample-lisboa')).toBeTruthy();
  expect(screen.getByTestId('business-address-place-sample-madrid')).toBeTruthy();
  fireEvent.press(screen.getByTestId('business-address-place-sample-madrid'));
  await wait(0);
  expect(calls()).toEqual([]);
  // The Madrid row was pressed, but Lisbon is saved: the sample place is the same for either
  // suggestion.
  expect(patches[0]).toMatchObject({ addressCountry: 'Portugal', addressCity: 'Lisboa' });
});
