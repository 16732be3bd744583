/*
 * Checks the Kivo Pay menu from two sides: which entries a business phone gives, and what a tap on
 * an entry loads, opens, tracks or alerts. The screen tests render the real container with the
 * payment call replaced, then read the opened route's params, the tracked events and the alerts
 * from the fakes. A tap that loads the record needs its promises flushed before the result shows,
 * and prompts need the fake clock moved on as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { renderScreen, testUser } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { authenticationInitialState } from '@/store/slices/authentication';
import { flushPromises } from '@/store/testing/testStore';
import { i18nReady } from '@/translations/i18n';
import { initializeAll } from '@/utils/analytics';

import { ProfileKivoPayConfig } from './index';
import { kivoPayMenuEntries } from './menuEntries';

/**
 * Wraps data as a resolved response; the cast is there because the code under test reads nothing
 * but data.
 */
const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
const contract = { contract_id: 'c1', recipient_id: 'biz-1', transaction_percentage: 399 };
/**
 * The routes a menu entry can lead to, registered so that opening one leaves an element that
 * opened() can read.
 */
const opens = [
  Routes.PROFILE_KIVO_SIGNATURE,
  Routes.PROFILE_STRIPE_COUNT,
  Routes.PROFILE_BANK_ACCOUNT_MAIN,
  Routes.PROFILE_WITHDRAW_BALANCE,
  Routes.PROFILE_CANCELLATION_POLICY,
  Routes.PROFILE_LATER_BILLING,
  Routes.PROFILE_STATEMENT,
];

// Translations must be ready first, because the tests look for the Portuguese texts and labels.
beforeAll(() => i18nReady);
beforeAll(() => initializeAll());
// Timers are faked so that the 300 ms wait before a prompt passes when a test says so;
// setImmediate stays real so that work queued on it still runs.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The phone prefix decides two things: +244 drops cancellationPolicy, and +55 swaps stripeCount
// for bankCount. A missing phone gives the same list as +351.
it.each([
  [
    '+5511987650000',
    ['withdraw', 'cancellationPolicy', 'laterBilling', 'bankCount', 'statement', 'signature'],
  ],
  ['+244923456789', ['withdraw', 'laterBilling', 'stripeCount', 'statement', 'signature']],
  [
    '+351912345678',
    ['withdraw', 'cancellationPolicy', 'laterBilling', 'stripeCount', 'statement', 'signature'],
  ],
  [
    undefined,
    ['withdraw', 'cancellationPolicy', 'laterBilling', 'stripeCount', 'statement', 'signature'],
  ],
])('a business with phone %p sees %p', (phone, entries) => {
  expect(kivoPayMenuEntries(phone)).toEqual(entries);
});

/**
 * Renders the menu for a phone and returns the spy, so a test can also assert that the record was
 * not requested. The spy must be in place before a tap, since the record is fetched then and not
 * on render.
 */
function open(phone: string, record: () => Promise<unknown>) {
  const load = jest
    .spyOn(api.payment, 'fetchPaymentSubscriptionInfo')
    .mockImplementation(record as never);
  renderScreen(Routes.PROFILE_KIVO_PAY_CONFIG, ProfileKivoPayConfig, {
    opens,
    business: { phone },
    state: {
      authentication: {
        ...authenticationInitialState(),
        business: { id: 'biz-1', name: 'Studio', phone, currency: 'BRL' },
        user: testUser,
      },
    },
  });
  return load;
}

/**
 * Reads the params back from the JSON text of the opened screen; it throws when the route was not
 * opened, so it also asserts the navigation.
 */
const opened = (route: string) => JSON.parse(screen.getByTestId(`opened-${route}`).props.children);
const events = () => fakes().events.map((event) => event.event);

// No flush is needed here: bankCount navigates inside the press handler without awaiting anything.
it('a Brazilian business opens the bank account at once and never loads the record', () => {
  const load = open('+5511987650000', () => reply({ contract }));
  expect(screen.getByText('NOVO')).toBeTruthy();
  fireEvent.press(screen.getByTestId('kivo-pay-bankCount'));
  expect(opened(Routes.PROFILE_BANK_ACCOUNT_MAIN)).toEqual({});
  expect(load).not.toHaveBeenCalled();
  expect(events()).toEqual(['Clicou_Em_Dados_Bancarios']);
});

// An empty record and no record must stay distinct, because the contract screen starts both
// payment methods off for {} and on for null.
it.each([
  ['a contract', { contract }, contract],
  ['an empty record', { contract: {} }, {}],
  ['none', { contract: null }, null],
])('the terms entry hands the contract screen %s as received', async (_case, record, handed) => {
  open('+5511987650000', () => reply(record));
  fireEvent.press(screen.getByTestId('kivo-pay-signature'));
  await act(flushPromises);
  expect(opened(Routes.PROFILE_KIVO_SIGNATURE)).toEqual({ contract: handed });
  expect(events()).toEqual(['Clicou_Em_Termos_KivoPay']);
});

it('outside Brazil with a contract the bank entry opens the Stripe screen', async () => {
  open('+351912345678', () => reply({ contract }));
  fireEvent.press(screen.getByTestId('kivo-pay-stripeCount'));
  await act(flushPromises);
  expect(opened(Routes.PROFILE_STRIPE_COUNT)).toEqual({});
  expect(events()).toEqual(['Cadastro_Stripe']);
});

// An empty object does not count as a contract, so the Stripe screen is held back and the prompt
// appears instead.
it('outside Brazil an empty contract asks first: "Cancelar" stays, "Ok" opens the contract', async () => {
  open('+351912345678', () => reply({ contract: {} }));
  fireEvent.press(screen.getByTestId('kivo-pay-stripeCount'));
  await act(flushPromises);
  // The prompt is set on a 300 ms timer after the load, so without this step the alerts list would
  // still be empty.
  act(() => jest.advanceTimersByTime(300));
  const prompt = fakes().alerts[0];
  expect(prompt.title).toBe('');
  expect(prompt.message).toBe(
    'Para ter acesso aos dados bancários, você precisa assinar o KivoPay.',
  );
  expect(prompt.buttons?.map((button) => button.text)).toEqual(['Cancelar', 'Ok']);
  // "Cancelar" has no handler of its own, so the optional call does nothing and no route opens.
  act(() => prompt.buttons?.[0].onPress?.());
  expect(screen.queryByTestId(`opened-${Routes.PROFILE_KIVO_SIGNATURE}`)).toBeNull();
  act(() => prompt.buttons?.[1].onPress?.());
  expect(opened(Routes.PROFILE_KIVO_SIGNATURE)).toEqual({ contract: {} });
  // The Stripe event is tracked when the Stripe screen opens, so the prompt path leaves no event
  // behind.
  expect(events()).toEqual([]);
});

// Covers the failure path of loadRecord: the caller receives undefined and stops, while the
// finally block takes the loading modal down again.
it('a failed load alerts once, opens nothing and leaves the menu usable', async () => {
  open('+351912345678', () => Promise.reject(new Error('boom')));
  fireEvent.press(screen.getByTestId('kivo-pay-signature'));
  await act(flushPromises);
  act(() => jest.advanceTimersByTime(300));
  expect(fakes().alerts.map((alert) => alert.title)).toEqual(['Erro']);
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  // Statement needs no record, so it shows that the menu itself still answers taps.
  fireEvent.press(screen.getByTestId('kivo-pay-statement'));
  expect(opened(Routes.PROFILE_STATEMENT)).toEqual({});
});
