/*
 * Runs the screen in a real navigator with mocked requests, and follows a client's open visits
 * from loading to selection, totals and checkout. The first page answers at once and the second
 * waits for the test, so paging can be checked step by step. Placeholder screens print the params
 * they receive, which shows what each navigation carried. Contacts, a missing client id and
 * amounts in several forms are covered too.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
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

import { MultipleScheduleDetails } from './index';

const business: Business = { id: 'biz', name: 'Studio', phone: '+5511900000000', currency: 'BRL' };
/**
 * The phone has brackets, spaces and a slash, and the email has a query part, so the links show
 * how each is treated.
 */
const client = {
  id: 'c7',
  name: 'Carla Mendes',
  phone: '+55 (21) 99876/0003',
  email: 'carla@x.com?cc=outro@y.com',
  isUser: true,
};
/**
 * One visit with one booking on the given day of March 2027. The user id u7 differs from the
 * client id c7, which lets the chat test tell which one was passed.
 */
const visit = (id: string, day: number): BookingTransaction => ({
  id,
  paymentStatus: 'pending',
  user: { id: 'u7' },
  bookings: [
    {
      id: `b-${id}`,
      status: 'active',
      startTime: `2027-03-${String(day).padStart(2, '0')}T13:00:00`,
      client,
      service: { id: 's1', name: 'Corte' },
    },
  ],
});
/**
 * The page count travels in a header, as text, where the screen looks for it.
 */
const page = (visits: BookingTransaction[], pages: number) =>
  ({ data: visits, headers: { 'x-total-page': String(pages) } }) as unknown as AxiosResponse;
// Page 2 answers when the test says so.
let secondPage: () => void = () => undefined;

const Stack = createNativeStackNavigator();
/**
 * Prints its route params as JSON, so a test can parse what it was opened with.
 */
