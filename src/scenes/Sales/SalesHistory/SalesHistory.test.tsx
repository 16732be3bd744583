/*
 * Runs the sales history screen against a real store and navigation container, with the two
 * payment calls replaced by spies. One call answers with the groups, the other with an amount for
 * each id it is asked about, so the tests can follow paging by looking at the ids passed. They
 * cover opening a group and loading its amounts in pages, a load that fails after a good one, and
 * a period without groups.
 */
import { NavigationContainer } from '@react-navigation/native';
import dayjs from 'dayjs';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import type { NavigationHandle } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { authenticationInitialState } from '@/store/slices/authentication';
import { testStore } from '@/store/testing/testStore';
import type { BookingTransaction } from '@/store/types/bookings';
import type { Business } from '@/store/types/session';
import { i18nReady } from '@/translations/i18n';

import { SalesHistory } from './index';

/**
 * Carries `data` alone; the cast stands in for the rest of an axios response.
 */
const reply = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
/**
 * An English-language business with Brazilian currency, so that texts taken from the business
 * differ from those of the app's language.
 */
const business: Business = {
  id: 'biz',
  name: 'Studio',
  phone: '+5511900000000',
  currency: 'BRL',
  language: 'english',
};

/**
 * Visit 0 alone has an English service name; the others have an empty one and so exercise the
 * fallback to the plain name.
 */
const visit = (n: number, status = 'completed'): BookingTransaction => ({
  id: `v${n}`,
  bookings: [
    {
      id: `b${n}`,
      status,
      cancellationReason: status === 'cancelled' ? 'client' : null,
      startTime: '2027-03-08T13:00:00',
      professional: { id: 'ana' },
      client: { id: 'c1', name: `Cliente ${n}` },
      service: { id: 's1', name: 'Corte feminino', nameEng: n === 0 ? "Women's haircut" : '' },
    },
  ],
});
/**
 * 25 visits make one full page of 20 and a second of 5. Just one is cancelled, so its badge can be
 * found by text without ambiguity.
 */
const groups = [
  {
    payment_type: 'pix',
    total_value: 250000,
    total_payments: 25,
    booking_transactions: Array.from({ length: 25 }, (_, n) =>
      visit(n, n === 1 ? 'cancelled' : 'completed'),
    ),
  },
  {
    payment_type: 'mbwaykivo',
    total_value: 4000,
    total_payments: 1,
    booking_transactions: [visit(90)],
  },
];

let grouped: jest.SpyInstance;
let amounts: jest.SpyInstance;
const navigation: NavigationHandle = { dispatch: jest.fn() };

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => i18nReady);
// The spies are set anew for each test because the cleanup below restores them, which also starts
// their call counts at zero.
beforeEach(() => {
  grouped = jest
    .spyOn(api.payment, 'fetchPaymentListGroupedByPaymentType')
    .mockImplementation(() => reply(groups));
  amounts = jest.spyOn(api.payment, 'fetchPaymentByPaymentType').mockImplementation((ids) =>
    reply(
      ids.map((id) => ({
        booking_transaction_id: id as string,
        payments: [{ payment_type: 'pix', payment_value: 10000 }],
      })),
    ),
  );
});
afterEach(() => jest.restoreAllMocks());

function renderHistory() {
  const store = testStore({ authentication: { ...authenticationInitialState(), business } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <SalesHistory navigation={navigation} />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Currency formatting may put a non-breaking space after the symbol; any whitespace becomes a
 * plain space before comparing.
 */
const spaces = (text: string) => text.replace(/\s/g, ' ');

it('lists a group of 25 with the amounts of 20, then of the rest near the end', async () => {
  renderHistory();
  await screen.findByText('Pagos com Kivo Pay Pix');
  expect(screen.getByText('25 transações')).toBeTruthy();
  expect(screen.getByText('1 transação')).toBeTruthy();
  // "Mb-Way" reads the same in every language.
  expect(screen.getByText('Pagos com Mb-Way')).toBeTruthy();
  fireEvent.press(screen.getByTestId('history-group-pix'));
  await waitFor(() => expect(amounts).toHaveBeenCalledTimes(1));
  expect(amounts.mock.calls[0][0]).toEqual(
    groups[0].booking_transactions.slice(0, 20).map((t) => t.id),
  );
  // Opening one card takes the other off the screen.
  expect(screen.queryByTestId('history-group-mbwaykivo')).toBeNull();
  const list = () => screen.UNSAFE_getByType(FlashList);
  // The list holds all 25 visits at once; paging applies to the amounts, not to the rows.
  expect(list().props.data).toHaveLength(25);
  await waitFor(() =>
    expect(spaces(String(screen.getByTestId('history-amount-v0').props.children))).toBe(
      'R$ 100,00',
    ),
  );
  // The business's language is English: English service names when given, else the name, and
  // US English states, while the screen speaks the app's language.
  expect(screen.getByText("Women's haircut")).toBeTruthy();
  expect(screen.getByText('CANCELLED')).toBeTruthy();

  // Called by hand, since the test does no real scrolling.
  await act(async () => list().props.onEndReached());
  await waitFor(() => expect(amounts).toHaveBeenCalledTimes(2));
  expect(amounts.mock.calls[1][0]).toEqual(
    groups[0].booking_transactions.slice(20).map((t) => t.id),
  );
  // Two pages reach 40, past the 25 visits, so a further end of list must not ask again.
  await act(async () => list().props.onEndReached());
  expect(amounts).toHaveBeenCalledTimes(2);
});

it('shows the groups of the previous load again after a failed one, with the alert', async () => {
  renderHistory();
  await screen.findByText('Pagos com Kivo Pay Pix');
  // Rejects the next load alone; the first has already been answered, as the heading awaited above
  // shows.
  grouped.mockImplementationOnce(() =>
    Promise.reject(
      Object.assign(new Error('Fora do ar'), {
        response: { status: 500, data: { message: 'Fora do ar' } },
      }),
    ),
  );
  fireEvent.press(screen.getByTestId('history-end'));
  fireEvent.press(await screen.findByTestId('history-end-calendar-veil'));
  fireEvent.press(screen.getByTestId('history-start'));
  // The current start, a day that can be chosen.
  const start = dayjs().subtract(15, 'day').format('YYYY-MM-DD');
  // The day may match more than once in the calendar, so the first match is pressed; the closing
  // `$` keeps the pattern to ids that end with the date.
  const [day] = await screen.findAllByTestId(
    new RegExp(`history-start-calendar-list.*day_${start}$`),
  );
  fireEvent.press(day);
  // The array must match in length too, so exactly one alert is expected.
  await waitFor(() =>
    expect(fakes().alerts).toMatchObject([{ title: 'Erro', message: 'Fora do ar' }]),
  );
  expect(screen.getByText('Pagos com Kivo Pay Pix')).toBeTruthy();
  expect(screen.queryByTestId('history-empty')).toBeNull();
});

it('says when the period has no paid booking', async () => {
  grouped.mockImplementation(() => reply([]));
  renderHistory();
  expect(await screen.findByText('Não há reservas pagas no período selecionado.')).toBeTruthy();
});
