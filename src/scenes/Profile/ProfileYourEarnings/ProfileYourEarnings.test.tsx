/*
 * Renders the earnings screen through the navigator with its API calls spied on, then checks the
 * figures shown, the requests sent and the alerts raised. A case first calls `spies` to fix the
 * replies, then `open` to render and let the first reads settle, and after that presses buttons by
 * test id. The order matters, since the screen starts reading as soon as it is rendered. Failures
 * are told on a timer, so alerts are looked at through `alertTitles`, which moves the fake clock
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { api } from '@/api/index';
import { paymentInstance } from '@/api/instances';
import { anAct } from '@/api/testing/anAct';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { flushPromises } from '@/store/testing/testStore';
import { i18nReady } from '@/translations/i18n';

import { ProfileYourEarnings } from './index';

const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
/**
 * An error with a response of status 500, so the server did answer. The lost-reply cases build
 * their own rejection with request status 0 instead.
 */
const failure = () =>
  Promise.reject(Object.assign(new Error('boom'), { response: { status: 500, data: {} } }));
const account = { agency: '0001', account: '1234567', account_digit: '8', status: 'active' };
/**
 * Leaves 100 - 30 - 20 = 50 as the potential still to earn.
 */
const earnings = { my_earnings: 30, potential_earnings: 100, to_receive: 20 };

beforeAll(() => i18nReady);
// `setImmediate` stays real, so work queued on it still runs while the fake clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `transfer` is only watched, not replaced: it runs the real method until a case gives it an
 * implementation.
 */
function spies(bank: () => Promise<unknown>, mine: () => Promise<unknown> = () => reply(earnings)) {
  return {
    bank: jest.spyOn(api.bankCount, 'bankAccount').mockImplementation(bank as never),
    earnings: jest.spyOn(api.referEarn, 'fetchMyEarnings').mockImplementation(mine as never),
    transfer: jest.spyOn(api.referEarn, 'generateTransfer'),
  };
}

/**
 * Flushing inside `act` puts the first replies into state before the case looks at the screen.
 */
async function open() {
  renderScreen(Routes.PROFILE_YOUR_EARNINGS, ProfileYourEarnings, {
    params: { hash: 'h-1' },
    opens: [Routes.PROFILE_BANK_ACCOUNT_MAIN],
  });
  await act(flushPromises);
}

/**
 * An alert due within 300 ms is counted too, so an empty list means none came in that time.
 */
const alertTitles = () => {
  act(() => jest.advanceTimersByTime(300));
  return fakes().alerts.map((alert) => alert.title);
};

it('shows the masked account and the three figures, the potential in whole cents', async () => {
  const { bank, earnings: mine } = spies(() => reply(account));
  await open();
  expect(bank).toHaveBeenCalledWith('biz-1');
  expect(mine).toHaveBeenCalledWith('biz-1');
  expect(screen.getByText('Dados bancários')).toBeTruthy();
  // The agency in full, then two of the seven account digits and five stars; the check digit is
  // not shown.
  expect(screen.getByText('0001 12*****')).toBeTruthy();
  expect(screen.getByText('R$ 30')).toBeTruthy();
  expect(screen.getByText('R$ 50')).toBeTruthy();
  expect(screen.getByText('R$ 20')).toBeTruthy();
  expect(screen.getByTestId('earnings-withdraw')).toBeTruthy();
});

// These decimals have no exact binary form, so plain subtraction could leave a long tail of digits
// on screen.
it('10.3 less 0.1 and 0.1 shows R$ 10.1', async () => {
  spies(
    () => reply(account),
    () => reply({ my_earnings: 0.1, potential_earnings: 10.3, to_receive: 0.1 }),
  );
  await open();
  expect(screen.getByText('R$ 10.1')).toBeTruthy();
});

// The button needs both an account and an amount due; each row takes one of them away.
it.each([
  ['no account', () => reply({}), earnings],
  ['a failed account read', failure, earnings],
  ['nothing due', () => reply(account), { ...earnings, to_receive: 0 }],
])('with %s there is no payout button', async (_case, bank, mine) => {
  spies(bank, () => reply(mine));
  await open();
  expect(screen.queryByTestId('earnings-withdraw')).toBeNull();
});

