/*
 * Runs the contact import screen inside a real navigator, with the two import requests mocked and
 * the phone's contacts, alerts and app state faked. `setup` opens the screen on top of the
 * customers route, so a test can tell whether an import closed it. Alerts come on timers, so tests
 * first tap, which flushes promises, and then move the fake clock to the moment the alert is due.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { Text } from '@/common/Text';
import { Routes } from '@/navigation/routes';
import { phoneContact } from '@/services/contacts/fakeContacts';
import type { PhoneContact } from '@/services/contacts/types';
import { fakes } from '@/services/testing/fakeAdapters';
import { flushPromises, testStore } from '@/store/testing/testStore';

import { ImportsContacts } from './index';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Shared by all the tests; it follows whichever container is currently mounted.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function Stub() {
  return <Text testID="stub">list</Text>;
}

/**
 * Ids run from r1 and names are padded to two digits, so name order matches number order up to 99.
 * The first contact is r1, "Contato 01", +5511910000000.
 */
const contactsOf = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    phoneContact(`r${i + 1}`, `Contato ${String(i + 1).padStart(2, '0')}`, [
      `+55119${String(10000000 + i)}`,
    ]),
  );

function setup(values: PhoneContact[]) {
  // A first store is built just to read the default authentication state, which is then kept whole
  // except for the business.
  const base = testStore().getState();
  const store = testStore({
    authentication: { ...base.authentication, business: { id: 'biz', phone: '+5511987650000' } },
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.CUSTOMERS} component={Stub} />
          <Stack.Screen name={Routes.MARKETING_IMPORT_CONTACTS} component={ImportsContacts} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container must be rendered before the ref can navigate. The customers route is declared
  // first and so lies underneath.
  act(() => ref.navigate(Routes.MARKETING_IMPORT_CONTACTS, { values }));
  return store;
}

/**
 * Flushes promises but not timers: the request is answered after a tap, while a delayed alert
 * still waits for `later`.
 */
const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flushPromises();
  });
/**
 * The async form also lets promise callbacks run between timers.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const ok = (data: unknown) => Promise.resolve({ data, status: 201, headers: {} } as never);
/**
 * Reads the first call only and keeps the order in which the contacts were sent.
 */
const sentIds = (spy: jest.SpyInstance) =>
  (spy.mock.calls[0][0] as { clients: { recordID: string }[] }).clients.map((c) => c.recordID);
const alerts = () => fakes().alerts.map(({ title, message }) => [title, message]);

// setImmediate stays real while the other timers are faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The two sides of the limit: up to 15 contacts go in the direct request, and from 16 on the
// background one takes over.
it.each([
  [15, 'clientImportSync'],
  [16, 'clientImport'],
] as const)('%i selected go to %s', async (count, operation) => {
  const sync = jest.spyOn(api, 'clientImportSync').mockImplementation(() => ok({ errorList: [] }));
  const background = jest
    .spyOn(api, 'clientImport')
    .mockImplementation(() => ok({ message: 'Importando em segundo plano' }));
  setup(contactsOf(count));
  await tap('import-select-all');
  await tap('import-submit');
  const used = operation === 'clientImport' ? background : sync;
  expect(used).toHaveBeenCalledTimes(1);
  // The other request must stay unused, or contacts would be sent twice.
  expect(operation === 'clientImport' ? sync : background).not.toHaveBeenCalled();
  expect(sentIds(used)).toHaveLength(count);
  await later(300);
  // The background import shows the server's own message as title; the direct one has a fixed text
  // when all the contacts were selected.
  expect(alerts()[0][0]).toBe(
    operation === 'clientImport'
      ? 'Importando em segundo plano'
      : 'Todos contatos foram importados!',
  );
  expect(ref.getCurrentRoute()?.name).toBe(Routes.CUSTOMERS);
});

// Ticking r3 before r1 tells tick order apart from list order. The two cases also cover the
// singular and plural titles.
it.each([
  [['r2'], 'Importado 1 contato com sucesso'],
  [['r3', 'r1'], 'Importados 2 contatos com sucesso!'],
])('ticking %p of 3 sends them in tick order and reads %p', async (ticked, text) => {
  const sync = jest.spyOn(api, 'clientImportSync').mockImplementation(() => ok({ errorList: [] }));
  const store = setup(contactsOf(3));
  for (const id of ticked) await tap(`contact-${id}`);
  await tap('import-submit');
  expect(sentIds(sync)).toEqual(ticked);
  expect(store.actions.map((action) => action.type)).toContain('RESET_CLIENT');
  await later(300);
  expect(alerts()).toEqual([[text, undefined]]);
});

it('refusals are listed with both accepted formats', async () => {
  // The long name comes back shortened with two spaces before the dash, "Maria Aparecida  - 123".
  // The alert is compared exactly, so the spacing counts.
  jest
    .spyOn(api, 'clientImportSync')
    .mockImplementation(() => ok({ errorList: [{ name: 'Maria Aparecida Souza', phone: '123' }] }));
  setup(contactsOf(2));
  await tap('contact-r1');
  await tap('import-submit');
  await later(300);
  expect(alerts()).toEqual([
    [
      'Erro ao importar 1 contato!',
      'Os contatos a seguir não foram importados porque não seguem os formatos: (99) 99999-9999 ou +55 (99) 99999-9999 \n \n 1. Maria Aparecida  - 123\n',
    ],
  ]);
});

