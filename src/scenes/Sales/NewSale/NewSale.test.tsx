/*
 * Runs the checkout screen inside a real navigator and store, with the api methods replaced by
 * spies and the platform adapters by fakes that record alerts and analytics events. The defaults
 * describe an open transaction with 40,00 left to pay, and a test changes the replies it cares
 * about before it renders. Because the screen reads the transaction and its balance again at
 * several points, replies are often queued in the order of those reads, and call counts tell which
 * reads took place.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { Text } from '@/common/Text';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { authenticationInitialState } from '@/store/slices/authentication';
import { servicesInitialState } from '@/store/slices/services';
import { testStore } from '@/store/testing/testStore';
import type { BookingTransaction } from '@/store/types/bookings';
import type { CheckoutAmounts } from '@/store/types/payments';
import type { Business } from '@/store/types/session';
import { i18n, i18nReady } from '@/translations/i18n';
import { initializeAll } from '@/utils/analytics';
import { NETWORK_ERROR_TEXT } from '@/utils/userFailureText';

import { lostReply, reply, spaces } from '../testing/checkoutReplies';
import { NewSale } from './index';

/**
 * The order of paymentTypes matters, as choose works out the picker's index from it. This business
 * has no address; the tests that send an online request add one.
 */
const business: Business = {
  id: 'biz',
  name: 'Studio',
  phone: '+5511900000000',
  currency: 'BRL',
  language: 'portuguese',
  paymentTypes: [
    { id: 'pt-cash', key: 'dinheiro', name: 'Dinheiro', nameEng: 'Cash', nameEsp: 'Efectivo' },
    { id: 'pt-pix', key: 'pix', name: 'Pix' },
    { id: 'pt-online', key: 'kivo-pay', name: 'Pagamento online' },
  ],
};

/**
 * An open transaction with one booking. The override is shallow: passing bookings replaces the
 * whole list. The client has two ids on purpose to tell apart, since a payment in cash carries
 * 'c1' and an online request 'u1'.
 */
const transaction = (extra: Partial<BookingTransaction> = {}): BookingTransaction => ({
  id: 'tx1',
  paymentStatus: 'pending',
  bookings: [
    {
      id: 'b1',
      status: 'active',
      startTime: '2027-01-05T13:00:00',
      endTime: '2027-01-05T14:00:00',
      price: '8000',
      duration: 60,
      professional: { id: 'p1', name: 'Ana' },
      client: { id: 'c1', name: 'Maria', userId: 'u1' },
      service: { id: 's1', name: 'Corte feminino' },
    },
  ],
  ...extra,
});

/**
 * In hundredths of the currency: 8000 less 1000 of discount and 3000 paid in advance leaves 4000,
 * shown as R$ 40,00 and sent to the payment calls as 40.
 */
const amounts: CheckoutAmounts = {
  total_value_for_services: 8000,
  total_discounts: 1000,
  request_payment: 3000,
  balance_to_pay: 4000,
};

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the screens the checkout leads to. It prints its route params as JSON, so a
 * test can tell where it landed and parse what was handed over; without params it prints {}.
 */
