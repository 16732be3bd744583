/*
 * Exercises the online payment dialog with spied API calls and fake timers: its polling, its paid
 * and cancelled endings, the cancel button and the WhatsApp link. A test sets the spies' answers,
 * renders through renderDialog, then alternates flush, which settles promises, with wait, which
 * moves the clock. The expected call counts depend on that order. Alerts and opened links are read
 * back from the shared fakes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { authenticationInitialState } from '@/store/slices/authentication';
import { testStore } from '@/store/testing/testStore';
import type { BookingTransaction } from '@/store/types/bookings';
import type { Business } from '@/store/types/session';
import { i18nReady } from '@/translations/i18n';

import { ModalCheckout, POLL_MS } from './index';

const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
const business = { id: 'biz', name: 'Studio Ana', phone: '+5511900000000' } as Business;
const transaction = {
  id: 'tx1',
  linkPayment: 'https://pay.test/tx1',
  bookings: [{ id: 'b1', client: { id: 'c1', name: 'Maria', phone: '11912345678', userId: 'u1' } }],
} as unknown as BookingTransaction;
/**
 * The id equals the response given in kivoPayRequest; a list without that id means the request is
 * gone.
 */
const PENDING = [{ payment_request_id: 'req-1' }];

let state: jest.SpyInstance;
let findById: jest.SpyInstance;
let cancel: jest.SpyInstance;

/**
 * Each call makes fresh callback mocks, so a second dialog in the same test counts from zero,
 * whereas the API spies are shared and keep adding up.
 */
function renderDialog() {
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  const props = { onClose: jest.fn(), onCancelled: jest.fn(), onReload: jest.fn() };
  const store = testStore({ authentication: { ...authenticationInitialState(), business } });
  const view = render(
    <Provider store={store}>
      <ModalCheckout
        kivoPayRequest={{ response: 'req-1' }}
        navigation={navigation as never}
        transactions={[transaction]}
        {...props}
      />
    </Provider>,
  );
  return { ...props, navigation, view };
}

/**
 * Awaiting an empty async act lets pending promise callbacks and their state updates run without
 * moving the clock.
 */
const flush = () => act(async () => undefined);
/**
 * The clock jumps synchronously and promises settle afterwards, so a timer armed only after an
 * awaited reply isn't reached within the same jump.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeAll(() => i18nReady);
// By default the request is still pending while the transaction already reads completed, so a test
// that merely empties the pending list gets the paid ending.
beforeEach(() => {
  jest.useFakeTimers();
  state = jest.spyOn(api.payment, 'kivoPayState').mockImplementation(() => reply(PENDING));
  findById = jest
    .spyOn(api.bookingTransactions, 'findById')
    .mockImplementation(() => reply({ ...transaction, paymentStatus: 'completed' }));
  cancel = jest.spyOn(api.payment, 'kivoPayCancelation').mockImplementation(() => reply({}));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('polls at once, then 5 s after each reply, and ends paid when the host says completed', async () => {
  renderDialog();
  await flush();
  expect(state).toHaveBeenCalledTimes(1);
  // One millisecond short of the interval must bring no call; the next one brings the second.
  await wait(POLL_MS - 1);
  expect(state).toHaveBeenCalledTimes(1);
  await wait(1);
  expect(state).toHaveBeenCalledTimes(2);
  state.mockImplementation(() => reply([]));
  await wait(POLL_MS);
  expect(await screen.findByText('Pagamento recebido com sucesso!')).toBeTruthy();
  expect(screen.queryByTestId('modal-checkout-whatsapp')).toBeNull();
  await wait(POLL_MS * 3);
  // The third call is the one that found the request gone, so an unchanged count after three more
  // intervals shows that polling ended.
  expect(state).toHaveBeenCalledTimes(3);
});

it.each([
  ['cancelled elsewhere', () => reply({ ...transaction, paymentStatus: 'pending' })],
  ['an empty reply', () => reply(null)],
  ['a malformed reply', () => reply('oops')],
])(
  'a request gone but %s closes as a cancellation and the checkout reloads',
  async (_c, answer) => {
    // An object where a list is expected has to count as a request that is gone, leaving the
    // outcome to the findById answer.
    state.mockImplementation(() => reply({ unexpected: true }));
    findById.mockImplementation(answer);
    const { onCancelled, onReload } = renderDialog();
    await flush();
    // The poll and the transaction lookup are two replies in a row, hence a second flush.
    await flush();
    expect(onCancelled).toHaveBeenCalledTimes(1);
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pagamento recebido com sucesso!')).toBeNull();
  },
);

it('stops polling after the cross, handling the reply already in flight', async () => {
  // Holds the resolver of the poll in flight, so the test can answer it after the cross has been
  // pressed.
  let answer: (data: unknown) => void = () => undefined;
  state.mockImplementation(() => new Promise((resolve) => (answer = (data) => resolve({ data }))));
  const { onClose } = renderDialog();
  await flush();
  fireEvent.press(screen.getByTestId('modal-checkout-close'));
  // A pending answer would otherwise lead to another poll; the count staying at one shows that
  // closing prevents it.
  await act(async () => answer(PENDING));
  await wait(POLL_MS * 2);
  expect(state).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('stops polling on unmount and after a cancellation', async () => {
  const first = renderDialog();
  await flush();
  first.view.unmount();
  await wait(POLL_MS * 2);
  expect(state).toHaveBeenCalledTimes(1);

  const second = renderDialog();
  await flush();
  fireEvent.press(screen.getByTestId('modal-checkout-cancel'));
  // Pressed again before any reply has settled: the cancellation must still go out once.
  fireEvent.press(screen.getByTestId('modal-checkout-cancel'));
  await flush();
  // Gives the dialog time to close before onCancelled is counted.
  await wait(300);
  expect(cancel).toHaveBeenCalledTimes(1);
  expect(cancel).toHaveBeenCalledWith(
    'req-1',
    expect.objectContaining({ keyFor: expect.any(Function) }),
  );
  expect(second.onCancelled).toHaveBeenCalledTimes(1);
  await wait(POLL_MS * 2);
  // Two in all, the opening poll of each dialog.
  expect(state).toHaveBeenCalledTimes(2);
});

it('a failed poll ends polling with one alert', async () => {
  state.mockImplementation(() => Promise.reject(new Error('Falhou')));
  renderDialog();
  await flush();
  await wait(POLL_MS * 2);
  expect(state).toHaveBeenCalledTimes(1);
  expect(fakes().alerts).toHaveLength(1);
});

it('a cancellation refused with 444 shows the server text and leads to the sales tab', async () => {
  // This failure carries a server response, unlike lostReply, so the refusal itself is what the
  // user has to be told.
  cancel.mockImplementation(() =>
    Promise.reject(
      Object.assign(new Error('x'), {
        response: { status: 444, data: { message: 'Não pendente', error_code: 444 } },
      }),
    ),
  );
  const { navigation } = renderDialog();
  await flush();
  fireEvent.press(screen.getByTestId('modal-checkout-cancel'));
  await flush();
  await wait(300);
  const [shown] = fakes().alerts;
  expect(shown).toMatchObject({ title: 'Erro na solicitação', message: 'Não pendente' });
  // The alert is a fake, so its button is pressed by calling the handler directly.
  shown.buttons?.[0].onPress?.();
  // Serialising the calls finds the route name at whatever depth the navigation action nests it.
  expect(JSON.stringify(navigation.dispatch.mock.calls)).toContain(Routes.SALES);
});

/**
 * Status 0 and no response: the outcome of the cancellation is unknown, which makes cancelRequest
 * look at the pending requests.
 */
