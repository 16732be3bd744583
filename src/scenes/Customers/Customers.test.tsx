/*
 * Mounts the customer list in a working navigator with a test store and spied api methods, then
 * checks what it asks for and what it shows. setup renders the screen and returns its store; the
 * tests drive it through text changes, presses, dispatched actions and navigation. Answers come at
 * once from serve or from promises that a test resolves by hand, which fixes the order in which
 * overlapping requests land. Focus can start a load just as the list's end can, so some tests
 * leave the screen and come back.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { Text } from '@/common/Text';
import type { ClientNameQuery, ClientPageQuery } from '@/api/types';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { changeCurrentBusiness } from '@/store/slices/authentication';
import { resetClients } from '@/store/slices/clients';
import { flushPromises, testStore } from '@/store/testing/testStore';
import type { Client } from '@/store/types/people';

import { Customers } from './index';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Shared by the tests of this module: it attaches to the container that setup mounts, so it can
 * navigate and read routes once setup has run.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function Stub({ route }: { route: { name: string } }) {
  return <Text testID="stub">{route.name}</Text>;
}

/**
 * client(7) gives id "c7", name "Cliente 07" and phone "+5511900000007". The spread comes last, so
 * a field in more replaces the default even when it is an empty string.
 */
const client = (n: number, more: Partial<Client> = {}): Client => ({
  id: `c${n}`,
  name: `Cliente ${String(n).padStart(2, '0')}`,
  phone: `+55119000000${String(n).padStart(2, '0')}`,
  ...more,
});

/**
 * Without a total the header is left out instead of being sent as zero. A given total goes as a
 * string, since header values are text.
 */
const reply = (data: unknown, total?: number) =>
  Promise.resolve({
    data,
    status: 200,
    statusText: '',
    headers: total === undefined ? {} : { 'x-total-count': String(total) },
    config: {},
  } as never);

/** The stand-in's paging over `all`: pages in order, x-total-count the whole count. */
function serve(all: Client[]) {
  // Pages count from 1: page 3 of 20 over 45 clients is slice(40, 60) and holds the last 5. Page 4
  // is slice(60, 80), past the end, so it is an empty array that still comes with a total of 45.
  return jest
    .spyOn(api, 'getClientsPagination')
    .mockImplementation((query: ClientPageQuery) =>
      reply(all.slice((query.page - 1) * query.per_page, query.page * query.per_page), all.length),
    );
}

function setup(params?: object) {
  // A first store is built to read the default state, so replacing the business keeps the other
  // authentication fields. The id "biz" is what the queries must carry as business_id.
  const base = testStore().getState();
  const store = testStore({
    authentication: { ...base.authentication, business: { id: 'biz', phone: '+5511900000000' } },
  });
  // The destinations have their real route names but draw a Stub, so a navigation can be checked
  // by name and params without mounting those screens. Customers is declared first, which makes it
  // the initial route.
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.CUSTOMERS} component={Customers} initialParams={params} />
          {[Routes.CUSTOMERS_PROFILE, Routes.CUSTOMERS_FORM, Routes.MARKETING_IMPORT_CONTACTS].map(
            (name) => (
              <Stack.Screen key={name} name={name} component={Stub} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const pagesAsked = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([query]) => (query as ClientPageQuery).page);
/**
 * Rows carry the client's id as testID. The anchored pattern takes "c1" or "c45" and leaves out
 * "customers-empty".
 */
const rowCount = () => screen.queryAllByTestId(/^c\d+$/).length;
const scrollToEnd = () =>
  act(async () => {
    // The handler is called directly because the test renderer has no layout or scrolling that
    // could trigger it. The flush lets the page land before the next call.
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
    await flushPromises();
  });
/**
 * Blurs the list and focuses it again while it stays mounted under the form. Each step has its own
 * act, so the blur is rendered before the return begins.
 */
async function leaveAndReturn() {
  await act(async () => {
    ref.navigate(Routes.CUSTOMERS_FORM);
    await flushPromises();
  });
  await act(async () => {
    ref.goBack();
    await flushPromises();
  });
}

// Runs after a failing test too, so neither a stopped clock nor one test's answers reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('loads pages of 20 as the list reaches its end, and keeps asking up to x-total-count', async () => {
  const pages = serve(Array.from({ length: 45 }, (_, i) => client(i + 1)));
  setup();
  await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
  expect(pages.mock.calls[0][0]).toEqual({ business_id: 'biz', per_page: 20, page: 1 });
  // The first load plus four scrolls make five requests or more, while 45 clients fill just three
  // pages with 20, 20 and 5 rows.
  for (let i = 0; i < 4; i += 1) await scrollToEnd();
  // One request per page, in order; pages 4 on come back empty, 45 being read as a page count.
  const asked = pagesAsked(pages);
  expect(asked.length).toBeGreaterThanOrEqual(5);
  // Compares the pages with their own positions, 1, 2, 3 and so on, so a skipped or repeated page
  // fails whatever the number of requests.
  expect(asked).toEqual(asked.map((_, i) => i + 1));
  expect(screen.getByText('Cliente 45')).toBeTruthy();
  expect(screen.queryByTestId('customers-empty')).toBeNull();
});

