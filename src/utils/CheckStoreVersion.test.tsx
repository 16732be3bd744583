/*
 * Checks the version comparison as a plain function, then mounts the component with a Redux store,
 * a mocked store reply and the fake adapters. Data flows from `answer` and the fake device's
 * `appVersion` through the effect to the modal, so both are set before rendering. The session
 * state decides when the request goes out, and the last block drives that state by dispatching
 * while the component is mounted or before it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { fakes } from '@/services/testing/fakeAdapters';
import {
  authenticationOpenAppWait,
  authenticationUpdating,
  startupLoadState,
} from '@/store/slices/authentication';
import { testStore } from '@/store/testing/testStore';

import { CheckStoreVersion, isNewerVersion } from './CheckStoreVersion';

/**
 * Returns the spy so a test can count requests. The `never` cast lets the reply carry just `data`,
 * the one field the check reads.
 */
const answer = (data: unknown) =>
  jest.spyOn(api, 'fetchStoreVersion').mockResolvedValue({ data } as never);

afterEach(() => jest.restoreAllMocks());

// '2.0.10' beats '2.0.9' because 10 > 9 as numbers, while text order would put '10' first. '3'
// wins on the major part alone, so its missing parts don't matter; '2.0' has no patch to compare
// and loses to '2.0.5'.
it.each([
  ['2.0.10', '2.0.9', true],
  ['3', '2.0.5', true],
  ['2.1.0', '2.0.9', true],
  ['2.0', '2.0.5', false],
  ['2.0.5', '2.0.5', false],
  ['1.9.9', '2.0.0', false],
  ['2.x.1', '2.0.0', false],
  // An empty part is missing, not 0.
  ['2..6', '2.0.5', false],
  ['2.0.6', '2..5', false],
  ['.3.0', '2.0.0', false],
  ['3.', '2.9.9', true],
])('store %s against installed %s is newer: %s', (store, installed, newer) => {
  expect(isNewerVersion(store, installed)).toBe(newer);
});

// A fresh store resolves its session, as every start does; mount() starts past that.
async function mount(store = testStore()) {
  // Dispatched before the render, so the first effect already finds nothing to wait for.
  if (store.getState().authentication.openAppWait) store.dispatch(authenticationOpenAppWait());
  render(
    <Provider store={store}>
      <CheckStoreVersion />
    </Provider>,
  );
  // Lets the mocked reply settle and the resulting state change render before the test looks at
  // the screen.
  await act(async () => undefined);
}

it('a newer store version shows the modal, and "Atualizar!" opens the store page', async () => {
  fakes().device.state.appVersion = '2.0.9';
  answer([{ kivoBusiness: '2.0.10' }]);
  await mount();
  expect(screen.getByTestId('store-version-modal')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('store-version-update')));
  expect(fakes().linking.opened).toEqual(['https://store.example.com/app/kivo']);
  // The modal stays.
  expect(screen.getByTestId('store-version-modal')).toBeTruthy();
});

it('without a store page shows "Ops..." and keeps the modal', async () => {
  // Installed before the press, because the alert is set on a 100 ms timer that the test then
  // advances by exactly that much.
  jest.useFakeTimers();
  fakes().storeReview.state.url = null;
  answer([{ kivoBusiness: '9.0.0' }]);
  await mount();
  await act(async () => fireEvent.press(screen.getByTestId('store-version-update')));
  await act(async () => void jest.advanceTimersByTime(100));
  expect(fakes().alerts.at(-1)?.title).toBe('Ops...');
  expect(screen.getByTestId('store-version-modal')).toBeTruthy();
  jest.useRealTimers();
});

// A null version is a quiet "not newer", but an empty list has no first entry, so the check throws
// and the failure is reported once.
it.each([
  ['the same version', [{ kivoBusiness: '1.0.0' }], 0],
  ['no version', [{ kivoBusiness: null }], 0],
  ['an empty list', [], 1],
])('%s shows no modal and reports %i time(s)', async (_label, data, reports) => {
  answer(data);
  await mount();
  expect(screen.queryByTestId('store-version-modal')).toBeNull();
  expect(fakes().reports).toHaveLength(reports);
});

describe('while the session is being resolved', () => {
  it('asks the store only once the connecting screen has given way', async () => {
    fakes().device.state.appVersion = '2.0.9';
    const asked = answer([{ kivoBusiness: '2.0.10' }]);
    const store = testStore();
    render(
      <Provider store={store}>
        <CheckStoreVersion />
      </Provider>,
    );
    await act(async () => undefined);
    expect(asked).not.toHaveBeenCalled();
    await act(async () => void store.dispatch(authenticationOpenAppWait()));
    // Showing the modal renders again and reruns the effect, which returns early once `visible` is
    // true; the count therefore stays at one.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('store-version-modal')).toBeTruthy();
  });

  it('asks at once when the start failed and the connecting screen shows its retry', async () => {
    fakes().device.state.appVersion = '2.0.9';
    const asked = answer([{ kivoBusiness: '2.0.10' }]);
    const store = testStore();
    store.dispatch(authenticationUpdating());
    // The open-app wait is not dispatched here: the failed start is what lets the check go ahead.
    store.dispatch(startupLoadState(true, new Error('down')));
    render(
      <Provider store={store}>
        <CheckStoreVersion />
      </Provider>,
    );
    await act(async () => undefined);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('store-version-modal')).toBeTruthy();
  });
});
