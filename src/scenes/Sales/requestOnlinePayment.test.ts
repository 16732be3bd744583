/*
 * Runs the online payment request against spied payment calls and fake timers, from the
 * preconditions through the body to the failures. Each case builds its input with `setup`, awaits
 * the request, lets the delayed alert fire, then reads the recorded alerts and presses their
 * buttons to see where they lead. By default the contract, the address and the client all pass, so
 * a case overrides only what it is about.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';

import { newAct } from '@/api/act';
import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import type { BookingTransaction } from '@/store/types/bookings';
import type { Business } from '@/store/types/session';
import { REQUEST_FAILED_TEXT } from '@/utils/userFailureText';

import {
  paymentRequestBody,
  requestOnlinePayment,
  type OnlinePaymentInput,
} from './requestOnlinePayment';

const reply = <T>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
/**
 * Carries a `response`, which is what tells a refusal by the host from a request whose reply was
 * lost; the code under test picks the alert's action by that difference.
 */
const refusal = (status: number, data: object) =>
  Promise.reject(
    Object.assign(new Error('Request failed'), { name: 'ApiError', response: { status, data } }),
  );

const fullAddress = {
  street: 'Rua A',
  neighborhood: 'Centro',
  number: '10',
  postalCode: '01000-000',
  city: 'São Paulo',
  state: 'SP',
};
const business: Business = { id: 'biz', phone: '+5511900000000', address: fullAddress } as Business;
const tx = (id: string, userId: string | null): BookingTransaction =>
  ({
    id,
    bookings: [{ id: `b-${id}`, client: { id: `c-${id}`, name: 'Maria', userId } }],
  }) as BookingTransaction;

/**
 * Overrides are spread last, so passing `payments: undefined` replaces the default record and
 * turns the input into a checkout of several.
 */
function setup(overrides: Partial<OnlinePaymentInput> = {}) {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    // Lets the failed contract read go back; with false, `goBack` would not be called.
    canGoBack: () => true,
    goBack: jest.fn(),
  };
  const onUnknownOutcome = jest.fn();
  const input: OnlinePaymentInput = {
    origin: Routes.SALES_NEW_SALE,
    transactions: [tx('tx1', 'u1')],
    amounts: {
      total_value_for_services: 12000,
      total_discounts: 500,
      request_payment: 0,
      balance_to_pay: 10000,
    },
    payments: [{ discount: 500 }],
    business,
    navigation: navigation as unknown as NavigationProp<ParamListBase>,
    // Returns the key itself, so the expected messages are the untranslated texts in the code.
    t: (key) => key,
    onUnknownOutcome,
    ...overrides,
  };
  return { input, navigation, onUnknownOutcome };
}

