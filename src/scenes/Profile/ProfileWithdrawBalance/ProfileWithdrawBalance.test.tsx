/*
 * Tests the withdrawal screen and its pure helpers. The tables at the top check font sizes, header
 * reading and refusals directly; the later tests open the real screen through open(), with the
 * payment calls replaced by spies and alerts collected by the fake adapters. A screen test flushes
 * promises first, so that page one has arrived, and then presses buttons and reads the result.
 * Timers, spies and language are shared between tests and put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '@/api/index';
import { anAct } from '@/api/testing/anAct';
import { Routes } from '@/navigation/routes';
import { renderScreen } from '@/navigation/testing/renderScreen';
import { fakes } from '@/services/testing/fakeAdapters';
import { flushPromises } from '@/store/testing/testStore';
import { i18n, i18nReady } from '@/translations/i18n';

import { ProfileWithdrawBalance } from './index';
import {
  amountFontSize,
  BUTTON_GREEN,
  BUTTON_GREY,
  readBalances,
  withdrawRefusal,
} from './withdrawBalances';

/**
 * Header values are text, amounts in cents and the transfer flag as 'True' or 'False'. extra is
 * spread last, so a test can replace a single header.
 */
const headers = (available: string, extra: Record<string, string> = {}) => ({
  'x-total-pending': '5000',
  'x-total-available': available,
  'x-total-processing': '0',
  'x-has-transfer': 'False',
  ...extra,
});
const item = (id: string, payment_type: string, withdraw_status = 'disponível') => ({
  booking_transaction_id: id,
  client_name: 'Maria',
  payment_type,
  withdraw_status,
  paid_values: 12345,
  services: [
    {
      service_name: 'Corte',
      date_service: '2024-03-05T13:00:00.000Z',
      end_time: '2024-03-05T14:00:00.000Z',
    },
  ],
});
/**
 * One reply carries both parts the screen reads, entries in the body and balances in the headers.
 * total_pages is 1, so reaching the end of the list asks for nothing more.
 */
const page = (items: unknown[], extra?: Record<string, string>, available = '12345') =>
  Promise.resolve({
    data: { items_list: items, total_pages: 1 },
    headers: headers(available, extra),
  });
/**
 * Turns each whitespace character, a no-break space included, into a plain one, so formatted money
 * can be compared with a literal typed here.
 */
const flat = (text: string) => text.replace(/\s/g, ' ');

beforeAll(() => i18nReady);
// setImmediate stays real, so work queued with it still runs while the other timers stand still
// until a test moves them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Some tests switch the shared i18n instance to another language; without this the Portuguese
  // texts expected elsewhere would depend on test order.
  await i18n.changeLanguage('pt-BR');
});

// Longer text gets a smaller size, but 19 and 21 characters both give 8, so very long amounts stop
// shrinking.
it.each([
  ['1234567890', 14],
  ['1234567890123456789', 8],
  ['123456789012345678901', 8],
  ['1234567', 16.1],
])('an amount of %p is drawn at %p', (text, size) => {
  expect(amountFontSize(text)).toBeCloseTo(size);
});

// The limit lies between 99 and 100 cents. The total adds up the parts, 5000 + 12345 + 0 = 17345.
// A transfer under way refuses even when 5000 is available, and unreadable or absent amounts count
// as 0.
it.each([
  [headers('12345'), { total: 17345, available: 12345 }, null],
  [headers('99'), { available: 99 }, 'belowMinimum'],
  [headers('100'), { available: 100 }, null],
  [headers('5000', { 'x-has-transfer': 'True' }), { transferring: true }, 'transferring'],
  [{ 'x-total-available': 'abc' }, { available: 0, total: 0 }, 'belowMinimum'],
  [{}, { available: 0, total: 0, transferring: false }, 'belowMinimum'],
])('headers %p read as %p, refusal %p', (given, read, refusal) => {
  const balances = readBalances(given);
  expect(balances).toMatchObject(read);
  expect(withdrawRefusal(balances)).toBe(refusal);
});

/**
 * The spy has to be in place before rendering, because the screen asks for its first page on
 * mounting.
 */
function open(first: () => Promise<unknown>) {
  const list = jest
    .spyOn(api.payment, 'fetchPaymentWithdrawInfo')
    .mockImplementation(first as never);
  renderScreen(Routes.PROFILE_WITHDRAW_BALANCE, ProfileWithdrawBalance, {
    below: true,
    opens: [Routes.SCHEDULE_DETAILS],
  });
  return list;
}

const amount = (id: string) =>
  flat(String(within(screen.getByTestId(id)).getByText(/R\$/).props.children));
const buttonColor = () => screen.getByTestId('withdraw-button').props.style.backgroundColor;

it('shows the four balances, the entries and a green button that opens the confirmation', async () => {
  // Both entries share the id t1 and must still give two rows.
  const list = open(() => page([item('t1', 'credit'), item('t1', 'cash', 'pendente')]));
  await act(flushPromises);
  expect(list).toHaveBeenCalledWith({ recipient_id: 'biz-1', page_index: 1 });
  expect(amount('withdraw-total')).toBe('R$ 173,45');
  expect(amount('withdraw-available')).toBe('R$ 123,45');
  expect(amount('withdraw-processing')).toBe('R$ 0,00');
  expect(screen.getAllByTestId('withdraw-entry')).toHaveLength(2);
  expect(screen.getByText('Cartão de crédito')).toBeTruthy();
  // 'cash' has no translation here, so the code itself is shown, unlike 'credit' above.
  expect(screen.getByText('cash')).toBeTruthy();
  expect(screen.getByText('DISPONÍVEL')).toBeTruthy();
  expect(buttonColor()).toBe(BUTTON_GREEN);
  fireEvent.press(screen.getByTestId('withdraw-button'));
  expect(screen.getByText('O valor será enviado para sua conta cadastrada no Kivo.')).toBeTruthy();
});

