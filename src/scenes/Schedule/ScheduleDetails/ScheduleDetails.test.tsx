import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { Text } from '@/common/Text';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { authenticationInitialState } from '@/store/slices/authentication';
import { servicesInitialState } from '@/store/slices/services';
import { testStore } from '@/store/testing/testStore';
import type { BookingTransaction, GroupedPayments } from '@/store/types/bookings';
import type { Business } from '@/store/types/session';
import { i18nReady } from '@/translations/i18n';
import { initializeAll } from '@/utils/analytics';

import { ScheduleDetails } from './index';

/**
 * The cast lets a reply carry only data, without the status, headers and config of a full
 * AxiosResponse.
 */
const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
/**
 * The message sits both on the error and in the response body, so an alert reads the same
 * whichever of the two is used.
 */
const failure = (message: string) =>
  Promise.reject(
    Object.assign(new Error(message), { response: { status: 500, data: { message } } }),
  );

const business: Business = {
  id: 'biz',
  name: 'Studio',
  phone: '+5511900000000',
  currency: 'BRL',
  schedulingType: 'schedule_chat',
};

/**
 * Makes one booking per status, numbered by position: ['active', 'cancelled'] gives b0 and b1 with
 * services s0 and s1. The account and the client have different phones on purpose of comparison: a
 * link holding 5511922222222 used the client's.
 */
const transaction = (
  statuses: string[],
  extra: Partial<BookingTransaction> = {},
): BookingTransaction => ({
  id: 'tx1',
  paymentStatus: 'pending',
  internalNote: '',
  createdAt: '2026-12-30T10:00:00.000Z',
  dynamicLink: 'https://link.example/tx1',
  user: { id: 'user1', phone: '+5511911111111' },
  bookings: statuses.map((status, index) => ({
    id: `b${index}`,
    status,
    startTime: '2027-01-05T13:00:00',
    endTime: '2027-01-05T14:00:00',
    price: '5000',
    duration: 60,
    professional: { id: 'p1', name: 'Ana' },
    client: {
      id: 'c1',
      name: 'Maria',
      phone: '+5511922222222',
      email: 'maria@example.com',
      userId: 'user1',
    },
    service: { id: `s${index}`, name: 'Corte' },
    business: { id: 'biz', name: 'Studio', language: 'portuguese' },
  })),
  ...extra,
});

const grouped: GroupedPayments = {
  payments: [],
  total_discount: 0,
  total_available: 0,
  balance_to_pay: 5000,
  total_services: 5000,
  total_refunded: 0,
};

const Stack = createNativeStackNavigator();

/**
 * Prints its params as JSON for tests to parse back, and offers a way back to the details.
 */