let contract: jest.SpyInstance;
let send: jest.SpyInstance;
// The default replies let a request through: a contract with an id, then a non-empty request id.
// Cases replace either one after this has run.
beforeEach(() => {
  jest.useFakeTimers();
  contract = jest
    .spyOn(api.payment, 'fetchPaymentSubscriptionInfo')
    .mockImplementation(() => reply({ contract: { contract_id: 'k1' } }) as never);
  send = jest
    .spyOn(api.payment, 'kivoPayRequest')
    .mockImplementation(() => reply({ response: 'req-1' }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The alerts wait on timers of 100 ms for a precondition and 300 ms for a failure, set before the
 * promise settles. Advancing by 400 ms afterwards fires either; without it the list of alerts
 * would still be empty.
 */
const alertsAfter = async (promise: Promise<unknown>) => {
  const result = await promise;
  jest.advanceTimersByTime(400);
  return { result, alerts: fakes().alerts };
};

describe('the preconditions, in order, one alert a submit', () => {
  it.each([
    [
      'no contract',
      { contract: null },
      business,
      'u1',
      'você precisa aceitar os termos do Kivo Pay.',
    ],
    [
      'an empty contract',
      { contract: {} },
      business,
      'u1',
      'você precisa aceitar os termos do Kivo Pay.',
    ],
    [
      'an incomplete Brazilian address',
      undefined,
      { ...business, address: { ...fullAddress, number: '' } },
      'u1',
      'você precisa informar o endereço.',
    ],
    [
      'no address abroad',
      undefined,
      { ...business, phone: '+351912345678', address: {} },
      'u1',
      'você precisa informar o endereço.',
    ],
    ['a client without the app', undefined, business, '', 'O cliente não é usuário KIVO.'],
  ])('%s', async (_case, record, current, userId, message) => {
    // An undefined record keeps the default contract, so the address and client cases get past the
    // first check.
    if (record) contract.mockImplementation(() => reply(record) as never);
    const { input } = setup({ business: current as Business, transactions: [tx('tx1', userId)] });
    const { result, alerts } = await alertsAfter(requestOnlinePayment(input, newAct()));
    expect(result).toBeNull();
    // A failed precondition must stop before anything is sent, not merely show an alert.
    expect(send).not.toHaveBeenCalled();
    expect(alerts).toHaveLength(1);
    expect(alerts[0].message).toContain(message);
  });

  it('an address outside Brazil needs one field, and the address prompt opens the right form', async () => {
    const abroad = { ...business, phone: '+351912345678', address: {} } as Business;
    const { input, navigation } = setup({ business: abroad });
    const { alerts } = await alertsAfter(requestOnlinePayment(input, newAct()));
    // The second button is OK; the first one cancels and leads nowhere. The phone does not start
    // with +55, so the international form is the one to open.
    alerts[0].buttons?.[1].onPress?.();
    expect(JSON.stringify(navigation.dispatch.mock.calls)).toContain(
      Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS_INTERNATIONAL,
    );
    // A city alone is enough abroad, so this second request passes the checks and is sent.
    const { input: partial } = setup({
      business: { ...abroad, address: { city: 'Lisboa' } } as Business,
    });
    expect(await requestOnlinePayment(partial, newAct())).toEqual({ response: 'req-1' });
  });

  // Here the contract call itself rejects, unlike a contract that is read and found missing: the
  // screen is left and the server's own message is shown.
  it('a contract that cannot be read goes back with one alert', async () => {
    contract.mockImplementation(() => refusal(500, { message: 'Falhou' }));
    const { input, navigation } = setup();
    const { alerts } = await alertsAfter(requestOnlinePayment(input, newAct()));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(alerts).toMatchObject([{ message: 'Falhou' }]);
  });
});

describe('the body', () => {
  it.each([
    ['one transaction with a discount', [{ discount: 500 }], { amount: 100, discount: 5 }],
    ['no payment record', [], { amount: 100, discount: 0 }],
    ['several transactions', undefined, { amount: 100, discount: 0 }],
  ])('%s', (_case, payments, figures) => {
    // Two transactions go in for each case, because it is the absence of `payments`, not the
    // number of transactions, that marks a checkout of several. The client charged is the first
    // one's user, `u1`; 10000 cents become 100 and a discount of 500 becomes 5.
    const { input } = setup({ payments, transactions: [tx('tx1', 'u1'), tx('tx2', 'u2')] });
    expect(paymentRequestBody(input, 'biz')).toEqual({
      booking_transaction_ids: ['tx1', 'tx2'],
      recipient_id: 'biz',
      client_id: 'u1',
      ...figures,
    });
  });
});

describe('a refused or lost request', () => {
  it.each([
    [
      'no payout account, one transaction',
      undefined,
      400,
      { message: 'Recebedor não encontrado' },
      'Para Cobrar com Pagamento Online, você precisa cadastrar seus dados bancários.',
      Routes.PROFILE_BANK_ACCOUNT_MAIN,
    ],
    [
      'no payout account, several',
      'many',
      400,
      { message: 'Recebedor não encontrado' },
      'Recebedor não encontrado',
      undefined,
    ],
    [
      '444',
      undefined,
      444,
      { message: 'Não pendente', error_code: 444 },
      'Não pendente',
      Routes.SALES,
    ],
    ['another refusal', undefined, 400, { message: 'Valor inválido' }, 'Valor inválido', undefined],
  ])('%s', async (_case, many, status, data, message, route) => {
    send.mockImplementation(() => refusal(status, data));
    // The same missing-recipient reply is told differently: a checkout of one is sent to the bank
    // details, while a checkout of several shows the server's text and its OK does nothing.
    const { input, navigation, onUnknownOutcome } = setup(many ? { payments: undefined } : {});
    const { result, alerts } = await alertsAfter(requestOnlinePayment(input, newAct()));
    expect(result).toBeNull();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: 'Erro na solicitação', message });
    // The last button is the one that acts, whether the alert has OK alone or Cancelar before it.
    alerts[0].buttons?.[alerts[0].buttons.length - 1].onPress?.();
    if (route) expect(JSON.stringify(navigation.dispatch.mock.calls)).toContain(route);
    else expect(navigation.dispatch).not.toHaveBeenCalled();
    // The host did answer in these cases, so nothing is in doubt and there is nothing to read
    // back.
    expect(onUnknownOutcome).not.toHaveBeenCalled();
  });

  // The rejection has no `response`, so the request may exist on the host; sending again could
  // charge twice. The read back waits for the press on OK.
  it('a request without a reply is never sent again; the checkout reads it back after the alert', async () => {
    send.mockImplementation(() =>
      Promise.reject(
        Object.assign(new Error('Network Error'), { name: 'ApiError', code: 'ERR_NETWORK' }),
      ),
    );
    const { input, onUnknownOutcome } = setup();
    const { alerts } = await alertsAfter(requestOnlinePayment(input, newAct()));
    expect(send).toHaveBeenCalledTimes(1);
    alerts[0].buttons?.[0].onPress?.();
    expect(onUnknownOutcome).toHaveBeenCalledTimes(1);
  });
});

// An empty id counts as a failure even though the call succeeded. The fault raised for it has no
// `response` either, so it takes the same path as a lost reply.
it('a reply without the request is told in words, and the checkout reads it back', async () => {
  send.mockImplementation(() => reply({ response: '' }));
  const { input, onUnknownOutcome } = setup();
  const { result, alerts } = await alertsAfter(requestOnlinePayment(input, newAct()));
  expect(result).toBeNull();
  expect(alerts).toMatchObject([{ message: REQUEST_FAILED_TEXT }]);
  alerts[0].buttons?.[0].onPress?.();
  expect(onUnknownOutcome).toHaveBeenCalledTimes(1);
});

it('sends under the act of its caller, never a key of its own', async () => {
  const { input } = setup();
  const act = newAct();
  await requestOnlinePayment(input, act);
  // Compared by identity: an equal but newly made act would fail here.
  expect(send.mock.calls[0][1]).toBe(act);
});
