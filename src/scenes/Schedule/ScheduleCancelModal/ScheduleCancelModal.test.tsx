/*
 * Drives the cancel dialog through a real navigation stack and a test store, with the payment and
 * booking endpoints faked. renderModal opens the dialog above the details screen, and the default
 * refund and cancellation fakes write to the shared order array, so tests can assert which calls
 * were sent and in what sequence. The cases cover the question shown, the refund going before the
 * cancellation, retries after either step fails, and the screen the user lands on.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { anAct } from '@/api/testing/anAct';
import { Text } from '@/common/Text';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { authenticationInitialState } from '@/store/slices/authentication';
import { testStore } from '@/store/testing/testStore';
import type { BookingTransaction, GroupedPayments } from '@/store/types/bookings';
import { i18nReady } from '@/translations/i18n';

import { refundBody } from './refundBody';

import { ScheduleCancelModal } from './index';

const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
/**
 * Imitates a server refusal: unlike a lost reply, the error carries a response, with status 500
 * and the message.
 */
const failure = (message: string) =>
  Promise.reject(
    Object.assign(new Error(message), { response: { status: 500, data: { message } } }),
  );

/**
 * The third booking reuses the first one's service, so by default the services are s0, s1 and s0,
 * with the s1 booking cancelled.
 */
const transaction = (
  paymentStatus: string,
  statuses: string[] = ['active', 'cancelled', 'active'],
): BookingTransaction => ({
  id: 'tx1',
  paymentStatus,
  createdAt: '2026-12-30T10:00:00.000Z',
  bookings: statuses.map((status, index) => ({
    id: `b${index}`,
    status,
    service: { id: index === 2 ? 's0' : `s${index}` },
  })),
});

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

/**
 * Stands in for a real screen and prints its route params as JSON, so a test can tell where
 * navigation went and with what.
 */
