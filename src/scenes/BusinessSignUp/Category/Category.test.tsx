/*
 * Tests the category step from the sorted rows up to the request for services. The screen runs in
 * a real navigator and a test store, with a stub as its next screen, while the HTTP adapter is
 * replaced by one that records URLs. Most checks therefore read the current route, the store's
 * actions, the tracked events or the recorded requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';

import { mainInstance } from '@/api/instances';
import { Text } from '@/common/Text';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { testStore } from '@/store/testing/testStore';
import { initializeAll } from '@/utils/analytics';

import { PET_SECTOR_ID } from '../businessSignUpParams';
import { listedCategories } from './categoryChoice';
import { BusinessSignUpCategory } from './index';

/**
 * The three fixtures differ in which names they carry: only nails has a Spanish one, and brows has
 * nothing but the plain name, so it drops out of the other three lists.
 */
const hair = { id: 'c1', name: 'Cabelo', nameEng: 'Hair', namePort: 'Cabelo' };
const nails = { id: 'c2', name: 'Unhas', nameEng: 'Nails', nameEsp: 'Uñas', namePort: 'Unhas' };
const brows = { id: 'c3', name: 'Sobrancelhas' };
const urls: string[] = [];

beforeAll(() => initializeAll());
beforeEach(() => {
  // Emptied in place because the adapter below keeps pushing to this same array.
  urls.length = 0;
  // Answers any request with an empty list after noting its URL and encoded query, so no test
  // reaches the network.
  mainInstance.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    const query = new URLSearchParams(request.params as Record<string, string>).toString();
    urls.push(query ? `${request.url}?${query}` : (request.url ?? ''));
    return { data: [], status: 200, statusText: '', headers: {}, config: request };
  };
});

const Stub = () => <Text>next</Text>;

/**
 * The categories are handed over unsorted, so sorted rows cannot come from the input order.
 */
async function renderCategory(sectorId = 's1') {
  const store = testStore();
  const Stack = createNativeStackNavigator();
  const sector = { id: sectorId, name: 'Beleza', categories: [nails, brows, hair] };
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name={Routes.BUSINESS_SIGN_UP_CATEGORY}
            component={BusinessSignUpCategory}
            initialParams={{ sector }}
          />
          <Stack.Screen name={Routes.BUSINESS_SIGN_UP_BUSINESS_FINDER} component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets pending promises settle inside act before a test touches the screen.
  await act(async () => undefined);
  return { store, sector };
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(`onboarding-category-${id}`));

it.each([
  ['name', ['Cabelo', 'Sobrancelhas', 'Unhas']],
  ['nameEng', ['Hair', 'Nails']],
  ['nameEsp', ['Uñas']],
  ['namePort', ['Cabelo', 'Unhas']],
] as const)('rows named by %s: %j', (field, names) => {
  expect(listedCategories([nails, brows, hair], field).map((row) => row[field])).toEqual(names);
});

// The list goes [c1], [c1, c2], [c2], [c2, c1], so nails leads both the route parameters and the
// tracked names.
it('keeps the ticking order: tick, untick and tick again puts a category last', async () => {
  const { store, sector } = await renderCategory();
  tap('c1');
  tap('c2');
  tap('c1');
  tap('c1');
  fireEvent.press(screen.getByTestId('onboarding-category-next'));
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: Routes.BUSINESS_SIGN_UP_BUSINESS_FINDER,
    params: { sector, categories: [nails, hair], language: 'portuguese' },
  });
  expect(fakes().events.at(-1)).toMatchObject({
    event: 'Onb_Avancar_Categoria',
    properties: { Categoria: 'Unhas, Cabelo' },
  });
  expect(store.actions.map((action) => action.type)).toContain('SERVICES_ONBOARD_FETCH');
  expect(urls.some((url) => url.startsWith('sector/?'))).toBe(true);
});

// The category id is followed by a comma, encoded as %2C. Only the pet sector adds grouped=false;
// for other sectors the parameter is absent from the query.
it.each([
  ['s1', 'category_id=c1%2C'],
  [PET_SECTOR_ID, 'category_id=c1%2C&grouped=false'],
])('sector %s asks the catalogue with %s', async (sectorId, query) => {
  await renderCategory(sectorId);
  tap('c1');
  fireEvent.press(screen.getByTestId('onboarding-category-next'));
  await act(async () => undefined);
  await act(async () => undefined);
  expect(urls.find((url) => url.startsWith('service'))).toBe(`service?${query}`);
});

// Fake timers make the delay exact: no alert right after the press, one after 300 ms, and neither
// a route change nor a fetch.
it('asks for a category 300 ms after "Avançar" with none ticked, and stays', async () => {
  jest.useFakeTimers();
  const { store } = await renderCategory();
  fireEvent.press(screen.getByTestId('onboarding-category-next'));
  expect(fakes().alerts).toHaveLength(0);
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(fakes().alerts).toEqual([
    expect.objectContaining({ title: 'Por favor selecione ao menos uma categoria.' }),
  ]);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.BUSINESS_SIGN_UP_CATEGORY);
  expect(store.actions.map((action) => action.type)).not.toContain('SERVICES_ONBOARD_FETCH');
  jest.useRealTimers();
});