it('a business without clients shows the empty texts and asks nothing more until a reset', async () => {
  const pages = serve([]);
  const store = setup();
  await screen.findByText('Conheça seus clientes para que voltem com frequência!');
  expect(screen.getByText('Gerencie facilmente os registros de seus clientes,')).toBeTruthy();
  await leaveAndReturn();
  // Zero rows alone cannot tell an answered page from one never asked for; the return must still
  // send nothing.
  expect(pagesAsked(pages)).toEqual([1]);
  // A save elsewhere resets the slice: the next focus starts over.
  act(() => store.dispatch(resetClients()));
  await leaveAndReturn();
  expect(pagesAsked(pages)).toEqual([1, 1]);
});

it('searches from the third letter, one search at a time, and shows the slice again when empty', async () => {
  serve([client(1), client(2)]);
  let answer: (value: unknown) => void = () => undefined;
  // The promise stays open until answer is called, so the text can change while a search is in
  // flight.
  const search = jest
    .spyOn(api, 'getClientsByName')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  setup();
  await waitFor(() => expect(rowCount()).toBe(2));
  const field = screen.getByTestId('filterClient');

  // Two letters already hide the plain rows, yet the empty texts must stay away: they speak of a
  // business without clients.
  fireEvent.changeText(field, 'an');
  expect(search).not.toHaveBeenCalled();
  expect(rowCount()).toBe(0);
  expect(screen.queryByTestId('customers-empty')).toBeNull();

  // "ana" starts the search and "anab" arrives while it is pending, so it starts none. The count
  // is still one at the end of the test, so "anab" is not sent after the answer either.
  fireEvent.changeText(field, 'ana');
  fireEvent.changeText(field, 'anab');
  expect(search).toHaveBeenCalledTimes(1);
  expect(search.mock.calls[0][0]).toEqual<ClientNameQuery>({
    business_id: 'biz',
    page: 1,
    per_page: 50,
    name: 'ana',
  });
  await act(async () => {
    answer({ data: [client(7, { name: 'Ana Beatriz' })], headers: {} });
    await flushPromises();
  });
  expect(screen.getByText('Ana Beatriz')).toBeTruthy();

  fireEvent.changeText(field, 'an');
  expect(screen.getByText('Ana Beatriz')).toBeTruthy();
  fireEvent.changeText(field, '');
  expect(rowCount()).toBe(2);
  expect(search).toHaveBeenCalledTimes(1);
});

it('an answer that comes after the search was cleared is dropped: the plain list stands', async () => {
  serve([client(1), client(2)]);
  // Kept in call order, so the two searches can be answered separately.
  const answers: ((value: unknown) => void)[] = [];
  const search = jest
    .spyOn(api, 'getClientsByName')
    .mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
  setup();
  await waitFor(() => expect(rowCount()).toBe(2));
  const field = screen.getByTestId('filterClient');
  fireEvent.changeText(field, 'ana');
  fireEvent.changeText(field, '');
  await act(async () => {
    answers[0]({ data: [client(7, { name: 'Ana Beatriz' })], headers: {} });
    await flushPromises();
  });
  expect(rowCount()).toBe(2);
  // One or two letters keep the results of a search that landed; none did.
  fireEvent.changeText(field, 'b');
  expect(screen.queryByText('Ana Beatriz')).toBeNull();
  // The cleared search no longer holds the next one back.
  fireEvent.changeText(field, 'bia');
  expect(search).toHaveBeenCalledTimes(2);
  await act(async () => {
    answers[1]({ data: [client(8, { name: 'Bianca' })], headers: {} });
    await flushPromises();
  });
  expect(screen.getByText('Bianca')).toBeTruthy();
});