function Other({ label }: { label: string }) {
  const route = useRoute();
  return <Text testID={`screen-${label}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Opens the checkout on top of Home, so that going back has a screen to land on. An undefined
 * params would fall back to the default, which is why a test without a transaction passes {}. The
 * store is returned for checks on its state.
 */
function renderCheckout({
  timerServicesUpdate = null as string | null,
  params = { transactionCheckout: { id: 'tx1' } } as object | undefined,
} = {}) {
  const store = testStore({
    authentication: { ...authenticationInitialState(), business },
    services: { ...servicesInitialState(), timerServicesUpdate },
  });
  // The navigator can only open names it holds, so the screens a test expects to reach are
  // registered here.
  const others = [Routes.SCHEDULE_NEW_SCHEDULE, Routes.SALES];
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ routes: [{ name: 'Home' }, { name: Routes.SALES_NEW_SALE, params }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Other label="Home" />}</Stack.Screen>
          <Stack.Screen name={Routes.SALES_NEW_SALE} component={NewSale} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Other label={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Held in variables because the tests queue replies on these two spies and count their calls.
 */
let findById: jest.SpyInstance;
let payCash: jest.SpyInstance;

// Jest waits for the returned promise, so the translations are ready before the first render.
beforeAll(() => i18nReady);
beforeAll(() => initializeAll());
// The replies of a checkout where everything works. A test that calls mockImplementationOnce puts
// its replies ahead of these, and one that calls mockImplementation replaces them.
beforeEach(() => {
  findById = jest
    .spyOn(api.bookingTransactions, 'findById')
    .mockImplementation(() => reply(transaction()));
  jest.spyOn(api.payment, 'fetchPaymentAnticipatedAmount').mockImplementation(() => reply(amounts));
  jest
    .spyOn(api.payment, 'fetchPaymentList')
    .mockImplementation(() => reply([{ booking_transaction_id: 'tx1', discount: 1000 }]));
  payCash = jest.spyOn(api.payment, 'payCash').mockImplementation(() => reply({}));
});
// Puts the real methods back, so the next beforeEach installs new spies whose counts start at
// zero.
afterEach(() => jest.restoreAllMocks());

// The picker answers with the value and its index; the placeholder comes first.
const choose = (id: string) =>
  fireEvent(
    screen.getByTestId('new-sale-payment-type'),
    'valueChange',
    id,
    (business.paymentTypes ?? []).findIndex((type) => type.id === id) + 1,
  );
/**
 * The type shown as chosen, looked up the way the picker does it: by selectedIndex among the
 * items, placeholder included.
 */
const picked = () => {
  const { items, selectedIndex } = screen.getByTestId('new-sale-payment-type').props;
  return items[selectedIndex].value;
};

it('shows the services and amounts, the balance as the host gives it', async () => {
  renderCheckout();
  await screen.findByTestId('new-sale');
  expect(screen.getByText('Corte feminino')).toBeTruthy();
  // The amount is read from the element's children and its spacing evened out by spaces, so that
  // it can be compared with a plain literal.
  const shown = (id: string) => spaces(String(screen.getByTestId(id).props.children));
  expect(shown('new-sale-total')).toBe('R$ 80,00');
  expect(shown('new-sale-discount')).toBe('R$ 10,00');
  expect(shown('new-sale-advance')).toBe('R$ 30,00');
  expect(shown('new-sale-balance')).toBe('R$ 40,00');
  // With a balance left and no request pending, the screen offers both charging and editing.
  expect(screen.getByText('Cobrar saldo')).toBeTruthy();
  expect(screen.getByTestId('new-sale-edit')).toBeTruthy();
});

// The default transaction has no paymentType and nothing is chosen here, so the submit must stop
// at the alert.
it('asks for a payment type before anything else', async () => {
  renderCheckout();
  fireEvent.press(await screen.findByTestId('new-sale-submit'));
  await waitFor(() =>
    expect(fakes().alerts).toMatchObject([
      { title: 'Atenção', message: 'Você precisa selecionar o meio que o cliente vai pagar.' },
    ]),
  );
  // Checked after the alert has come, when the submit has already been answered.
  expect(screen.queryByTestId('charge-modal')).toBeNull();
});

it('preselects the transaction’s type, then the type last submitted', async () => {
  // Only the first read names a type. Later reads bring none, so 'pt-cash' can stay chosen only
  // because the screen remembers the last submit.
  findById
    .mockImplementationOnce(() => reply(transaction({ paymentType: 'pt-pix' })))
    .mockImplementation(() => reply(transaction()));
  renderCheckout();
  await screen.findByTestId('new-sale');
  expect(picked()).toBe('pt-pix');
  choose('pt-cash');
  fireEvent.press(screen.getByTestId('new-sale-submit'));
  // Cancelling the dialog records no payment, but the submit before it has already counted as an
  // event and as the last choice.
  fireEvent.press(await screen.findByTestId('charge-modal-cancel'));
  const checkouts = () => fakes().events.filter(({ event }) => event === 'Checkout');
  // Valor is the total of the services, 8000 hundredths as 80, and not the balance of 40.
  expect(checkouts()).toMatchObject([{ properties: { Valor: 80, Meio_De_Pagamento: 'Dinheiro' } }]);
  // A failed payment without reply makes the screen load again: the last submit stays chosen.
  payCash.mockImplementationOnce(lostReply);
  fireEvent.press(screen.getByTestId('new-sale-submit'));
  fireEvent.press(await screen.findByTestId('charge-modal-ok'));
  // Read at the opening, before each payment dialog and its "Ok", and again after the lost reply.
  await waitFor(() => expect(findById).toHaveBeenCalledTimes(5));
  await screen.findByTestId('new-sale');
  expect(picked()).toBe('pt-cash');
  // The single alert belongs to the lost reply; the cancelled dialog raised none.
  await waitFor(() => expect(fakes().alerts).toHaveLength(1));
  // Every submit tap is counted, whatever follows.
  expect(checkouts()).toHaveLength(2);
});

it('records the balance once for a double tap and opens the sales history', async () => {
  // Receives the resolver once payCash is called, so the test decides when the reply arrives.
  // Until then, calling it does nothing.
  let answer: () => void = () => undefined;
  payCash.mockImplementation(
    () => new Promise((resolve) => (answer = () => resolve({ data: {} }))),
  );
  const store = renderCheckout();
  await screen.findByTestId('new-sale');
  choose('pt-cash');
  fireEvent.press(screen.getByTestId('new-sale-submit'));
  // Kept in a variable so that both taps hit the same button, with no wait between them in which
  // the dialog could go.
  const ok = await screen.findByTestId('charge-modal-ok');
  fireEvent.press(ok);
  fireEvent.press(ok);
  // The balance is read once more before the payment goes.
  await waitFor(() => expect(payCash).toHaveBeenCalledTimes(1));
  // Inside act, so the state changes that follow the reply are applied before the next query.
  await act(async () => answer());
  const sales = await screen.findByTestId(`screen-${Routes.SALES}`);
  // The sales screen is told that it was opened by a finished checkout.
  expect(JSON.parse(String(sales.props.children))).toEqual({ isCheckoutFinished: true });
  expect(payCash).toHaveBeenCalledTimes(1);
  // The amount is in whole units, 4000 hundredths as 40, and the type chosen as 'pt-cash' goes out
  // as 'cash'.
  expect(payCash).toHaveBeenCalledWith(
    {
      pay_cash_request_booking_value: [{ booking_external_id: 'tx1' }],
      client_id: 'c1',
      recipient_id: 'biz',
      amount: 40,
      payment_type: 'cash',
    },
    expect.objectContaining({ keyFor: expect.any(Function) }),
  );
  // After the payment the stored bookings list is empty and back at page 1.
  expect(store.getState().bookings.bookingsListData).toMatchObject({
    bookingsList: [],
    pageList: 1,
  });
});

// Each row holds a label, the status found after the lost reply, and the number of alerts expected
// by the end.
it.each([
  ['recorded', 'completed', 0],
  ['not recorded', 'pending', 1],
])(
  'reads the checkout again after a payment whose reply was lost: %s',
  async (_label, paymentStatus, alerts) => {
    payCash.mockImplementation(lostReply);
    // The opening and the two reads before the payment see it open; the one after the lost reply
    // sees what the host recorded.
    findById
      .mockImplementationOnce(() => reply(transaction()))
      .mockImplementationOnce(() => reply(transaction()))
      .mockImplementationOnce(() => reply(transaction()))
      .mockImplementation(() => reply(transaction({ paymentStatus })));
    renderCheckout();
    await screen.findByTestId('new-sale');
    choose('pt-cash');
    fireEvent.press(screen.getByTestId('new-sale-submit'));
    fireEvent.press(await screen.findByTestId('charge-modal-ok'));
    // The fourth read is the one after the lost reply, and its status decides which branch below
    // applies.
    await waitFor(() => expect(findById).toHaveBeenCalledTimes(4));
    if (paymentStatus === 'completed') {
      // Found recorded: it ends as after an answer, with no failure shown.
      await screen.findByTestId(`screen-${Routes.SALES}`);
    } else {
      // Still pending, so the payment counts as failed: the network error is shown and the
      // checkout stays open.
      await waitFor(() =>
        expect(fakes().alerts).toMatchObject([{ title: 'Erro', message: NETWORK_ERROR_TEXT }]),
      );
      expect(screen.getByTestId('new-sale')).toBeTruthy();
    }
    // Lets real time pass, so that an alert raised late would be counted too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(fakes().alerts).toHaveLength(alerts);
    // Whatever the read finds, the payment is not sent a second time by itself.
    expect(payCash).toHaveBeenCalledTimes(1);
  },
);

it('keeps the checkout after a refused payment', async () => {
  // Unlike a lost reply, this error carries a response: the server has answered, and its message
  // 'X' is what the alert shows.
  payCash.mockImplementation(() =>
    Promise.reject(
      Object.assign(new Error('X'), {
        name: 'ApiError',
        response: { status: 500, data: { message: 'X' } },
      }),
    ),
  );
  renderCheckout();
  await screen.findByTestId('new-sale');
  choose('pt-cash');
  fireEvent.press(screen.getByTestId('new-sale-submit'));
  fireEvent.press(await screen.findByTestId('charge-modal-ok'));
  await waitFor(() => expect(fakes().alerts).toMatchObject([{ title: 'Erro', message: 'X' }]));
  expect(screen.getByTestId('new-sale')).toBeTruthy();
  // The dialog closes on a refusal, while the screen below it stays for another try.
  expect(screen.queryByTestId('charge-modal')).toBeNull();
  // Read at the opening and before the dialog and its "Ok"; not again after a refusal.
  expect(findById).toHaveBeenCalledTimes(3);
});

it('shows a pending online request and asks before sending another', async () => {
  // 'requested' is the status of a transaction whose online request is still waiting for the
  // client.
  findById.mockImplementation(() => reply(transaction({ paymentStatus: 'requested' })));
  renderCheckout();
  await screen.findByTestId('new-sale');
  expect(screen.getByText('Aguardando autorização de pagamento do cliente.')).toBeTruthy();
  expect(screen.getByText('Cobrar novamente')).toBeTruthy();
  // Editing is not offered while a request is pending.
  expect(screen.queryByTestId('new-sale-edit')).toBeNull();
  choose('pt-online');
  fireEvent.press(screen.getByTestId('new-sale-submit'));
  // The submit leads to this question first; keeping the pending request closes it again.
  expect(await screen.findByTestId('request-again')).toBeTruthy();
  fireEvent.press(screen.getByTestId('request-again-keep'));
  expect(screen.queryByTestId('request-again')).toBeNull();
});

// The reply to the request is held back until both taps are done, so the second one falls while
// the first is still being sent.
it('sends one online request for a double tap and opens the request dialog', async () => {
  let answer: () => void = () => undefined;
  jest
    .spyOn(api.payment, 'fetchPaymentSubscriptionInfo')
    .mockImplementation(() => reply({ contract: { contract_id: 'k1' } }) as never);
  const send = jest
    .spyOn(api.payment, 'kivoPayRequest')
    .mockImplementation(
      () =>
        new Promise(
          (resolve) => (answer = () => resolve({ data: { response: 'req-1' } } as never)),
        ),
    );
  // Lists the same id that the request returned, so the dialog's first poll finds it pending and
  // the dialog stays open.
  jest
    .spyOn(api.payment, 'kivoPayState')
    .mockImplementation(() => reply([{ payment_request_id: 'req-1' }]));
  // Built here because renderCheckout always uses the shared business, which has no address.
  const store = testStore({
    authentication: {
      ...authenticationInitialState(),
      business: {
        ...business,
        address: {
          street: 'R',
          neighborhood: 'B',
          number: '1',
          postalCode: '1',
          city: 'C',
          state: 'S',
        },
      },
    },
  });
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          routes: [{ name: Routes.SALES_NEW_SALE, params: { transactionCheckout: { id: 'tx1' } } }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name={Routes.SALES_NEW_SALE} component={NewSale} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('new-sale');
  choose('pt-online');
  fireEvent.press(screen.getByTestId('new-sale-submit'));
  fireEvent.press(screen.getByTestId('new-sale-submit'));
  // Waits for the call before answering: answer has no effect until the spy has run and stored its
  // resolver.
  await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
  await act(async () => answer());
  expect(await screen.findByTestId('modal-checkout')).toBeTruthy();
  // The client goes by the userId 'u1' here. Amount and discount are in whole units, 4000 and 1000
  // hundredths as 40 and 10.
  expect(send).toHaveBeenCalledWith(
    {
      booking_transaction_ids: ['tx1'],
      recipient_id: 'biz',
      client_id: 'u1',
      amount: 40,
      discount: 10,
    },
    expect.objectContaining({ keyFor: expect.any(Function) }),
  );
  // findById still replies 'pending' in this test, so the waiting text does not depend on that
  // status having changed.
  expect(screen.getByText('Aguardando autorização de pagamento do cliente.')).toBeTruthy();
});

// Runs in two languages to show that both the title and the message of the alert are translated.
it.each([
  ['pt-BR', 'Erro', 'Id inválido'],
  ['en-US', 'Error', 'Invalid id'],
])(
  '%s: says the id is invalid and returns without a transaction',
  async (language, title, message) => {
    // Inside act, because a language change can make mounted components render again.
    await act(() => i18n.changeLanguage(language));
    try {
      // Without transactionCheckout in the params there is no id to read, so the screen goes back
      // to Home and findById is never called.
      renderCheckout({ params: {} });
      await screen.findByTestId('screen-Home');
      await waitFor(() => expect(fakes().alerts).toMatchObject([{ title, message }]));
      expect(findById).not.toHaveBeenCalled();
    } finally {
      // In finally, so that a failed expectation does not leave the later tests in English.
      await act(() => i18n.changeLanguage('pt-BR'));
    }
  },
);

// Editing has to wait until 150 seconds after a save of the services: 20 seconds later 130 are
// left, shown as 02:10; 149 later one is left, 00:01; at 150 the editor opens.
describe('Editar after a services save', () => {
  it.each([
    [20, '02:10'],
    [149, '00:01'],
    [150, null],
  ])('%i s later', async (seconds, left) => {
    // Half a second of slack for the time the screen takes to answer the tap.
    const slack = left ? 500 : 0;
    // For the 20-second row the save is dated 19.5 seconds back, which leaves 130.5 seconds, so
    // the count is still at 130 if the tap is answered within half a second. The 150 row gets no
    // slack, as that would bring the wait back.
    const saved = new Date(Date.now() - seconds * 1000 + slack).toISOString();
    renderCheckout({ timerServicesUpdate: saved });
    fireEvent.press(await screen.findByTestId('new-sale-edit'));
    if (left) {
      await waitFor(() =>
        expect(fakes().alerts).toMatchObject([
          {
            title: 'Atenção!',
            message: `Aguarde até ${left} minutos para que seus serviços sejam salvos.`,
          },
        ]),
      );
      // The rows with time left end at the alert; only the last one goes on to the editor.
      return;
    }
    const editor = await screen.findByTestId(`screen-${Routes.SCHEDULE_NEW_SCHEDULE}`);
    const params = JSON.parse(String(editor.props.children));
    // The editor receives the transaction itself and is told that this is an update, not a new
    // booking.
    expect(params).toMatchObject({ isUpdate: true, bookingTransaction: { id: 'tx1' } });
  });
});

// A balance that cannot be read must not pass for zero, because a zero balance is shown as paid.
describe('a balance that cannot be read', () => {
  // Each row spoils one field of otherwise valid amounts. The last one leaves the balance intact
  // and spoils the discount, which is enough to withhold the charge.
  it.each([
    ['missing', { ...amounts, balance_to_pay: undefined }],
    ['null', { ...amounts, balance_to_pay: null }],
    ['units with a comma', { ...amounts, balance_to_pay: '40,00' }],
    ['negative', { ...amounts, balance_to_pay: -100 }],
    ['a discount that is no amount', { ...amounts, total_discounts: 'dez' }],
  ])('%s: says so and offers nothing to charge', async (_label, unreadable) => {
    // Spying again on a method already spied returns the same spy, so this replaces the default
    // reply.
    jest
      .spyOn(api.payment, 'fetchPaymentAnticipatedAmount')
      .mockImplementation(() => reply(unreadable as never));
    renderCheckout();
    await screen.findByTestId('new-sale');
    expect(
      screen.getByText('Não foi possível ler o saldo desta reserva. Tente novamente mais tarde.'),
    ).toBeTruthy();
    // Neither a balance nor a made-up zero may appear, and there is no button to charge with.
    expect(screen.queryByTestId('new-sale-balance')).toBeNull();
    expect(screen.queryByText('R$ 0,00')).toBeNull();
    expect(screen.queryByTestId('new-sale-submit')).toBeNull();
    expect(payCash).not.toHaveBeenCalled();
  });

  // Digits alone are taken as hundredths, '4000' as 40,00, whereas the '40,00' of the rows above
  // is refused.
  it('reads a balance given as a text of digits', async () => {
    jest
      .spyOn(api.payment, 'fetchPaymentAnticipatedAmount')
      .mockImplementation(() => reply({ ...amounts, balance_to_pay: '4000' } as never));
    renderCheckout();
    await screen.findByTestId('new-sale');
    expect(spaces(String(screen.getByTestId('new-sale-balance').props.children))).toBe('R$ 40,00');
  });
});

describe('the balance is read again before a payment in person', () => {
  let anticipated: jest.SpyInstance;
  // Returns the spy of the outer beforeEach with its default reply still in place; the tests below
  // then queue their own.
  beforeEach(() => {
    anticipated = jest.spyOn(api.payment, 'fetchPaymentAnticipatedAmount');
  });

  it('a balance paid online meanwhile is shown as paid, and nothing is recorded', async () => {
    // The opening sees 4000 left; the read at the submit sees 8000 less 1000 and 7000, so nothing.
    anticipated
      .mockImplementationOnce(() => reply(amounts))
      .mockImplementation(() => reply({ ...amounts, request_payment: 7000, balance_to_pay: 0 }));
    // The transaction changes together with the amounts, from pending to completed, at the same
    // read.
    findById
      .mockImplementationOnce(() => reply(transaction()))
      .mockImplementation(() => reply(transaction({ paymentStatus: 'completed' })));
    renderCheckout();
    await screen.findByTestId('new-sale');
    choose('pt-cash');
    fireEvent.press(screen.getByTestId('new-sale-submit'));
    await waitFor(() =>
      expect(fakes().alerts).toMatchObject([
        {
          title: 'O saldo mudou',
          message: 'O saldo a pagar foi atualizado. Confira o novo saldo e cobre novamente.',
        },
      ]),
    );
    expect(screen.getByTestId('new-sale-paid')).toBeTruthy();
    expect(spaces(String(screen.getByTestId('new-sale-balance').props.children))).toBe('R$ 0,00');
    expect(screen.queryByTestId('new-sale-submit')).toBeNull();
    // The change is noticed before the dialog opens, so the user never gets to confirm the old
    // amount.
    expect(screen.queryByTestId('charge-modal')).toBeNull();
    expect(payCash).not.toHaveBeenCalled();
  });

  it('a balance changed while the dialog was open is shown, asked again, then charged as it is', async () => {
    // The opening and the read before the dialog still agree on 4000. The read at its Ok finds
    // 8000 less 1000 and 5000, so 2000, and the payment is held back.
    anticipated
      .mockImplementationOnce(() => reply(amounts))
      .mockImplementationOnce(() => reply(amounts))
      .mockImplementation(() => reply({ ...amounts, request_payment: 5000, balance_to_pay: 2000 }));
    findById.mockImplementation(() => reply(transaction({ paymentStatus: 'partial' })));
    renderCheckout();
    await screen.findByTestId('new-sale');
    choose('pt-cash');
    fireEvent.press(screen.getByTestId('new-sale-submit'));
    fireEvent.press(await screen.findByTestId('charge-modal-ok'));
    await waitFor(() => expect(fakes().alerts).toMatchObject([{ title: 'O saldo mudou' }]));
    expect(payCash).not.toHaveBeenCalled();
    // The dialog closes as well, so the old amount can no longer be confirmed.
    expect(screen.queryByTestId('charge-modal')).toBeNull();
    expect(spaces(String(screen.getByTestId('new-sale-balance').props.children))).toBe('R$ 20,00');
    // Asked again, the user charges the new balance.
    fireEvent.press(screen.getByTestId('new-sale-submit'));
    // This time the reads before the dialog and at its Ok both give 2000, so nothing stands in the
    // way of the payment.
    fireEvent.press(await screen.findByTestId('charge-modal-ok'));
    await screen.findByTestId(`screen-${Routes.SALES}`);
    expect(payCash).toHaveBeenCalledTimes(1);
    // The new balance is charged, 2000 hundredths as 20, and not the 40 first shown.
    expect(payCash.mock.calls[0][0]).toMatchObject({ amount: 20 });
  });
});

it('reads the balance again when a pending online request is closed with the cross', async () => {
  jest
    .spyOn(api.payment, 'fetchPaymentSubscriptionInfo')
    .mockImplementation(() => reply({ contract: { contract_id: 'k1' } }) as never);
  jest
    .spyOn(api.payment, 'kivoPayRequest')
    .mockImplementation(() => reply({ response: 'req-1' }) as never);
  // Keeps the request pending, so it is the cross that closes the dialog and not the outcome of a
  // poll.
  jest
    .spyOn(api.payment, 'kivoPayState')
    .mockImplementation(() => reply([{ payment_request_id: 'req-1' }]));
  // 4000 at the opening and 2000 afterwards, as if 20,00 had come in while the dialog was open.
  const anticipated = jest
    .spyOn(api.payment, 'fetchPaymentAnticipatedAmount')
    .mockImplementationOnce(() => reply(amounts))
    .mockImplementation(() => reply({ ...amounts, request_payment: 5000, balance_to_pay: 2000 }));
  // Carries the address that the online request tests add to the shared business.
  const store = testStore({
    authentication: {
      ...authenticationInitialState(),
      business: {
        ...business,
        address: {
          street: 'R',
          neighborhood: 'B',
          number: '1',
          postalCode: '1',
          city: 'C',
          state: 'S',
        },
      },
    },
  });
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          routes: [{ name: Routes.SALES_NEW_SALE, params: { transactionCheckout: { id: 'tx1' } } }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name={Routes.SALES_NEW_SALE} component={NewSale} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('new-sale');
  choose('pt-online');
  fireEvent.press(screen.getByTestId('new-sale-submit'));
  fireEvent.press(await screen.findByTestId('modal-checkout-close'));
  // The dialog closes after a short delay, hence the wait.
  await waitFor(() => expect(screen.queryByTestId('modal-checkout')).toBeNull());
  // The second read is the one after the cross; sending the online request has not read the
  // amounts again.
  await waitFor(() => expect(anticipated).toHaveBeenCalledTimes(2));
  await waitFor(() =>
    expect(spaces(String(screen.getByTestId('new-sale-balance').props.children))).toBe('R$ 20,00'),
  );
  // Not a reload: the form keeps its choice and shows no loading in between.
  expect(picked()).toBe('pt-online');
});
