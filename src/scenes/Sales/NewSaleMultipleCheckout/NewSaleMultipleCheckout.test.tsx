/*
 * Exercises the checkout of several visits at once, mounted in a real navigator and store with the
 * API methods replaced by spies. The tests drive it through test ids: load, choose a type, submit,
 * confirm, then check the payload sent and the screen reached. Call counts matter as much as
 * payloads, since they show that double taps pay once and that the visits are read again at the
 * right moments. Shared spies are set up before each test and restored after it, and single tests
 * override them.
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
import { testStore } from '@/store/testing/testStore';
import type { BookingTransaction } from '@/store/types/bookings';
import type { Business } from '@/store/types/session';
import { i18n, i18nReady } from '@/translations/i18n';

import { lostReply, reply, spaces } from '../testing/checkoutReplies';
import { NewSaleMultipleCheckout } from './index';

/**
 * One type for cash and one for online payment, so a test picks its path through the checkout by
 * id.
 */
const business: Business = {
  id: 'biz',
  name: 'Studio',
  phone: '+5511900000000',
  currency: 'BRL',
  language: 'portuguese',
  address: { street: 'R', neighborhood: 'B', number: '1', postalCode: '1', city: 'C', state: 'S' },
  paymentTypes: [
    { id: 'pt-cash', key: 'dinheiro', name: 'Dinheiro' },
    { id: 'pt-online', key: 'kivo-pay', name: 'Pagamento online' },
  ],
};

/**
 * The client's id 'c7' and userId 'u7' differ on purpose of the checks below: the cash payload
 * carries the first and the online payload the second.
 */
const visit = (id: string, paymentStatus = 'pending'): BookingTransaction => ({
  id,
  paymentStatus,
  linkPayment: `https://pay.test/${id}`,
  bookings: [
    {
      id: `b-${id}`,
      status: 'active',
      price: '4000',
      client: { id: 'c7', name: 'Carla', userId: 'u7', phone: '+5521998760003' },
      service: { id: 's1', name: `Serviço ${id}` },
    },
  ],
});
// The first visit has no bookings: the client comes from the next one.
const visits = () => [
  { id: 't1', paymentStatus: 'pending', linkPayment: 'https://pay.test/t1' },
  visit('t2'),
  visit('t3'),
];
/**
 * The balance equals the total although there is a discount of 500. Taking the discount off again
 * would give 11500 and show R$ 115,00, so the expected R$ 120,00 catches it.
 */
const grouped = {
  total_value_for_services: 12000,
  total_discounts: 500,
  request_payment: 0,
  balance_to_pay: 12000,
};

const Stack = createNativeStackNavigator();
/**
 * A marker for the screens around the checkout: finding its test id proves that navigation got
 * there.
 */