it('without an account invites to register one, and shows it on coming back', async () => {
  const { bank } = spies(() => reply({}));
  await open();
  expect(screen.queryByText('Dados bancários')).toBeNull();
  expect(screen.getByText('Não há informações de pagamento')).toBeTruthy();
  // Swapped before leaving, because the account is read again as soon as the screen regains focus.
  bank.mockImplementation(() => reply(account) as never);
  fireEvent.press(screen.getByTestId('earnings-add-account'));
  // `getByTestId` throws when nothing matches, so the bare call checks that the route opened.
  screen.getByTestId(`opened-${Routes.PROFILE_BANK_ACCOUNT_MAIN}`);
  fireEvent.press(screen.getByTestId(`back-${Routes.PROFILE_BANK_ACCOUNT_MAIN}`));
  await act(flushPromises);
  expect(bank).toHaveBeenCalledTimes(2);
  expect(screen.getByText('0001 12*****')).toBeTruthy();
  expect(screen.getByTestId('earnings-withdraw')).toBeTruthy();
});

it('a double press sends one payout that is never replayed; after it the button stays off and the figures are read again', async () => {
  const { transfer, earnings: mine } = spies(() => reply(account));
  // Keeps the resolver of the pending request, so the payout stays in flight until the case
  // answers it.
  let answer: (value: unknown) => void = () => undefined;
  const request = jest
    .spyOn(paymentInstance, 'request')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await open();
  fireEvent.press(screen.getByTestId('earnings-withdraw'));
  // Lands while the first request is still unanswered, so the guard against a running payout has
  // to stop it.
  fireEvent.press(screen.getByTestId('earnings-withdraw'));
  expect(transfer).toHaveBeenCalledTimes(1);
  expect(transfer).toHaveBeenCalledWith('biz-1', 'h-1', anAct());
  // The fake sits at the axios instance, below `generateTransfer`, so the body and the replay flag
  // checked here are built by the real method.
  expect(request.mock.calls[0][0]).toMatchObject({
    url: 'referearn/generate-transfer',
    data: { hash_user_id: 'h-1', recipient_id: 'biz-1' },
    _noNetworkReplay: true,
  });
  await act(async () => answer({ data: {} }));
  await act(flushPromises);
  // Once on opening and once after the payout.
  expect(mine).toHaveBeenCalledTimes(2);
  // The reply still says 20 is due, so the button stays on screen and only its disabled state
  // holds back another press.
  expect(screen.getByTestId('earnings-withdraw').props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('earnings-withdraw'));
  expect(transfer).toHaveBeenCalledTimes(1);
  expect(alertTitles()).toEqual([]);
});

it.each([
  ['paid: what was due is no longer due, and no failure is told', 0, []],
  ['not paid: what was due is still due, and the failure is told', 20, ['Erro']],
])('a payout whose reply was lost reads the earnings again: %s', async (_case, due, alerts) => {
  // The first read gives 20 and later ones give `due`: 0 is less than 20 and counts as paid, while
  // 20 is not and leaves the failure standing.
  let reads = 0;
  const { transfer } = spies(
    () => reply(account),
    () => reply({ ...earnings, to_receive: (reads += 1) === 1 ? 20 : due }),
  );
  transfer.mockImplementation((() =>
    Promise.reject({
      name: 'ApiError',
      message: 'Network Error',
      code: '',
      request: { status: 0 },
    })) as never);
  await open();
  fireEvent.press(screen.getByTestId('earnings-withdraw'));
  await act(flushPromises);
  act(() => jest.advanceTimersByTime(300));
  expect(transfer).toHaveBeenCalledTimes(1);
  // Only a lower bound, as the paid row reloads the figures once more after the check.
  expect(reads).toBeGreaterThanOrEqual(2);
  expect(alertTitles()).toEqual(alerts);
});

it('a failed payout alerts and leaves the button on for a retry by hand', async () => {
  const { transfer, earnings: mine } = spies(() => reply(account));
  transfer.mockImplementation(failure as never);
  await open();
  fireEvent.press(screen.getByTestId('earnings-withdraw'));
  await act(flushPromises);
  expect(alertTitles()).toEqual(['Erro']);
  // The server answered with a 500, so the outcome is not in doubt and the earnings are not read
  // again.
  expect(mine).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('earnings-withdraw').props.accessibilityState.disabled).toBe(false);
});

it('failed earnings alert and the figures stay at 0', async () => {
  spies(() => reply(account), failure);
  await open();
  expect(alertTitles()).toEqual(['Erro']);
  // All three figures fall back to 0, while the account comes from a separate read and still
  // shows.
  expect(screen.getAllByText('R$ 0')).toHaveLength(3);
  expect(screen.getByText('0001 12*****')).toBeTruthy();
});
