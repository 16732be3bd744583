/*
 * Runs the intro screen in a real navigator and store, with only the HTTP adapter replaced and the
 * platform adapters faked. Each case sets edition and language, presses the begin button and then
 * checks the request, the route with its parameters, the stored flag and the analytics events. The
 * last test covers a failing request and the retry after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { changeLanguage } from 'i18next';
import { Provider } from 'react-redux';

import { mainInstance } from '@/api/instances';
import { Text } from '@/common/Text';
import { config } from '@/config';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { testStore } from '@/store/testing/testStore';
import { initializeAll } from '@/utils/analytics';

import { BEAUTY_SECTOR_ID, HEALTH_SECTOR_ID } from '../businessSignUpParams';
import { BusinessSignUpIntro } from './index';

/**
 * Deliberately not in name order, so the sorting for the sector step shows in the result.
 */
const sectors = [
  { id: 'other', name: 'Saúde' },
  { id: BEAUTY_SECTOR_ID, name: 'Beleza' },
  { id: 'pet', name: 'Academia' },
];
/**
 * Every request URL in order; the adapters below append to it.
 */
const urls: string[] = [];

beforeAll(() => initializeAll());
beforeEach(() => {
  // Emptied in place, since the adapters push to this same array.
  urls.length = 0;
  mainInstance.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    urls.push(request.url ?? '');
    // A request that names sector ids gets just the one health sector; the others get the full
    // list.
    const data = request.url?.includes('ids') ? [{ id: HEALTH_SECTOR_ID, name: 'Saúde' }] : sectors;
    return { data, status: 200, statusText: '', headers: {}, config: request };
  };
});
// Edition and language are shared by the whole module, so each test must put them back for the
// next.
afterEach(() => {
  config.appName = 'KivoBusiness';
  void changeLanguage('pt-BR');
});

const Stub = () => <Text>next</Text>;

/**
 * Renders the intro, presses begin and hands back the store for checks. The two possible next
 * steps are stubs, so only the navigation to them is tested.
 */
async function pressBegin() {
  const store = testStore();
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={Routes.BUSINESS_SIGN_UP_INTRO} component={BusinessSignUpIntro} />
          <Stack.Screen name={Routes.BUSINESS_SIGN_UP_SECTOR} component={Stub} />
          <Stack.Screen name={Routes.BUSINESS_SIGN_UP_CATEGORY} component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets the mount effects and their promises settle before the press.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('onboarding-intro-begin'));
  await act(async () => undefined);
  return store;
}

/**
 * Academia, Beleza, Saúde: the character-code order of the names.
 */
const SORTED = [sectors[2], sectors[1], sectors[0]];
const H = `ids[]=${HEALTH_SECTOR_ID}`;

// Both Portuguese variants open the sector step with the sorted list; English and Spanish go
// straight to categories with the beauty sector. The other edition sends the word null as language
// whatever the app language is, and takes the first sector returned.
it.each([
  [
    'KivoBusiness',
    'pt-BR',
    'language=portuguese',
    Routes.BUSINESS_SIGN_UP_SECTOR,
    { sectors: SORTED },
    'Setor',
  ],
  [
    'KivoBusiness',
    'pt-PT',
    'language=portugal',
    Routes.BUSINESS_SIGN_UP_SECTOR,
    { sectors: SORTED },
    'Setor',
  ],
  [
    'KivoBusiness',
    'en-US',
    'language=english',
    Routes.BUSINESS_SIGN_UP_CATEGORY,
    { sector: sectors[1] },
    'Categoria',
  ],
  [
    'KivoBusiness',
    'es-ES',
    'language=spanish',
    Routes.BUSINESS_SIGN_UP_CATEGORY,
    { sector: sectors[1] },
    'Categoria',
  ],
  [
    'Quorvel',
    'pt-BR',
    `language=null&${H}`,
    Routes.BUSINESS_SIGN_UP_CATEGORY,
    { sector: { id: HEALTH_SECTOR_ID, name: 'Saúde' } },
    'Categoria',
  ],
  [
    'Quorvel',
    'en-US',
    `language=null&${H}`,
    Routes.BUSINESS_SIGN_UP_CATEGORY,
    { sector: { id: HEALTH_SECTOR_ID, name: 'Saúde' } },
    'Categoria',
  ],
])(
  '%s in %s asks %s and opens %s',
  async (appName, language, query, route, params, destination) => {
    // Must come before the press, because the handler reads the edition and the language at that
    // moment.
    config.appName = appName;
    await act(() => changeLanguage(language));
    const store = await pressBegin();
    // The exact list also proves that one press sends one request.
    expect(urls).toEqual([`sector?without_category=true&${query}`]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(store.getState().authentication.isProfPermitted).toBe(true);
    expect(fakes().adapters.splash.hide).toHaveBeenCalled();
    // Compares the full sequence, so an extra, missing or reordered event fails. The attempt event
    // belongs to the main edition alone.
    expect(fakes().events.map((event) => [event.event, event.properties])).toEqual([
      ['Iniciou_Onboard', {}],
      ...(appName === 'KivoBusiness' ? [['Tentou_Avancar_Configuracao', {}]] : []),
      ['Onb_Avancar_Configuracao', { Destino: destination }],
    ]);
  },
);

it('a failed sector request alerts and lets the button be pressed again', async () => {
  jest.useFakeTimers();
  // Replaces the adapter from beforeEach, which installs its own again before another test.
  mainInstance.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    urls.push(request.url ?? '');
    return Promise.reject(
      Object.assign(new Error('failed'), {
        isAxiosError: true,
        config: request,
        response: { status: 500, data: { message: 'Fora do ar' } },
      }),
    );
  };
  await pressBegin();
  // Moves the fake clock on by 300 ms before the alert is looked for.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(fakes().alerts.at(-1)).toMatchObject({ message: 'Fora do ar' });
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.BUSINESS_SIGN_UP_INTRO);
  fireEvent.press(screen.getByTestId('onboarding-intro-begin'));
  await act(async () => undefined);
  // The second URL can only appear if the running guard was released after the failure.
  expect(urls).toHaveLength(2);
  jest.useRealTimers();
});