function Other({ label }: { label: string }) {
  const route = useRoute();
  return <Text testID={`screen-${label}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Home lies under the checkout in the initial state, so going back has somewhere to land. The
 * default params name three visits; the invalid-id tests pass their own.
 */
function renderCheckout(params: object = { bookingList: ['t1', 't2', 't3'] }) {
  const store = testStore({ authentication: { ...authenticationInitialState(), business } });
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          routes: [{ name: 'Home' }, { name: Routes.SALES_NEW_SALE_MULTIPLE_CHECKOUT, params }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Other label="Home" />}</Stack.Screen>
          <Stack.Screen
            name={Routes.SALES_NEW_SALE_MULTIPLE_CHECKOUT}
            component={NewSaleMultipleCheckout}
          />
          <Stack.Screen name={Routes.SALES}>{() => <Other label={Routes.SALES} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

let byIds: jest.SpyInstance;
let payCash: jest.SpyInstance;

// Returns the promise, so Jest waits for the translations before the first test looks up any text.
beforeAll(() => i18nReady);
beforeEach(() => {
  // The reply is built anew on each call, so reads do not share visit objects.
  byIds = jest
    .spyOn(api.bookingTransactions, 'bookingTransactionsByManyIds')
    .mockImplementation(() => reply(visits()));
  jest
    .spyOn(api.payment, 'fetchPaymentAmountByBookTransactions')
    .mockImplementation(() => reply(grouped));
  payCash = jest.spyOn(api.payment, 'payCash').mockImplementation(() => reply({}));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fires the select's change event directly, without opening a list.
 */
const choose = (id: string, index: number) =>
  fireEvent(screen.getByTestId('new-sale-payment-type'), 'valueChange', id, index);

it('loads once, lists every booking and records one cash payment for all the visits', async () => {
  renderCheckout();
  await screen.findByTestId('new-sale');
  expect(byIds).toHaveBeenCalledWith(['t1', 't2', 't3']);
  expect(api.payment.fetchPaymentAmountByBookTransactions).toHaveBeenCalledWith('biz', [
    't1',
    't2',
    't3',
  ]);
  expect(screen.getByText('Serviço t2')).toBeTruthy();
  expect(screen.getByText('Serviço t3')).toBeTruthy();
  // The balance shown is the amount sent: the discount is not taken off again.
  expect(spaces(String(screen.getByTestId('new-sale-balance').props.children))).toBe('R$ 120,00');
  expect(screen.queryByTestId('new-sale-edit')).toBeNull();
  choose('pt-cash', 1);
  fireEvent.press(screen.getByTestId('new-sale-submit'));
  const ok = await screen.findByTestId('charge-modal-ok');
  // Pressed twice in a row: the single payCash call expected below shows that the second tap is
  // ignored while the first is being handled.
  fireEvent.press(ok);
  fireEvent.press(ok);
  await screen.findByTestId(`screen-${Routes.SALES}`);
  expect(payCash).toHaveBeenCalledTimes(1);
  expect(payCash).toHaveBeenCalledWith(
    {
      pay_cash_request_booking_value: [
        { booking_external_id: 't1' },
        { booking_external_id: 't2' },
        { booking_external_id: 't3' },
      ],
      client_id: 'c7',
      recipient_id: 'biz',
      amount: 120,
      payment_type: 'cash',
    },
    expect.objectContaining({ keyFor: expect.any(Function) }),
  );
  // Loaded once; read again only before the dialog and its "Ok", for the balance.
  expect(byIds).toHaveBeenCalledTimes(3);
});

// The visits become one request with all three ids. The amount is in units, 12000 cents sent as
// 120.
it('sends one online request for every visit, of the client of the first with bookings', async () => {
  jest
    .spyOn(api.payment, 'fetchPaymentSubscriptionInfo')
    .mockImplementation(() => reply({ contract: { contract_id: 'k1' } }) as never);
  const send = jest
    .spyOn(api.payment, 'kivoPayRequest')
    .mockImplementation(() => reply({ response: 'req-1' }) as never);
  // Reports the same id, 'req-1', that the send returned, so the state read back belongs to this
  // request.
  jest
    .spyOn(api.payment, 'kivoPayState')
    .mockImplementation(() => reply([{ payment_request_id: 'req-1' }]));
  renderCheckout();
  await screen.findByTestId('new-sale');
  choose('pt-online', 2);
  // Submitted twice before anything is awaited, yet only one request may go out.
  fireEvent.press(screen.getByTestId('new-sale-submit'));
  fireEvent.press(screen.getByTestId('new-sale-submit'));
  expect(await screen.findByTestId('modal-checkout')).toBeTruthy();
  expect(send).toHaveBeenCalledTimes(1);
  expect(send).toHaveBeenCalledWith(
    {
      booking_transaction_ids: ['t1', 't2', 't3'],
      recipient_id: 'biz',
      client_id: 'u7',
      amount: 120,
      discount: 0,
    },
    expect.objectContaining({ keyFor: expect.any(Function) }),
  );
  // The first visit's link, to the phone of the client, though that visit has no bookings.
  expect(screen.getByTestId('modal-checkout-link').props.children).toBe('https://pay.test/t1');
  fireEvent.press(screen.getByTestId('modal-checkout-whatsapp'));
  await waitFor(() => expect(fakes().linking.opened).toHaveLength(1));
  // The opened address holds the client's phone without its plus sign.
  expect(fakes().linking.opened[0]).toContain('/5521998760003/');
});

// The label changes only when all the visits are waiting: one 'requested' beside one 'pending'
// still reads as a first charge.
it.each([
  ['only some are waiting online', ['requested', 'pending'], 'Cobrar saldo'],
  ['all are waiting online', ['requested', 'requested'], 'Cobrar novamente'],
])('%s: the button reads "%s"', async (_, statuses, label) => {
  byIds.mockImplementation(() => reply(statuses.map((status, n) => visit(`t${n}`, status))));
  renderCheckout();
  await screen.findByTestId('new-sale');
  expect(screen.getByText(label)).toBeTruthy();
});

it('reads the visits back after a payment whose reply was lost, and ends when all are settled, no failure shown', async () => {
  payCash.mockImplementation(lostReply);
  // The queued replies are used in order: the load, the check before the dialog and the check
  // before the payment see pending visits. Later reads fall through to the completed ones.
  byIds
    .mockImplementationOnce(() => reply(visits()))
    .mockImplementationOnce(() => reply(visits()))
    .mockImplementationOnce(() => reply(visits()))
    .mockImplementation(() =>
      reply(visits().map((item) => ({ ...item, paymentStatus: 'completed' }))),
    );
  renderCheckout();
  await screen.findByTestId('new-sale');
  choose('pt-cash', 1);
  fireEvent.press(screen.getByTestId('new-sale-submit'));
  fireEvent.press(await screen.findByTestId('charge-modal-ok'));
  await screen.findByTestId(`screen-${Routes.SALES}`);
  // Three reads up to the payment, plus the one that finds it recorded after the lost reply.
  expect(byIds).toHaveBeenCalledTimes(4);
  expect(payCash).toHaveBeenCalledTimes(1);
  // Found recorded before any failure was shown: none is.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  // Checked only after 350 ms, so an alert raised with a short delay would have shown up by now.
  expect(fakes().alerts).toEqual([]);
});

it.each([
  [{}, 'pt-BR', 'Erro', 'Ids inválidos'],
  [{ bookingList: [] }, 'pt-BR', 'Erro', 'Ids inválidos'],
  [{}, 'en-US', 'Error', 'Invalid ids'],
])('says the ids are invalid and returns (%j, %s)', async (params, language, title, message) => {
  // The language belongs to the shared i18n instance, so the finally block puts it back even when
  // an expectation fails; otherwise later tests would look for Portuguese texts in English.
  await act(() => i18n.changeLanguage(language));
  try {
    renderCheckout(params);
    await screen.findByTestId('screen-Home');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(fakes().alerts).toMatchObject([{ title, message }]);
    // Missing and empty id lists must both stop before any request is made.
    expect(byIds).not.toHaveBeenCalled();
  } finally {
    await act(() => i18n.changeLanguage('pt-BR'));
  }
});
