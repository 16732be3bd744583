/*
 * Runs the currency and language screens in a real stack navigator and store, with only the HTTP
 * transport replaced. The fake adapter logs requests in `patches` and then either echoes the body
 * as the updated business or fails, depending on `fail`. The screen cases render with
 * `renderSetting`, choose with `pick`, press save and move the fake clock, then look at the log,
 * the store, the alerts and the current route. Log and flag are shared, so they are reset before
 * each case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { changeLanguage, default as i18n } from 'i18next';
import { Provider } from 'react-redux';

import { mainInstance } from '@/api/instances';
import { Text } from '@/common/Text';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { signedInSession } from '@/navigation/testing/renderNavigator';
import { fakes } from '@/services/testing/fakeAdapters';
import { testStore } from '@/store/testing/testStore';
import { initializeAll } from '@/utils/analytics';

import { ProfileCurrency } from './ProfileCurrency';
import { ProfileLanguage } from './ProfileLanguage';
import { preselectedLanguage } from './ProfileLanguage/languageOptions';

const patches: { url: string; body: unknown }[] = [];
let fail = false;

beforeAll(() => initializeAll());
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the adapter and the cases hold on to this one array.
  patches.length = 0;
  fail = false;
  // The adapter is the last step in axios, so the body arrives here already turned into JSON text,
  // as it would be sent.
  mainInstance.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    const body = JSON.parse(String(request.data ?? '{}'));
    // Logged before the failure branch, so a refused request is counted too.
    patches.push({ url: request.url ?? '', body });
    // Looked at when the request is made, so a case must set it before pressing save.
    if (fail) {
      return Promise.reject(
        Object.assign(new Error('down'), {
          isAxiosError: true,
          config: request,
          response: { status: 500, data: { message: 'Fora do ar' } },
        }),
      );
    }
    // The name differs from the one in `business`, which shows whether the store took the reply or
    // just the local choice.
    return {
      data: { id: 'b1', name: 'Do servidor', ...body },
      status: 200,
      statusText: '',
      headers: {},
      config: request,
    };
  };
});
afterEach(async () => {
  jest.useRealTimers();
  // The i18next language is global and one case switches it to Spanish, so it is put back for the
  // next. Real timers return first, so this wait cannot hang on a fake one.
  await changeLanguage('pt-BR');
});

const business = { id: 'b1', name: 'Salão', currency: 'BRL', language: 'portuguese' };
const Back = () => <Text>before</Text>;

/**
 * Starts on "before" and navigates from there, so a screen that goes back after saving has
 * somewhere to land. The store is returned for looking at state and actions.
 */
async function renderSetting(route: string, component: React.ComponentType) {
  const store = testStore({ authentication: signedInSession({ business }) });
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="before" component={Back} />
          <Stack.Screen name={route} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Has to follow `render`, because the ref can navigate only once its container is mounted.
  act(() => navigationRef.navigate(route as never));
  // Moving by 0 ms lets pending promises and timers already due run without bringing on the
  // delayed alerts.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return store;
}

/**
 * Fires the change event straight on the drop-down, without opening it; `index` is the option's
 * position, passed as the second argument.
 */
const pick = (testID: string, value: string, index: number) =>
  fireEvent(screen.getByTestId(testID), 'onValueChange', value, index);

describe('currency', () => {
  it('sends nothing while the currency is unchanged', async () => {
    await renderSetting(Routes.PROFILE_CURRENCY, ProfileCurrency);
    fireEvent.press(screen.getByTestId('profile-currency-save'));
    // Longer than the 300 ms of the success message, so a late alert would be caught as well.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(patches).toEqual([]);
    expect(fakes().alerts).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PROFILE_CURRENCY);
  });

  it('"BRL" to "EUR" sends one PATCH, stores the reply and says so 300 ms later on the previous screen', async () => {
    const store = await renderSetting(Routes.PROFILE_CURRENCY, ProfileCurrency);
    pick('profile-currency-select', 'EUR', 1);
    fireEvent.press(screen.getByTestId('profile-currency-save'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Only the changed field is sent, whereas the language request below also carries the id.
    expect(patches).toEqual([{ url: 'business/b1', body: { currency: 'EUR' } }]);
    expect(store.getState().authentication.business).toMatchObject({
      currency: 'EUR',
      name: 'Do servidor',
    });
    // The screen has already closed while the message is still waiting for its 300 ms.
    expect(navigationRef.getCurrentRoute()?.name).toBe('before');
    expect(fakes().alerts).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(fakes().alerts).toEqual([
      expect.objectContaining({ title: 'Atenção', message: 'Moeda alterada com sucesso.' }),
    ]);
  });
});

describe('language', () => {
  // An unknown language falls back to "en-US". "toString" is a name that plain objects inherit, so
  // a careless lookup would find a function instead of nothing.
  it.each([
    ['spanish', 'es-ES'],
    ['portugal', 'pt-PT'],
    ['portuguese', 'pt-BR'],
    ['english', 'en-US'],
    [undefined, 'en-US'],
    ['toString', 'en-US'],
  ])('a business in %s opens with %s', (language, selected) => {
    expect(preselectedLanguage(language)).toBe(selected);
  });

  it('saves in order: PATCH, the reply stored, services reset, the stored key, then the switch', async () => {
    const store = await renderSetting(Routes.PROFILE_LANGUAGE, ProfileLanguage);
    pick('profile-language-select', 'es-ES', 2);
    fireEvent.press(screen.getByTestId('profile-language-save'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The drop-down works with "es-ES", but the server is sent its own word, "spanish".
    expect(patches).toEqual([{ url: 'business/b1', body: { id: 'b1', language: 'spanish' } }]);
    const types = store.actions.map((action) => action.type);
    expect(types.indexOf('UPDATE_BUSINESS_INFO')).toBeLessThan(types.indexOf('RESET_SERVICES'));
    expect(fakes().storage.store.get('kivoLanguage')).toBe('es-ES');
    expect(i18n.language).toBe('es-ES');
    // Exactly two events in this order, both with the server's word, not the locale code.
    expect(fakes().events.map((event) => [event.event, event.properties])).toEqual([
      ['Clicou_Em_Idioma', { Idioma_Selecionado: 'spanish' }],
      ['Salvou_Idioma', { Idioma_Salvo: 'spanish' }],
    ]);
    await act(() => jest.advanceTimersByTimeAsync(300));
    // In the language just chosen, not the one left.
    expect(fakes().alerts.at(-1)?.title).toBe('¡Idioma cambiado con éxito!');
    // Unlike the currency screen, this one stays open after saving.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PROFILE_LANGUAGE);
  });

  it('a failing PATCH leaves the business, the stored key and the interface language', async () => {
    fail = true;
    const store = await renderSetting(Routes.PROFILE_LANGUAGE, ProfileLanguage);
    // Set beforehand, so the check below shows that an existing key was left alone.
    fakes().storage.store.set('kivoLanguage', 'pt-BR');
    pick('profile-language-select', 'es-ES', 2);
    fireEvent.press(screen.getByTestId('profile-language-save'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // Compares the whole object, so not even the name may have changed.
    expect(store.getState().authentication.business).toEqual(business);
    expect(fakes().storage.store.get('kivoLanguage')).toBe('pt-BR');
    expect(i18n.language).toBe('pt-BR');
    // The alert carries the message from the server's 500 reply.
    expect(fakes().alerts.at(-1)).toMatchObject({ message: 'Fora do ar' });
  });
});