function Other({ label }: { label: string }) {
  const route = useRoute();
  return <Text testID={`screen-${label}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const newStore = () =>
  testStore({
    authentication: {
      ...authenticationInitialState(),
      business: { id: 'biz', phone: '+5511900000000', currency: 'BRL' },
    },
  });

/**
 * Starts with two routes, details below and the dialog on top, so closing the dialog has a screen
 * to return to. Passing one store to two renders imitates reopening the dialog in the same
 * session.
 */
function renderModal(tx: BookingTransaction, store = newStore()) {
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          routes: [
            { name: Routes.SCHEDULE_DETAILS },
            { name: Routes.SCHEDULE_MODAL_CANCEL, params: { bookingTransaction: tx } },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name={Routes.SCHEDULE_STACK}>
            {() => <Other label={Routes.SCHEDULE_STACK} />}
          </Stack.Screen>
          <Stack.Screen name={Routes.SCHEDULE_DETAILS}>
            {() => <Other label={Routes.SCHEDULE_DETAILS} />}
          </Stack.Screen>
          <Stack.Screen name={Routes.SCHEDULE_MODAL_CANCEL} component={ScheduleCancelModal} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

let values: jest.SpyInstance;
let refund: jest.SpyInstance;
let update: jest.SpyInstance;
/**
 * Shared by all tests and emptied in place before each one, since the fakes hold on to this same
 * array.
 */
const order: string[] = [];

// Tests find buttons by their Portuguese wording, so translations must be ready before the first
// render.
beforeAll(() => i18nReady);
beforeEach(() => {
  order.length = 0;
  // Spied without a fake, so it would call the real method until a test gives it a reply.
  values = jest.spyOn(api.payment, 'fetchCancellationValues');
  refund = jest.spyOn(api.payment, 'paymentRefund').mockImplementation(() => {
    order.push('refund');
    return reply({});
  });
  update = jest.spyOn(api.bookingTransactions, 'update').mockImplementation(() => {
    order.push('cancel');
    return reply({});
  });
});
afterEach(() => jest.restoreAllMocks());

const CANCEL_BODY = { id: 'tx1', paymentStatus: 'cancelled', cancellationReason: 'business' };

// Statuses active, cancelled, active reduce services s0, s1, s0 to s0, s0. A visit whose bookings
// are all cancelled gives an empty list.
it('builds the refund body from the bookings not cancelled, repeats kept', () => {
  expect(refundBody(transaction('pending'), 'biz')).toEqual({
    recipient_id: 'biz',
    booking_transaction_id: 'tx1',
    date_booking_created: '2026-12-30T10:00:00.000Z',
    services_id: ['s0', 's0'],
  });
  expect(refundBody(transaction('pending', ['cancelled']), 'biz').services_id).toEqual([]);
});

it('with a refund available, refunds then cancels and leads to the agenda at today', async () => {
  values.mockImplementation(() =>
    reply({ response: { refund_available: true, returned_amount: 2500 } }),
  );
  renderModal(transaction('partial'));
  await screen.findByText('Sim, estornar');
  expect(values).toHaveBeenCalledWith(refundBody(transaction('partial'), 'biz'));
  // Amounts are in cents, so 2500 reads as 25,00. The \s also accepts a non-breaking space after
  // the currency sign.
  expect(screen.getByTestId('cancel-question').props.children).toMatch(
    /^Deseja estornar o valor de R\$\s25,00 pago pelo cliente\?$/,
  );
  fireEvent.press(screen.getByTestId('cancel-right'));
  await screen.findByText('Agendamento cancelado!');
  expect(order).toEqual(['refund', 'cancel']);
  expect(refund).toHaveBeenCalledWith(refundBody(transaction('partial'), 'biz'), anAct());
  expect(update).toHaveBeenCalledWith('tx1', CANCEL_BODY);

  fireEvent.press(screen.getByTestId('cancel-confirmation-close'));
  const agenda = await screen.findByTestId(`screen-${Routes.SCHEDULE_STACK}`);
  const { bDate } = JSON.parse(String(agenda.props.children)) as { bDate: string };
  expect(dayjs(bDate).format('YYYY-MM-DD')).toBe(dayjs().format('YYYY-MM-DD'));
  // Requires a numeric UTC offset such as -03:00; a timestamp ending in Z would fail.
  expect(bDate).toMatch(/[+-]\d{2}:\d{2}$/);
});

it('"Não, apenas cancelar" cancels without a refund', async () => {
  values.mockImplementation(() =>
    reply({ response: { refund_available: true, returned_amount: 2500 } }),
  );
  renderModal(transaction('pending'));
  fireEvent.press(await screen.findByText('Não, apenas cancelar'));
  await screen.findByText('Agendamento cancelado!');
  expect(order).toEqual(['cancel']);
});

it('without a refund available, "Não" closes and sends nothing', async () => {
  values.mockImplementation(() =>
    reply({ response: { refund_available: false, returned_amount: 0 } }),
  );
  renderModal(transaction('pending'));
  await screen.findByText('Deseja cancelar o agendamento?');
  fireEvent.press(screen.getByTestId('cancel-left'));
  await screen.findByTestId(`screen-${Routes.SCHEDULE_DETAILS}`);
  expect(order).toEqual([]);
});

it.each(['pending', 'completed'])(
  'a %s visit without refund values: "Sim" refunds, then cancels',
  async (status) => {
    values.mockImplementation(() => reply({ response: { refund_available: false } }));
    renderModal(transaction(status));
    await screen.findByText('Sim');
    fireEvent.press(screen.getByTestId('cancel-right'));
    await screen.findByText('Agendamento cancelado!');
    expect(order).toEqual(['refund', 'cancel']);
    // A completed visit must reach its question without asking for the values at all, while a
    // pending one asks once.
    expect(values).toHaveBeenCalledTimes(status === 'completed' ? 0 : 1);
  },
);

it('after a refund that went through, a retry of the failed cancellation sends only the cancellation', async () => {
  values.mockImplementation(() =>
    reply({ response: { refund_available: true, returned_amount: 2500 } }),
  );
  // Only the first cancellation fails; the next call falls back to the beforeEach fake, which
  // succeeds and records 'cancel'.
  update.mockImplementationOnce(() => {
    order.push('cancel failed');
    return failure('Tente de novo');
  });
  renderModal(transaction('pending'));
  fireEvent.press(await screen.findByText('Sim, estornar'));
  await waitFor(() =>
    expect(fakes().alerts).toMatchObject([{ title: 'Erro', message: 'Tente de novo' }]),
  );
  // The question is still on screen, so the failure did not close the dialog.
  expect(screen.getByTestId('cancel-question')).toBeTruthy();

  fireEvent.press(screen.getByText('Sim, estornar'));
  await screen.findByText('Agendamento cancelado!');
  // One 'refund' entry for two presses: the retry has to know that step is done, or the client
  // could be refunded twice.
  expect(order).toEqual(['refund', 'cancel failed', 'cancel']);
});

it('a failed refund leaves the visit as it was and can be tried again', async () => {
  values.mockImplementation(() =>
    reply({ response: { refund_available: true, returned_amount: 2500 } }),
  );
  // This one-off fake writes nothing to order, so the test counts the refund calls instead: one
  // refused, one accepted.
  refund.mockImplementationOnce(() => failure('Estorno recusado'));
  renderModal(transaction('pending'));
  fireEvent.press(await screen.findByText('Sim, estornar'));
  await waitFor(() => expect(fakes().alerts).toHaveLength(1));
  // A refused refund must stop the sequence, or the visit would be cancelled without the money
  // going back.
  expect(update).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Sim, estornar'));
  await screen.findByText('Agendamento cancelado!');
  expect(refund).toHaveBeenCalledTimes(2);
});

it('closes with an alert when the cancellation values cannot be loaded', async () => {
  values.mockImplementation(() => failure('Sem valores'));
  renderModal(transaction('pending'));
  await screen.findByTestId(`screen-${Routes.SCHEDULE_DETAILS}`);
  await waitFor(() => expect(fakes().alerts).toMatchObject([{ message: 'Sem valores' }]));
  expect(order).toEqual([]);
});

it('a reopened dialog after a refund that went through and a failed cancellation sends only the cancellation', async () => {
  values.mockImplementation(() =>
    reply({ response: { refund_available: true, returned_amount: 2500 } }),
  );
  update.mockImplementationOnce(() => {
    order.push('cancel failed');
    return failure('Tente de novo');
  });
  // The two dialogs share this store but no component state, so the knowledge that the refund went
  // through has to outlive the first dialog.
  const store = newStore();
  const first = renderModal(transaction('pending'), store);
  fireEvent.press(await screen.findByText('Sim, estornar'));
  await waitFor(() => expect(fakes().alerts).toHaveLength(1));
  first.unmount();

  renderModal(transaction('pending'), store);
  fireEvent.press(await screen.findByText('Sim, estornar'));
  await screen.findByText('Agendamento cancelado!');
  expect(order).toEqual(['refund', 'cancel failed', 'cancel']);
});

it('back from the confirmation leaves to the agenda, not to the old details', async () => {
  values.mockImplementation(() => reply({ response: { refund_available: false } }));
  renderModal(transaction('pending'));
  fireEvent.press(await screen.findByTestId('cancel-right'));
  await screen.findByText('Agendamento cancelado!');
  // Goes back through the navigation container rather than the close button, which must lead to
  // the same place.
  act(() => navigationRef.goBack());
  expect(await screen.findByTestId(`screen-${Routes.SCHEDULE_STACK}`)).toBeTruthy();
  expect(screen.queryByTestId(`screen-${Routes.SCHEDULE_DETAILS}`)).toBeNull();
});

it('a double tap on "Sim, estornar" refunds once', async () => {
  values.mockImplementation(() =>
    reply({ response: { refund_available: true, returned_amount: 2500 } }),
  );
  // A promise that never settles keeps the first refund in flight while the second tap lands.
  refund.mockImplementation(() => new Promise(() => undefined));
  renderModal(transaction('pending'));
  const yes = await screen.findByText('Sim, estornar');
  fireEvent.press(yes);
  fireEvent.press(yes);
  expect(refund).toHaveBeenCalledTimes(1);
});

// The last value is the number of alerts expected: with 0 the test waits for the confirmation,
// with 1 it waits for the alert and expects no cancellation after the refund.
it.each([
  ['shows the refund', 1500, ['refund', 'cancel'], 0],
  ['shows no refund', 0, ['refund'], 1],
])(
  'after a refund whose reply was lost, payments that %s decide what follows',
  async (_, refunded, sent, alerts) => {
    values.mockImplementation(() =>
      reply({ response: { refund_available: true, returned_amount: 2500 } }),
    );
    // Replaces the beforeEach fake, so it has to record 'refund' itself. The error has no response
    // and a request status of 0, the shape of a reply that never arrived.
    refund.mockImplementation(() => {
      order.push('refund');
      return Promise.reject({
        name: 'ApiError',
        message: 'Network Error',
        code: 'ERR_NETWORK',
        request: { status: 0 },
      });
    });
    // The same total answers each read, so 1500 has to be accepted here without a rise from an
    // earlier, lower total.
    jest
      .spyOn(api.payment, 'fetchPaymentsGrouped')
      .mockImplementation(() => reply({ total_refunded: refunded } as GroupedPayments));
    renderModal(transaction('pending'));
    fireEvent.press(await screen.findByText('Sim, estornar'));
    if (alerts) await waitFor(() => expect(fakes().alerts).toHaveLength(alerts));
    else await screen.findByText('Agendamento cancelado!');
    expect(order).toEqual(sent);
  },
);