function Other({ label }: { label: string }) {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID={`screen-${label}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Text testID={`back-${label}`} onPress={() => navigation.goBack()}>
        back
      </Text>
    </>
  );
}

/**
 * The details get only an id in their params, so the visit itself has to come from findById. The
 * two arguments set the background save time and override fields of the business, such as
 * schedulingType.
 */
function renderDetails(timerServicesUpdate: string | null = null, changes: Partial<Business> = {}) {
  const store = testStore({
    authentication: { ...authenticationInitialState(), business: { ...business, ...changes } },
    services: { ...servicesInitialState(), timerServicesUpdate },
  });
  const others = [
    Routes.SCHEDULE_NEW_SCHEDULE,
    Routes.SCHEDULE_MODAL_CANCEL,
    Routes.SALES_NEW_SALE,
    Routes.SCHEDULE_CHAT,
  ];
  // Root and Home lie beneath the details, so going back once ends on Home and going back twice
  // would end on Root.
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          routes: [
            { name: 'Root' },
            { name: 'Home' },
            { name: Routes.SCHEDULE_DETAILS, params: { bookingTransactionId: 'tx1' } },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Root">{() => <Other label="Root" />}</Stack.Screen>
          <Stack.Screen name="Home">{() => <Other label="Home" />}</Stack.Screen>
          <Stack.Screen name={Routes.SCHEDULE_DETAILS} component={ScheduleDetails} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Other label={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

let findById: jest.SpyInstance;
let grouping: jest.SpyInstance;
let updateAll: jest.SpyInstance;
let saveNote: jest.SpyInstance;

// Jest waits for a promise returned from a hook, so the tests start after it has settled.
beforeAll(() => i18nReady);
beforeAll(() => initializeAll());
beforeEach(() => {
  // No default reply is given here, and a bare spy calls the real method. Every test must
  // therefore set its own findById reply, while the other three spies already answer with success.
  findById = jest.spyOn(api.bookingTransactions, 'findById');
  grouping = jest
    .spyOn(api.payment, 'fetchPaymentsGrouped')
    .mockImplementation(() => reply(grouped));
  updateAll = jest.spyOn(api.bookings, 'bookingUpdateAll').mockImplementation(() => reply({}));
  saveNote = jest.spyOn(api.internalNote, 'saveInternalNote').mockImplementation(() => reply({}));
});
// Puts the real methods back, so the next beforeEach spies on them afresh and call counts start at
// zero.
afterEach(() => jest.restoreAllMocks());

// The two replies are used in order: the first for the opening load, the second for the read after
// accepting.
it('accepts a request for every booking not cancelled and shows the statuses read back', async () => {
  findById
    .mockImplementationOnce(() => reply(transaction(['pending_accept', 'cancelled'])))
    .mockImplementationOnce(() => reply(transaction(['active', 'cancelled'])));
  renderDetails();
  await screen.findByText('Aceitar');
  expect(screen.getByText('Recusar')).toBeTruthy();
  expect(screen.getByTestId('details-warning')).toBeTruthy();
  expect(screen.getByText(/sem aceite/i)).toBeTruthy();

  fireEvent.press(screen.getByTestId('details-right-button'));
  await screen.findByText('Checkout');
  // Only b0 is sent; b1 is already cancelled and must not be revived by the acceptance.
  expect(updateAll).toHaveBeenCalledWith({ bookings: [{ id: 'b0', status: 'active' }] });
  expect(findById).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(/sem aceite/i)).toBeNull();
  expect(screen.queryByTestId('details-warning')).toBeNull();
  expect(screen.getByText('Cancelar')).toBeTruthy();
});

it('keeps a stored acceptance when only the read-back fails: one report, no alert', async () => {
  findById
    .mockImplementationOnce(() => reply(transaction(['pending_accept'])))
    .mockImplementationOnce(() => failure('Leitura falhou'));
  renderDetails();
  fireEvent.press(await screen.findByTestId('details-right-button'));
  await screen.findByText('Checkout');
  // Gives a late alert 400 ms to turn up; checking for an empty list right away could pass too
  // early.
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(fakes().alerts).toEqual([]);
  expect(fakes().reports).toHaveLength(1);
  expect(screen.getByText('Cancelar')).toBeTruthy();
});

// The spy is wrapped in a function because this table is built before beforeEach runs, when
// updateAll is still undefined.
it.each([
  ['"Aceitar"', 'details-right-button', () => updateAll],
  ['the refusal', 'refuse-yes', () => updateAll],
])('a double tap on %s sends one request', async (_, button, request) => {
  findById.mockImplementation(() => reply(transaction(['pending_accept'])));
  // The request never settles, so the first one is still running when the second tap comes.
  updateAll.mockImplementation(() => new Promise(() => undefined));
  renderDetails();
  // The refusal needs its dialog opened first; "Aceitar" is on the screen from the start.
  if (button === 'refuse-yes') fireEvent.press(await screen.findByTestId('details-left-button'));
  const target = await screen.findByTestId(button);
  fireEvent.press(target);
  fireEvent.press(target);
  expect(request()).toHaveBeenCalledTimes(1);
});

it('refuses after the confirmation and closes it even when the update fails', async () => {
  findById.mockImplementation(() => reply(transaction(['pending_accept'])));
  // Only the update fails, which separates closing the dialog from a successful refusal.
  updateAll.mockImplementationOnce(() => failure('Falhou'));
  renderDetails();
  fireEvent.press(await screen.findByTestId('details-left-button'));
  fireEvent.press(await screen.findByTestId('refuse-yes'));
  await waitFor(() => expect(fakes().alerts).toMatchObject([{ title: 'Erro', message: 'Falhou' }]));
  expect(updateAll).toHaveBeenCalledWith({ bookings: [{ id: 'b0', status: 'refuse' }] });
  expect(screen.queryByTestId('refuse-yes')).toBeNull();
  // Still undecided: the buttons stay as they were.
  expect(screen.getByText('Recusar')).toBeTruthy();
});

// Two failures must not add up to two steps back: Home is expected, and Root would mean that
// goBack ran twice.
it('goes back once, with one alert, when both loads fail', async () => {
  findById.mockImplementation(() => failure('sem reserva'));
  grouping.mockImplementation(() => failure('sem pagamentos'));
  renderDetails();
  await screen.findByTestId('screen-Home');
  await waitFor(() => expect(fakes().alerts).toHaveLength(1));
  expect(screen.queryByTestId('screen-Root')).toBeNull();
});

it('leaves at the first failed read without waiting for the other, which is only reported', async () => {
  // Holds the reject function of the pending payments request, so the test chooses when that read
  // fails.
  let failPayments: (error: unknown) => void = () => undefined;
  grouping.mockImplementation(
    () =>
      new Promise((_, reject) => {
        failPayments = reject;
      }),
  );
  findById.mockImplementation(() => failure('sem reserva'));
  renderDetails();
  await screen.findByTestId('screen-Home');
  await waitFor(() => expect(fakes().alerts).toMatchObject([{ message: 'sem reserva' }]));
  // The payments fail only after the screen was left. Both errors are reported, yet the alert
  // count stays at one.
  await act(async () => failPayments(new Error('sem pagamentos')));
  expect(fakes().reports).toHaveLength(2);
  expect(fakes().alerts).toHaveLength(1);
});

// The same pending_accept booking shows "Aceitar" and "Recusar" under schedule_chat; here the
// changed schedulingType alone leads to the other pair of buttons.
it('offers Cancelar and Checkout in a business that takes every booking', async () => {
  findById.mockImplementation(() => reply(transaction(['pending_accept'])));
  renderDetails(null, { schedulingType: 'schedule' });
  await screen.findByText('Checkout');
  fireEvent.press(screen.getByTestId('details-right-button'));
  const shown = await screen.findByTestId(`screen-${Routes.SALES_NEW_SALE}`);
  expect(JSON.parse(String(shown.props.children)).transactionCheckout.id).toBe('tx1');
  // Back from the checkout: no second load.
  fireEvent.press(screen.getByTestId(`back-${Routes.SALES_NEW_SALE}`));
  await screen.findByTestId('details-right-button');
  expect(findById).toHaveBeenCalledTimes(1);
});

it('saves the note and says so', async () => {
  findById.mockImplementation(() => reply(transaction(['active'])));
  renderDetails();
  fireEvent.press(await screen.findByTestId('details-note'));
  fireEvent.changeText(screen.getByTestId('note-input'), 'Cliente prefere manhã');
  fireEvent.press(screen.getByTestId('note-save'));
  // Saving is asynchronous, so the alert is awaited before the request and the text on the screen
  // are checked.
  await waitFor(() => expect(fakes().alerts[0]?.title).toBe('Nota Salva com sucesso!'));
  expect(saveNote).toHaveBeenCalledWith('tx1', { internalNote: 'Cliente prefere manhã' });
  expect(screen.getByTestId('details-note-text').props.children).toBe('Cliente prefere manhã');
});

// The fragments are URL-encoded: a space becomes %20, a comma %2C and "á" %C3%A1, while "!" stays
// as it is. The open option is checked only for its text parameter.
it.each([
  ['reminder', 'Oii%20Maria!'],
  ['birthday', 'Feliz%20anivers%C3%A1rio%2C%20Maria!'],
  ['open', '?text='],
])('sends the %s WhatsApp message to the client', async (option, fragment) => {
  findById.mockImplementation(() => reply(transaction(['active'])));
  renderDetails();
  fireEvent.press(await screen.findByTestId('details-whatsapp'));
  fireEvent.press(screen.getByTestId(`whatsapp-${option}`));
  await waitFor(() => expect(fakes().linking.opened).toHaveLength(1));
  // The number appears as digits without the plus sign, and it is the client's, not the account's
  // 5511911111111.
  expect(fakes().linking.opened[0]).toContain('/5511922222222/');
  expect(fakes().linking.opened[0]).toContain(fragment);
});

it('waits for services saved in the background before editing', async () => {
  findById.mockImplementation(() => reply(transaction(['active'])));
  // Places the last save 100.4 seconds in the past. The expected text allows 49 or 48 seconds
  // left, because the clock keeps running while the screen loads.
  renderDetails(new Date(Date.now() - 100_400).toISOString());
  await screen.findByText('Checkout');
  const edit = await screen.findByTestId('details-edit');
  fireEvent.press(edit);
  await waitFor(() => expect(fakes().alerts).toHaveLength(1));
  expect(fakes().alerts[0]).toMatchObject({
    title: 'Atenção!',
    message: expect.stringMatching(
      /^Aguarde até 00:(49|48) minutos para que seus serviços sejam salvos\.$/,
    ),
  });
});

it('opens the edit screen with the transaction and loads again on return', async () => {
  findById.mockImplementation(() => reply(transaction(['active'])));
  renderDetails();
  fireEvent.press(await screen.findByTestId('details-edit'));
  const shown = await screen.findByTestId(`screen-${Routes.SCHEDULE_NEW_SCHEDULE}`);
  expect(JSON.parse(String(shown.props.children)).bookingTransaction.id).toBe('tx1');
  expect(findById).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId(`back-${Routes.SCHEDULE_NEW_SCHEDULE}`));
  // Returning from editing reads both the visit and its payments again, unlike returning from the
  // checkout, where findById stays at one call.
  await waitFor(() => expect(findById).toHaveBeenCalledTimes(2));
  expect(grouping).toHaveBeenCalledTimes(2);
});

it('reports the visit value, cancelled bookings included, and opens the cancel dialog', async () => {
  const tx = transaction(['active', 'cancelled']);
  // Gives the cancelled booking its own price, so the total shows whether it was counted: 5000 +
  // 2500 = 7500 cents, reported as 75. Leaving it out would give 50.
  tx.bookings[1].price = '2500';
  findById.mockImplementation(() => reply(tx));
  renderDetails();
  fireEvent.press(await screen.findByTestId('details-left-button'));
  const shown = await screen.findByTestId(`screen-${Routes.SCHEDULE_MODAL_CANCEL}`);
  expect(JSON.parse(String(shown.props.children)).bookingTransaction.id).toBe('tx1');
  expect(fakes().events).toContainEqual(
    expect.objectContaining({ event: 'Cancelar_Checkout', properties: { Valor: 75 } }),
  );
});