it('a page of the business left lands nowhere: after the switch only the new clients show', async () => {
  const held: ((value: unknown) => void)[] = [];
  const pages = jest
    .spyOn(api, 'getClientsPagination')
    .mockImplementation(() => new Promise((resolve) => held.push(resolve)) as never);
  const store = setup();
  await waitFor(() => expect(pages).toHaveBeenCalledTimes(1));
  // The switch happens while page 1 of "biz" is still open; that request must not hold back page 1
  // of "biz-2".
  act(() => store.dispatch(changeCurrentBusiness({ id: 'biz-2', phone: '+5511900000001' })));
  await leaveAndReturn();
  expect(pages.mock.calls[1][0]).toMatchObject({ business_id: 'biz-2', page: 1 });
  await act(async () => {
    held[1]({ data: [client(9, { name: 'Paulo Ramos' })], headers: { 'x-total-count': '1' } });
    await flushPromises();
  });
  await act(async () => {
    // The old answer lands last. Added to the list it would make three rows, and replacing the
    // list it would make two, so a single row shows it was dropped.
    held[0]({ data: [client(1), client(2)], headers: { 'x-total-count': '2' } });
    await flushPromises();
  });
  expect(screen.getByText('Paulo Ramos')).toBeTruthy();
  expect(rowCount()).toBe(1);
});

it('rows show the masked phone, the unconfirmed one, or that there is none', async () => {
  // phoneUnverified is used when phone is empty, and the fixed text when both are. The mask splits
  // +5511987654321 into 55, 11, 98765 and 4321.
  serve([
    client(1, { name: 'Com telefone', phone: '+5511987654321' }),
    client(2, { name: 'Sem confirmar', phone: '', phoneUnverified: '+5521912345678' }),
    client(3, { name: 'Sem nada', phone: '', phoneUnverified: '' }),
  ]);
  setup();
  await screen.findByText('+55 (11) 98765-4321');
  expect(screen.getByText('+55 (21) 91234-5678')).toBeTruthy();
  expect(screen.getByText('Sem telefone salvo')).toBeTruthy();
});

it('a failed page shows "Error" with its message 300 ms later', async () => {
  jest.useFakeTimers();
  // The rejection carries two messages; the alert must take the one inside response.data, not
  // "Request failed".
  jest.spyOn(api, 'getClientsPagination').mockRejectedValue({
    message: 'Request failed',
    response: { data: { message: 'Fora do ar' } },
  });
  setup();
  // The async advance also runs promise callbacks, which the rejection needs before the alert's
  // timer can start. Nothing may show at 299 ms, and one more reaches the 300.
  await act(() => jest.advanceTimersByTimeAsync(299));
  expect(fakes().alerts.filter((alert) => alert.title === 'Error')).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(fakes().alerts).toEqual([
    expect.objectContaining({ title: 'Error', message: 'Fora do ar' }),
  ]);
});

it('the menu opens the form, a row the profile, and a link the contact import once', async () => {
  serve([client(1)]);
  fakes().contacts.state.contacts = [];
  setup({ isFromLink: 'importarContatos' });
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(Routes.MARKETING_IMPORT_CONTACTS));
  expect(ref.getCurrentRoute()?.params).toEqual({ values: [] });
  await act(async () => ref.goBack());

  fireEvent.press(await screen.findByTestId('c1'));
  expect(ref.getCurrentRoute()?.params).toEqual({ customer: client(1) });
  await act(async () => ref.goBack());

  fireEvent.press(screen.getByTestId('AddClientButton'));
  fireEvent.press(screen.getByTestId('AddClientForm'));
  expect(ref.getCurrentRoute()?.name).toBe(Routes.CUSTOMERS_FORM);
  await act(async () => ref.goBack());
  expect(screen.queryByTestId('AddClientMenu')).toBeNull();
  // The list has regained focus three times by now, and the contacts were still read once.
  expect(fakes().contacts.state.reads).toBe(1);
});