const lostReply = () =>
  Promise.reject({ name: 'ApiError', message: 'Network Error', code: '', request: { status: 0 } });

// The last two columns are the expected onCancelled calls and alerts: 1 and 0 once the request is
// gone, 0 and 1 while it is still listed.
it.each([
  ['gone from the pending requests shows as cancelled', [], 1, 0],
  ['still pending tells the failure and lets the user try again', PENDING, 0, 1],
])('a cancellation whose reply was lost and is %s', async (_case, pending, cancelled, alerts) => {
  cancel.mockImplementation(lostReply);
  const dialog = renderDialog();
  await flush();
  // Swapped after the opening poll, so that the dialog starts with a pending request and the new
  // list answers the check made after the lost reply.
  state.mockImplementation(() => reply(pending));
  fireEvent.press(screen.getByTestId('modal-checkout-cancel'));
  await flush();
  await wait(300);
  expect(cancel).toHaveBeenCalledTimes(1);
  expect(dialog.onCancelled).toHaveBeenCalledTimes(cancelled);
  expect(fakes().alerts).toHaveLength(alerts);
});

it('a second tap before the dialog has closed sends nothing', async () => {
  const dialog = renderDialog();
  await flush();
  fireEvent.press(screen.getByTestId('modal-checkout-cancel'));
  await flush();
  // Short of the 300 ms allowed for closing elsewhere, so the second tap lands after the
  // successful reply but with the button still there.
  await wait(120);
  fireEvent.press(screen.getByTestId('modal-checkout-cancel'));
  await flush();
  await wait(300);
  expect(cancel).toHaveBeenCalledTimes(1);
  expect(dialog.onCancelled).toHaveBeenCalledTimes(1);
});

it('sends the link by WhatsApp with CR LF line breaks and the client’s country code', async () => {
  renderDialog();
  await flush();
  fireEvent.press(screen.getByTestId('modal-checkout-whatsapp'));
  await flush();
  const [url] = fakes().linking.opened;
  // The client's number is stored as 11912345678; the link must carry it with 55 in front.
  expect(url).toContain('/5511912345678/');
  expect(url).toContain('Studio%20Ana');
  // Each %0D%0A is one encoded CR LF, so the pair leaves a blank line before the link, which is
  // percent-encoded as well.
  expect(url).toContain('%0D%0AConfira%20no%20KIVO!%0D%0A%0D%0Ahttps%3A%2F%2Fpay.test%2Ftx1');
});