function Other({ label }: { label: string }) {
  const route = useRoute();
  return <Text testID={`screen-${label}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Home lies below the tested screen in the stack, so the screen has somewhere to go back to.
 */
function renderDetails(params: object = { clientId: 'c7' }) {
  const store = testStore({ authentication: { ...authenticationInitialState(), business } });
  const others = [Routes.SALES_NEW_SALE_MULTIPLE_CHECKOUT, Routes.SCHEDULE_CHAT];
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          routes: [{ name: 'Home' }, { name: Routes.MULTIPLE_SCHEDULE_DETAILS, params }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Other label="Home" />}</Stack.Screen>
          <Stack.Screen
            name={Routes.MULTIPLE_SCHEDULE_DETAILS}
            component={MultipleScheduleDetails}
          />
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

let pages: jest.SpyInstance;
// The tests find controls by their translated texts, so the translations must be loaded first.
beforeAll(() => i18nReady);
beforeEach(() => {
  // Page 1 comes out of date order, on days 1, 3 and 2, to show the sorting. Page 2 repeats t3 to
  // show that a visit is not listed twice.
  pages = jest.spyOn(api, 'bookingTransactionsByClient').mockImplementation((options) =>
    (options?.params as { page_index: number }).page_index === 1
      ? Promise.resolve(page([visit('t1', 1), visit('t2', 3), visit('t3', 2)], 2))
      : new Promise((resolve) => {
          // Keeps the resolver, so the page stays pending until the test calls it.
          secondPage = () => resolve(page([visit('t3', 2), visit('t4', 9)], 2));
        }),
  );
  // The amount follows the position in the requested ids: 1000 for the first, 2000 for the second.
  // The totals therefore also show the order in which the screen asked.
  jest.spyOn(api.payment, 'fetchPaymentList').mockImplementation((_business, ids) =>
    Promise.resolve({
      data: ids.map((id, n) => ({
        booking_transaction_id: id,
        paid: 0,
        remaining: (n + 1) * 1000,
      })),
    } as AxiosResponse),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * A currency format can hold a no-break space, so any whitespace is turned into a plain space
 * before comparing.
 */
const total = () => screen.getByTestId('multiple-details-total').props.children.replace(/\s/g, ' ');
/**
 * Calls the list's handler directly instead of scrolling to the end.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

it('loads the client page by page, selects what it loads and charges the selection', async () => {
  renderDetails();
  await screen.findByTestId('multiple-schedule-details');
  expect(pages.mock.calls[0][0].params).toEqual({
    client_id: ['c7'],
    status: ['active'],
    page_index: 1,
    payment_status: 'pending,partial,refuse,requested',
  });
  // Page 1 sorted latest first: t2, t3, t1 owe 1000, 2000, 3000.
  expect(total()).toBe('R$ 60,00');
  // Deselects t3, which owes 2000: 6000 less 2000 leaves 4000, shown as R$ 40,00.
  fireEvent.press(screen.getByTestId('charge-row-t3'));
  expect(total()).toBe('R$ 40,00');
  await endOfList();
  // Only now does page 2 answer. Its new visit t4 comes in selected, while t3 stays deselected:
  // 4000 and 1000 make 5000.
  await act(async () => secondPage());
  await waitFor(() =>
    expect(screen.getByTestId('multiple-details-count').props.children).toBe('4'),
  );
  // t3 came again on page 2: listed, totalled and charged once; t4 (latest) owes 1000 there.
  expect(total()).toBe('R$ 50,00');
  // Both pages are loaded, so reaching the end again must send no third request.
  await endOfList();
  expect(pages).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('multiple-details-checkout'));
  const next = await screen.findByTestId(`screen-${Routes.SALES_NEW_SALE_MULTIPLE_CHECKOUT}`);
  // The ids keep the order in which they were selected: page 1 sorted and without t3, then t4.
  expect(JSON.parse(String(next.props.children))).toEqual({
    bookingList: ['t2', 't1', 't4'],
    isMultipleCheckout: true,
  });
});

it('"Checkout" with nothing selected stays', async () => {
  renderDetails();
  await screen.findByTestId('multiple-schedule-details');
  // Everything is selected after loading, so the first press clears the selection and the later
  // one restores it.
  fireEvent.press(screen.getByText('Selecionar todos'));
  expect(total()).toBe('R$ 0,00');
  fireEvent.press(screen.getByTestId('multiple-details-checkout'));
  expect(screen.getByTestId('multiple-schedule-details')).toBeTruthy();
  fireEvent.press(screen.getByText('Selecionar todos'));
  expect(total()).toBe('R$ 60,00');
});

it('opens the contacts with safe links and the chat with the client app user', async () => {
  renderDetails();
  await screen.findByTestId('multiple-schedule-details');
  fireEvent.press(screen.getByTestId('multiple-details-whatsapp'));
  fireEvent.press(screen.getByTestId('multiple-details-call'));
  fireEvent.press(screen.getByTestId('multiple-details-email'));
  await waitFor(() => expect(fakes().linking.opened).toHaveLength(3));
  // Digits only in the chat link, "+" and digits in the call, the address percent-encoded.
  expect([...fakes().linking.opened].sort()).toEqual([
    expect.stringMatching(/\/5521998760003\/\?text=$/),
    'mailto:carla@x.com%3Fcc%3Doutro@y.com',
    'tel:+5521998760003',
  ]);
  fireEvent.press(screen.getByTestId('multiple-details-chat'));
  const chat = await screen.findByTestId(`screen-${Routes.SCHEDULE_CHAT}`);
  // The chat gets the user's id u7, not the client's id c7.
  expect(JSON.parse(String(chat.props.children))).toEqual({ clientId: 'u7' });
});

// "Id inválido" is written as it stands in every language; the title is looked up.
it.each([
  ['pt-BR', 'Erro'],
  ['en-US', 'Error'],
])('%s: says the id is invalid and returns without a client', async (language, title) => {
  await act(() => i18n.changeLanguage(language));
  try {
    // With no client id in the params, the screen alerts and goes back to Home without a request.
    renderDetails({});
    await screen.findByTestId('screen-Home');
    expect(fakes().alerts).toMatchObject([{ title, message: 'Id inválido' }]);
    expect(pages).not.toHaveBeenCalled();
  } finally {
    // Restored even when an expectation fails, so the later tests still find the Portuguese texts.
    await act(() => i18n.changeLanguage('pt-BR'));
  }
});

// Amounts are in cents and may arrive as text: "1000" and 500 make 1500, shown as R$ 15,00.
// "40,00" does not count as a number, so its row shows a dash and the total is given as
// unavailable instead of leaving that visit out.
it.each([
  ['"1000" and 500', ['1000', 500], 'R$ 15,00', ['R$ 10,00', 'R$ 5,00']],
  ['"1000" and "40,00"', ['1000', '40,00'], 'Valor indisponível', ['R$ 10,00', '—']],
])('totals the remaining values %s as numbers', async (_label, remaining, shown, rows) => {
  // A single page, with t1 on the later day so that it is listed first.
  pages.mockImplementation(() => Promise.resolve(page([visit('t1', 2), visit('t2', 1)], 1)));
  jest.spyOn(api.payment, 'fetchPaymentList').mockImplementation(() =>
    Promise.resolve({
      data: [
        { booking_transaction_id: 't1', paid: 0, remaining: remaining[0] },
        { booking_transaction_id: 't2', paid: '0', remaining: remaining[1] },
      ],
    } as AxiosResponse),
  );
  renderDetails();
  await screen.findByTestId('multiple-schedule-details');
  expect(total()).toBe(shown);
  // Collects all the texts of one row, with their spaces made plain, to look for the amount among
  // them.
  const owed = (id: string) =>
    within(screen.getByTestId(`charge-row-${id}`))
      .UNSAFE_getAllByType(Text)
      .map((node) => String(node.props.children).replace(/\s/g, ' '));
  expect(owed('t1')).toContain(rows[0]);
  expect(owed('t2')).toContain(rows[1]);
});