it.each([
  ['99 cents', () => page([], {}, '99'), 'Você não tem valor mínimo para saque!'],
  [
    'a transfer under way',
    () => page([], { 'x-has-transfer': 'True' }),
    'Seu saque está sendo processado, por favor aguarde!',
  ],
])('with %s the grey button refuses', async (_case, first, message) => {
  open(first);
  await act(flushPromises);
  expect(buttonColor()).toBe(BUTTON_GREY);
  fireEvent.press(screen.getByTestId('withdraw-button'));
  expect(fakes().alerts).toEqual([expect.objectContaining({ title: 'Ops...', message })]);
  expect(screen.queryByText('O valor será enviado para sua conta cadastrada no Kivo.')).toBeNull();
});

it('an empty first body gives zero amounts, a grey button and no further page', async () => {
  const list = open(() => Promise.resolve({ data: '', headers: {} }));
  await act(flushPromises);
  expect(amount('withdraw-total')).toBe('R$ 0,00');
  expect(buttonColor()).toBe(BUTTON_GREY);
  // The first child of the screen is the list. After an empty body the page total is 0 and the
  // next page is 2, so the event must not lead to a second request.
  fireEvent(screen.getByTestId('withdraw-screen').children[0] as never, 'onEndReached');
  expect(list).toHaveBeenCalledTimes(1);
});

it('a double tap sends one withdrawal, then the success window closes the screen', async () => {
  open(() => page([item('t1', 'pix')]));
  // Keeps the request pending until the test calls answer, which leaves time for the second tap.
  let answer: (value: unknown) => void = () => undefined;
  const withdraw = jest
    .spyOn(api.payment, 'paymentWithdraw')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  await act(flushPromises);
  fireEvent.press(screen.getByTestId('withdraw-button'));
  // The element is kept because the button leaves the tree after the first press, and a new query
  // would not find it.
  const confirm = screen.getByTestId('withdraw-confirm-button');
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  expect(screen.queryByTestId('withdraw-confirm-button')).toBeNull();
  expect(withdraw).toHaveBeenCalledTimes(1);
  expect(withdraw).toHaveBeenCalledWith('biz-1', anAct());
  await act(async () => answer({ data: {} }));
  expect(screen.getByText('Saque realizado!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('withdraw-success-close'));
  expect(screen.getByTestId('previous-screen')).toBeTruthy();
});

it.each([
  ['in progress', 'True', true],
  ['not there', 'False', false],
])(
  'a withdrawal whose reply was lost reads the balances again: %s',
  async (_label, hasTransfer, found) => {
    const list = open(() => page([item('t1', 'pix')]));
    const withdraw = jest
      .spyOn(api.payment, 'paymentWithdraw')
      .mockImplementation(() =>
        Promise.reject(
          Object.assign(new Error('Network Error'), { name: 'ApiError', code: 'ERR_NETWORK' }),
        ),
      );
    await act(flushPromises);
    // Replaced only after the first load, so the new transfer flag is seen just by the second
    // read, the one that follows the failed withdrawal.
    list.mockImplementation((() => page([], { 'x-has-transfer': hasTransfer }, '0')) as never);
    fireEvent.press(screen.getByTestId('withdraw-button'));
    fireEvent.press(screen.getByTestId('withdraw-confirm-button'));
    await act(flushPromises);
    await act(async () => jest.advanceTimersByTime(300));
    expect(withdraw).toHaveBeenCalledTimes(1);
    // One call is the first page, the other the check for a transfer; the withdrawal itself is not
    // repeated.
    expect(list).toHaveBeenCalledTimes(2);
    // Found: the success shows and no failure; not found: the failure, and the screen closes.
    expect(screen.queryByText('Saque realizado!') !== null).toBe(found);
    expect(fakes().alerts).toHaveLength(found ? 0 : 1);
  },
);

it('in US English "credit" reads "Credit card"', async () => {
  await act(() => i18n.changeLanguage('en-US'));
  open(() => page([item('t1', 'credit')]));
  await act(flushPromises);
  expect(screen.getByText('Credit card')).toBeTruthy();
});

// The server's Portuguese state serves as translation key, and the badge puts the translated text
// in capitals.
it.each([
  ['pendente', 'PENDIENTE'],
  ['processando', 'PROCESANDO'],
  ['disponível', 'DISPONIBLE'],
  ['saque realizado', 'RETIRO REALIZADO'],
])('in Spanish the state %p shows the badge %p', async (state, badge) => {
  await act(() => i18n.changeLanguage('es-ES'));
  open(() => page([item('t1', 'pix', state)]));
  await act(flushPromises);
  expect(screen.getByText(badge)).toBeTruthy();
  expect(screen.getByText('PIX')).toBeTruthy();
  expect(screen.getByText('Retirar saldo')).toBeTruthy();
});