// Checking at 499 ms and again 1 ms later pins the delay to 500.
it('nothing ticked: the warning 500 ms later and no request', async () => {
  const sync = jest.spyOn(api, 'clientImportSync');
  setup(contactsOf(2));
  await tap('import-submit');
  await later(499);
  expect(alerts()).toEqual([]);
  await later(1);
  expect(alerts()).toEqual([
    ['Atenção', 'Você precisa selecionar os contatos para fazer a importação.'],
  ]);
  expect(sync).not.toHaveBeenCalled();
});

it('a failed request keeps the screen and the selection; a double tap sent one', async () => {
  // The alert must show "Falhou" from the response body rather than the error's own "x".
  const sync = jest
    .spyOn(api, 'clientImportSync')
    .mockRejectedValue({ message: 'x', response: { status: 500, data: { message: 'Falhou' } } });
  setup(contactsOf(2));
  await tap('contact-r1');
  // Both presses come before any promise is flushed, so the second arrives while the first request
  // is still open.
  await act(async () => {
    fireEvent.press(screen.getByTestId('import-submit'));
    fireEvent.press(screen.getByTestId('import-submit'));
    await flushPromises();
  });
  expect(sync).toHaveBeenCalledTimes(1);
  await later(300);
  expect(alerts()).toEqual([['Erro', 'Falhou']]);
  expect(ref.getCurrentRoute()?.name).toBe(Routes.MARKETING_IMPORT_CONTACTS);
  expect(screen.getByTestId('contact-r1')).toBeTruthy();
  expect(
    screen.getByTestId('contact-r1').findByProps({ accessibilityRole: 'checkbox' }).props
      .accessibilityState,
  ).toEqual({ checked: true });
});

it('a search keeps the selected; one matching nothing shows every contact', async () => {
  const zoe = phoneContact('z', 'Zoe');
  const ana = phoneContact('a', 'Ana');
  const bruno = phoneContact('b', 'Bruno');
  setup([zoe, ana, bruno]);
  // Zoe does not match "ana" and stays in view only because she is ticked; Bruno, neither matching
  // nor ticked, goes.
  await tap('contact-z');
  fireEvent.changeText(screen.getByTestId('import-search'), 'ana');
  expect(screen.queryByTestId('contact-b')).toBeNull();
  expect(screen.getByTestId('contact-a')).toBeTruthy();
  expect(screen.getByTestId('contact-z')).toBeTruthy();
  // Unticked first, so that no contact is on show for being selected when the search matches
  // nothing.
  await tap('contact-z');
  fireEvent.changeText(screen.getByTestId('import-search'), 'xyz');
  expect(['z', 'a', 'b'].every((id) => screen.queryByTestId(`contact-${id}`))).toBe(true);
});

it('back in the foreground the contacts are read again and the selection stays', async () => {
  const sync = jest.spyOn(api, 'clientImportSync').mockImplementation(() => ok({ errorList: [] }));
  // With limited access the screen offers the button for adding more contacts, checked below.
  fakes().contacts.state.permission = 'limited';
  setup(contactsOf(2));
  await tap('contact-r2');
  expect(screen.getByTestId('import-more')).toBeTruthy();
  // Changes the phone's contacts behind the screen's back; r9 can appear only if they are read
  // again.
  fakes().contacts.state.contacts = [...contactsOf(2), phoneContact('r9', 'Nova')];
  await act(async () => {
    fakes().appState.set('background');
    fakes().appState.set('active');
    await flushPromises();
  });
  expect(screen.getByTestId('contact-r9')).toBeTruthy();
  await tap('import-submit');
  // The new contact is listed but not ticked, so r2 alone is sent.
  expect(sentIds(sync)).toEqual(['r2']);
});

// Of the three refusals, null and the one with a number for a name cannot be read. The title still
// counts 3, the list names Ana alone, and the two unreadable entries make a single report.
it('refusals that do not read are left out and reported; the import still ends as done', async () => {
  jest
    .spyOn(api, 'clientImportSync')
    .mockImplementation(() =>
      ok({ errorList: [null, { name: 7, phone: '9' }, { name: 'Ana', phone: '123' }] }),
    );
  setup(contactsOf(3));
  await tap('contact-r1');
  await tap('import-submit');
  await later(300);
  expect(alerts()).toEqual([
    [
      'Erro ao importar 3 contatos!',
      'Os contatos a seguir não foram importados porque não seguem os formatos: (99) 99999-9999 ou +55 (99) 99999-9999 \n \n 1. Ana - 123\n',
    ],
  ]);
  expect(fakes().reports).toHaveLength(1);
  // The import went through: the screen closed, as after any answer.
  expect(screen.getByTestId('stub')).toBeTruthy();
});
