import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { fakes, fakeUser } from '@/services/testing/fakeAdapters';
import { startupLoadState } from '@/store/slices/authentication';
import { testStore } from '@/store/testing/testStore';
import { i18nReady } from '@/translations/i18n';

import { LoadingScreen, retryDelayMs } from './index';

beforeEach(() => i18nReady);
afterEach(() => jest.restoreAllMocks());

function renderScreen(store = testStore()) {
  render(
    <Provider store={store}>
      <LoadingScreen />
    </Provider>,
  );
  return store;
}

it.each([
  ['absent', null, true],
  ['written by a WhatsApp sign-in', 'false', false],
])('with "kivoFirstAcess" %s the greeting shows: %p', async (_, value, greeting) => {
  if (value) fakes().storage.store.set('kivoFirstAcess', value);
  renderScreen();
  await act(async () => undefined);
  expect(screen.queryByText('WhatsApp confirmado!') !== null).toBe(greeting);
  expect(screen.getByTestId('connecting-spinner')).toBeTruthy();
});

it.each([
  [1, 2000],
  [2, 4000],
  [4, 16000],
  [9, 30000],
])('waits %i failures long %i ms before trying again', (failures, delay) => {
  expect(retryDelayMs(failures)).toBe(delay);
});

it('after a failed start-up load says so and tries again, by itself and from the button', async () => {
  jest.useFakeTimers();
  fakes().auth.signIn(fakeUser());
  const load = jest
    .spyOn(api, 'authenticationSchedule')
    .mockImplementation(() => Promise.reject(new Error('offline')));
  const store = renderScreen();
  act(() => void store.dispatch(startupLoadState(true, new Error('offline'))));
  expect(screen.getByText('Não foi possível carregar seus dados agora.')).toBeTruthy();

  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(load).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('connecting-failed')).toBeTruthy();

  fireEvent.press(screen.getByTestId('connecting-retry'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(load).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});
