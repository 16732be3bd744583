/*
 * Tests the rating prompt against a store whose flag starts out true, with a save request that
 * stays open until the test ends it. The open request makes it possible to press twice while it
 * runs and to see the prompt stay up until it finishes. The store alert is delayed, so the fake
 * clock is advanced before alerts are counted. Alerts, reports and opened addresses are read from
 * the fake adapters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import type { ApiReply } from '@/api/send';
import { anAct } from '@/api/testing/anAct';
import { config } from '@/config';
import { fakes } from '@/services/testing/fakeAdapters';
import { authenticationInitialState } from '@/store/slices/authentication';
import { testStore } from '@/store/testing/testStore';
import type { Business } from '@/store/types/session';

import { RatingModal, STORE_ALERT_DELAY_MS } from './index';

let save: jest.SpyInstance;
/**
 * Set by the mock when `saveRate` is called, so it can be used only after a rating has been sent.
 */
let finishSave: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  save = jest.spyOn(api.rateApp, 'saveRate').mockImplementation(
    () =>
      new Promise((resolve) => {
        finishSave = () => resolve({} as ApiReply<never>);
      }),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Spreads the initial state so the slice's other fields keep their defaults, and returns the store
 * so a test can watch the flag.
 */
function renderPrompt() {
  const store = testStore({
    authentication: {
      ...authenticationInitialState(),
      rateModalVisible: true,
      business: { id: 'biz-1' } as Business,
    },
  });
  render(
    <Provider store={store}>
      <RatingModal />
    </Provider>,
  );
  return store;
}

const visible = (store: ReturnType<typeof testStore>) =>
  store.getState().authentication.rateModalVisible;

it('five stars send grade 5, invite to the store 100 ms later and close when the request ends', async () => {
  // Decides the store named in the message: 'ios' would give App Store.
  fakes().device.state.os = 'android';
  const store = renderPrompt();
  expect(screen.getByText('Está gostando do Kivo?')).toBeTruthy();
  expect(screen.getByText('Ótimo')).toBeTruthy();
  // No star is pressed first, because the prompt starts with five chosen.
  fireEvent.press(screen.getByTestId('rating-send'));
  expect(save).toHaveBeenCalledWith({ business_id: 'biz-1', grade: 5, comment: '' }, anAct());
  expect(visible(store)).toBe(true);
  // Pressed again while the request runs: still one request and one store alert.
  fireEvent.press(screen.getByTestId('rating-send'));
  jest.advanceTimersByTime(STORE_ALERT_DELAY_MS);
  expect(save).toHaveBeenCalledTimes(1);
  expect(fakes().alerts).toHaveLength(1);
  const [shown] = fakes().alerts;
  expect(shown.title).toBe('Atenção');
  expect(shown.message).toBe(
    'Por favor, nos avalie e deixe seu comentário na Play Store.\nSeu feedback é muito importante!',
  );
  // Ending the request inside `act` lets the component dispatch its close before the flag is read.
  await act(async () => finishSave());
  expect(visible(store)).toBe(false);

  // The test runs the Ok handler from the recorded alert itself. The fake has a store address, so
  // that is opened instead of an in-app review.
  await act(async () => shown.buttons?.find((button) => button.text === 'Ok')?.onPress?.());
  expect(fakes().linking.opened).toEqual([fakes().storeReview.state.url]);
});

it('fewer stars ask for a comment, then send it with the grade', async () => {
  const store = renderPrompt();
  // Test ids count from zero: star 2 is the third star and is sent as grade 3.
  fireEvent.press(screen.getByTestId('rating-star-2'));
  expect(screen.getByText('Regular')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rating-send'));
  expect(save).not.toHaveBeenCalled();
  expect(screen.getByText('Avalie o Kivo!')).toBeTruthy();
  expect(screen.getByText('Por que considerou o Kivo Regular?')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('rating-comment'), 'Falta lembrete');
  fireEvent.press(screen.getByTestId('rating-send'));
  expect(save).toHaveBeenCalledWith(
    { business_id: 'biz-1', grade: 3, comment: 'Falta lembrete' },
    anAct(),
  );
  await act(async () => finishSave());
  expect(visible(store)).toBe(false);
  // Even after the delay there is no store alert, since the invitation belongs to five stars.
  jest.advanceTimersByTime(STORE_ALERT_DELAY_MS);
  expect(fakes().alerts).toHaveLength(0);
});

it('the close icon sends nothing and clears the flag', () => {
  const store = renderPrompt();
  fireEvent.press(screen.getByTestId('rating-close'));
  expect(save).not.toHaveBeenCalled();
  expect(visible(store)).toBe(false);
});

it('a failed request is sent once, reported without an alert, and still closes', async () => {
  save.mockRejectedValueOnce(new Error('Request failed with status code 500'));
  const store = renderPrompt();
  fireEvent.press(screen.getByTestId('rating-star-0'));
  // The first press opens the comment step; the second sends the rating with an empty comment.
  fireEvent.press(screen.getByTestId('rating-send'));
  fireEvent.press(screen.getByTestId('rating-send'));
  await act(async () => undefined);
  jest.advanceTimersByTime(1000);
  expect(save).toHaveBeenCalledTimes(1);
  expect(visible(store)).toBe(false);
  expect(fakes().reports).toHaveLength(1);
  expect(fakes().alerts).toHaveLength(0);
});

it('names the other edition', () => {
  const appName = config.appName;
  // Changed before rendering, because the component works out the name while it renders. The
  // `finally` restores it even when the expectation fails.
  config.appName = 'Quorvel';
  try {
    renderPrompt();
    expect(screen.getByText('Está gostando do Quorvel One?')).toBeTruthy();
  } finally {
    config.appName = appName;
  }
});

it('a rating whose reply was lost is not sent again: the prompt closes, reported, no alert', async () => {
  // Rejects on every call, unlike the single rejection in the test of a failed request, so a
  // repeated send would fail too and show up in the call count.
  save.mockImplementation(() =>
    Promise.reject(
      Object.assign(new Error('Network Error'), { name: 'ApiError', code: 'ERR_NETWORK' }),
    ),
  );
  const store = renderPrompt();
  fireEvent.press(screen.getByTestId('rating-star-3'));
  fireEvent.press(screen.getByTestId('rating-send'));
  fireEvent.changeText(screen.getByTestId('rating-comment'), 'Bom');
  fireEvent.press(screen.getByTestId('rating-send'));
  await act(async () => undefined);
  jest.advanceTimersByTime(500);
  expect(save).toHaveBeenCalledTimes(1);
  expect(visible(store)).toBe(false);
  expect(fakes().alerts).toEqual([]);
  expect(fakes().reports).toHaveLength(1);
});
