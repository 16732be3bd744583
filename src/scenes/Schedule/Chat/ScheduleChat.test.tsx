/*
 * Runs the chat screen against a fake chat adapter and a mocked bookings request, and checks what
 * is written to the room, what is shown and what is reported. The store supplies the business and
 * the route context supplies the client, which together name the room. The row builder is also
 * tested directly, without rendering.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { authenticationInitialState } from '@/store/slices/authentication';
import { testStore } from '@/store/testing/testStore';

import { chatRows } from './chatRows';
import { ScheduleChat } from './index';

const business = {
  id: 'b1',
  name: 'Studio Bela Vista',
  ownerId: 'owner-1',
  thumbnailUrl: 'https://img/b1.png',
};
/**
 * Names the same room as the store's business and the client in the route, so the tests can read
 * and post to it through the fake.
 */
const room = { businessId: 'b1', clientId: 'c9' };

function renderChat() {
  const store = testStore({
    authentication: {
      ...authenticationInitialState(),
      business,
      user: {
        id: 'u1',
        uid: 'uid-owner',
        phoneNumber: null,
        photoURL: null,
        displayName: null,
        email: null,
        token: null,
      },
    },
  });
  return render(chatScreen(store, 'c9'));
}

/**
 * The route is given straight through its context, so the screen reads its params without a
 * navigator around it.
 */
function chatScreen(store: ReturnType<typeof testStore>, clientId: string) {
  return (
    <Provider store={store}>
      <NavigationRouteContext.Provider
        value={{ key: 'k', name: Routes.SCHEDULE_CHAT, params: { clientId } }}
      >
        <ScheduleChat />
      </NavigationRouteContext.Provider>
    </Provider>
  );
}

/**
 * Texts in row order, which is newest first because the list is inverted.
 */
const texts = () => screen.queryAllByTestId('chat-message-text').map((node) => node.props.children);

// By default the bookings load gives an empty list. A test that needs a failure replaces this
// before it renders, as the load starts at mount.
beforeEach(() => {
  jest
    .spyOn(api.bookingTransactions, 'lastBookingTransactionsByUser')
    .mockResolvedValue({ data: [] } as never);
});
afterEach(() => jest.restoreAllMocks());

it("writes a sent message as the business and shows it, and the client's answer, from the room", async () => {
  const view = renderChat();
  // An empty async act lets the bookings promise settle and its state updates apply before
  // anything is checked.
  await act(async () => undefined);
  expect(api.bookingTransactions.lastBookingTransactionsByUser).toHaveBeenCalledWith('c9');
  expect(fakes().chat.control.subscriptions).toBe(1);

  fireEvent.changeText(screen.getByTestId('chat-input'), 'Olá, Maria!');
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  // The business appears twice with different ids: b1 as the author shown in the chat, owner-1 as
  // business_id. The signed-in user's uid goes in from.
  expect(fakes().chat.documents(room)).toEqual([
    expect.objectContaining({
      content: 'Olá, Maria!',
      user: { _id: 'b1', avatar: 'https://img/b1.png', name: 'Studio Bela Vista' },
      business_id: 'owner-1',
      from: 'uid-owner',
      recipient: 'c9',
      created_at: expect.any(Date),
    }),
  ]);
  await act(async () => fakes().chat.postAsClient(room, 'Oi! Tudo bem?'));
  // The client's answer came last, so it is the first row. Both texts come from the room, as the
  // screen adds nothing by itself.
  expect(texts()).toEqual(['Oi! Tudo bem?', 'Olá, Maria!']);
  // The sent message carries b1, the id the view treats as its own; the client's message does not.
  expect(screen.getAllByTestId('chat-message-own')).toHaveLength(1);
  expect(screen.getAllByTestId('chat-message-other')).toHaveLength(1);
  expect(screen.getByTestId('chat-input').props.value).toBe('');

  // Unmounting runs the effect's cleanup, which must give back the one subscription counted above.
  view.unmount();
  expect(fakes().chat.control.subscriptions).toBe(0);
});

it('a message that fails to send is reported, an alert says so, and the text comes back', async () => {
  renderChat();
  await act(async () => undefined);
  // Set once the room is open, so that only the send fails and the subscription keeps working.
  fakes().chat.control.failSend = true;
  fireEvent.changeText(screen.getByTestId('chat-input'), 'Até amanhã');
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  // The press cleared the field; the failure put the text back because nothing else had been
  // typed.
  expect(screen.getByTestId('chat-input').props.value).toBe('Até amanhã');
  expect(fakes().alerts).toEqual([
    expect.objectContaining({ message: 'Não foi possível enviar a mensagem. Tente novamente.' }),
  ]);
  expect(fakes().reports).toHaveLength(1);
  expect(texts()).toEqual([]);
});

it('reports a failing subscription and keeps the list it has', async () => {
  renderChat();
  await act(async () => fakes().chat.postAsClient(room, 'Primeira'));
  await act(async () => fakes().chat.breakSubscription(room));
  // The error callback only reports, so the message already received stays on screen.
  expect(texts()).toEqual(['Primeira']);
  expect(fakes().reports).toEqual([expect.objectContaining({ kind: 'exception' })]);
  expect(fakes().alerts).toEqual([]);
});

it('a failed last-bookings load leaves the section empty without an alert', async () => {
  // Takes the place of the empty reply set before each test.
  jest
    .spyOn(api.bookingTransactions, 'lastBookingTransactionsByUser')
    .mockRejectedValue({ message: 'Request failed', response: { status: 500, data: {} } });
  renderChat();
  await act(async () => undefined);
  // The loading flag falls after a failure as well as after a success, so the modal goes away.
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  expect(fakes().alerts).toEqual([]);
  expect(fakes().reports).toHaveLength(1);
});

it('the last-bookings area is as high as its content, at most its limit', async () => {
  renderChat();
  await act(async () => undefined);
  expect(screen.getByTestId('schedule-chat-last')).toHaveStyle({ flexGrow: 0 });
  // The section starts open, so one press takes its area out of the tree.
  fireEvent.press(screen.getByTestId('schedule-chat-toggle'));
  expect(screen.queryByTestId('schedule-chat-last')).toBeNull();
});

it('puts a day separator above each day of messages', () => {
  const at = (iso: string, id: string) => ({
    _id: id,
    text: id,
    user: { _id: 'b1' },
    createdAt: new Date(iso),
  });
  // Newest first, as the row builder needs. Days are local, so the expected result holds in a zone
  // where these times keep their UTC dates, such as UTC-3.
  const rows = chatRows([
    at('2027-01-06T15:00:00Z', 'c'),
    at('2027-01-05T20:00:00Z', 'b'),
    at('2027-01-05T13:00:00Z', 'a'),
  ]);
  // Read from the bottom of the screen up: b and a share a day, so their one separator comes after
  // a, the older.
  expect(rows.map((row) => (row.kind === 'day' ? row.day : row.message._id))).toEqual([
    'c',
    '2027-01-06',
    'b',
    'a',
    '2027-01-05',
  ]);
});

it('a client id that would leave the room path opens no room', async () => {
  const store = testStore({ authentication: { ...authenticationInitialState(), business } });
  // The slashes make the room invalid, so the checks below expect no subscription and no document.
  render(chatScreen(store, 'c9/../x'));
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('chat-input'), 'Olá');
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  expect(fakes().chat.control.subscriptions).toBe(0);
  expect(fakes().chat.documents(room)).toEqual([]);
  // The send returns before it clears the field, so the text stays.
  expect(screen.getByTestId('chat-input').props.value).toBe('Olá');
});
