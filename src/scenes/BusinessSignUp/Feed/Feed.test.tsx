/*
 * Tests the notification feed at two levels: the functions that parse, cut and group
 * notifications, and the screen with its paging, marking and navigation. Screen tests replace
 * single API calls with spies and hand in a fake navigation that only records dispatched actions.
 * A row's read state is checked through its accessibility hint, which is "read" or "unread".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/index';
import { readReply } from '@/api/readReply';
import { Routes } from '@/navigation/routes';
import { fakes } from '@/services/testing/fakeAdapters';
import { authenticationInitialState } from '@/store/slices/authentication';
import { testStore } from '@/store/testing/testStore';

import { feedPageSchema, shortMessage } from './feedItem';
import { buildSections, listRows } from './feedSections';
import { Feed } from './index';

/**
 * The shape as the server sends it, before parsing. The inner data.data holds the client id of a
 * chat.
 */
interface Row {
  id: string;
  message: string;
  createdAt: string;
  markAsRead: boolean;
  title?: string;
  bookingTransactionId?: string;
  data?: { type?: string; status?: string; data?: string };
}

/**
 * Builds an unread booking by default. The override is shallow: passing data replaces the whole
 * object, so a chat row given without a status has none.
 */
const row = (n: number, fields: Partial<Row> = {}): Row => ({
  id: `n${n}`,
  message: `Aviso ${n}`,
  createdAt: '2027-03-10T12:00:00Z',
  markAsRead: false,
  data: { type: 'booking', status: 'new' },
  bookingTransactionId: `tx${n}`,
  ...fields,
});

/** A server holding `rows`, answering pages of 20 with the total in x-total-count. */
function serve(rows: Row[]) {
  // Pages count from 1: with 45 rows, page 1 is rows 0 to 19, page 3 the last five, and page 4
  // would be empty. The header gives the full total, not the page size.
  return jest.spyOn(api, 'fetchFeedPages').mockImplementation(async (_business, page) => {
    return {
      data: rows.slice((page - 1) * 20, page * 20),
      headers: { 'x-total-count': String(rows.length) },
    } as never;
  });
}

/**
 * The store starts with business b1, the id that the mark-all test expects in its API call.
 */
function renderFeed() {
  const store = testStore({
    authentication: { ...authenticationInitialState(), business: { id: 'b1' } },
  });
  const navigation = { dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <Feed navigation={navigation} />
    </Provider>,
  );
  return { navigation };
}

const settle = () => act(async () => undefined);
const scrollToEnd = () =>
  act(async () => fireEvent(screen.getByTestId('feed-list'), 'onEndReached'));
/**
 * Reduces each dispatched action to its route name and parameters, so a test can compare the whole
 * navigation history at once.
 */
const navigatedTo = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);

// The spies sit on the shared api object and would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Runs a raw body through the same schema as the feed, wrapped in a minimal successful response.
 */
const readPage = (body: unknown) =>
  readReply(
    { data: body, status: 200, statusText: 'OK', headers: {}, config: {} } as never,
    feedPageSchema,
    'test',
  );

describe('rows and sections', () => {
  it.each([
    ['unread and read', [false, true, false], ['unread', 'read']],
    ['only read', [true, true], ['read']],
    ['only unread', [false], ['unread']],
    ['nothing', [], []],
  ])('%s make the sections %j, in loaded order', (_label, reads, kinds) => {
    // For unread, read, unread the ids are n0, n1, n2 as loaded, and the sections must give n0,
    // n2, n1: unread first, with the loaded order kept inside each group.
    const items = readPage(reads.map((markAsRead, n) => row(n, { markAsRead }))).data;
    const sections = buildSections(items);
    expect(sections.map((section) => section.kind)).toEqual(kinds);
    expect(sections.flatMap((section) => section.ids)).toEqual(
      [...items.filter((i) => !i.markAsRead), ...items.filter((i) => i.markAsRead)].map(
        (i) => i.id,
      ),
    );
    // With false as second argument the list holds item rows only, without headers.
    expect(listRows(sections, false).every((entry) => entry.kind === 'item')).toBe(true);
  });

  it('cuts a message only past 150 characters', () => {
    expect(shortMessage('a'.repeat(150))).toBe('a'.repeat(150));
    expect(shortMessage('a'.repeat(151))).toBe(`${'a'.repeat(150)}...`);
  });

  // The null and the entry with a numeric message are dropped; the numeric id alone would be
  // accepted. Two rows are left out, yet a single report is made. A body that is no list throws
  // instead of counting as an empty page.
  it('drops rows that are not notifications and refuses a body that is not a list', () => {
    const { data, leftOut } = readPage([row(1), null, { id: 2, message: 5 }, row(3)]);
    expect(data.map((item) => item.id)).toEqual(['n1', 'n3']);
    expect(leftOut).toHaveLength(2);
    expect(fakes().reports).toHaveLength(1);
    expect(() => readPage('<html>')).toThrow();
    expect(() => readPage({ rows: [] })).toThrow();
  });
});

describe('the feed screen', () => {
  // The first page loads on mount and two scrolls bring pages 2 and 3. The other two scrolls must
  // ask nothing, since all 45 rows are loaded by then.
  it('asks pages 1, 2 and 3 for 45 notifications, and no fourth', async () => {
    const request = serve(Array.from({ length: 45 }, (_, n) => row(n)));
    renderFeed();
    await settle();
    for (let i = 0; i < 4; i += 1) await scrollToEnd();
    expect(request.mock.calls.map(([, page]) => page)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('feed-row-n44')).toBeTruthy();
  });

  // A failed load must not advance the page counter: the next scroll asks page 1 again, not page
  // 2.
  it('shows the empty text after a failed first page, then asks page 1 again', async () => {
    const request = jest
      .spyOn(api, 'fetchFeedPages')
      .mockRejectedValueOnce(
        Object.assign(new Error('boom'), { response: { data: { message: 'Falhou' } } }),
      )
      .mockResolvedValue({ data: [row(1)], headers: { 'x-total-count': '1' } } as never);
    renderFeed();
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime?.(400);
    });
    expect(screen.getByText('Nenhuma notificação até o momento')).toBeTruthy();
    await scrollToEnd();
    expect(request.mock.calls.map(([, page]) => page)).toEqual([1, 1]);
    expect(screen.getByTestId('feed-row-n1')).toBeTruthy();
  });

  it('with only read notifications shows "Recentes" and no "Marcar tudo como lido"', async () => {
    serve([row(1, { markAsRead: true })]);
    renderFeed();
    await settle();
    expect(screen.getByText('Recentes')).toBeTruthy();
    expect(screen.queryByTestId('feed-mark-all')).toBeNull();
  });

  it('marks all read: rows read, no header, and the next page builds the sections again', async () => {
    // Page 1 holds n0 to n19, all unread. Page 2 holds n20 and n21 unread and n22 to n24 read, so
    // its arrival yields both sections.
    const rows = Array.from({ length: 25 }, (_, n) => row(n, { markAsRead: n >= 22 }));
    let sendPage2: () => void = () => undefined;
    jest.spyOn(api, 'fetchFeedPages').mockImplementation((_business, page) => {
      const reply = {
        data: rows.slice((page - 1) * 20, page * 20),
        headers: { 'x-total-count': String(rows.length) },
      } as never;
      if (page === 1) return Promise.resolve(reply);
      // Page 2 stays pending until the test calls sendPage2, which lets the mark-all press happen
      // while that request is still under way.
      return new Promise((resolve) => {
        sendPage2 = () => resolve(reply);
      });
    });
    const markAll = jest.spyOn(api, 'feedUpdateMarkReadAll').mockResolvedValue({} as never);
    renderFeed();
    await settle();
    await scrollToEnd();
    await act(async () => fireEvent.press(screen.getByTestId('feed-mark-all')));
    expect(markAll).toHaveBeenCalledWith('b1');
    expect(screen.queryByTestId('feed-header-unread')).toBeNull();
    expect(screen.queryByTestId('feed-header-read')).toBeNull();
    expect(screen.getByTestId('feed-row-n0').props.accessibilityHint).toBe('read');
    await act(async () => sendPage2());
    // Page 2 arrived: its unread rows lead, everything marked before stands under "Recentes".
    expect(screen.getByTestId('feed-header-unread')).toBeTruthy();
    expect(screen.getByTestId('feed-header-read')).toBeTruthy();
    expect(screen.getByTestId('feed-row-n20').props.accessibilityHint).toBe('unread');
    expect(screen.getByTestId('feed-row-n0').props.accessibilityHint).toBe('read');
  });

  // All four rows start unread, but only the booking is expected to call the mark endpoint. A
  // payment opens the sales screen whatever its status, and a chat passes its data.data as the
  // client id.
  it.each([
    [
      'a chat',
      row(1, { data: { type: 'chat', data: 'client-9' }, title: 'Ana' }),
      Routes.SCHEDULE_CHAT,
      { clientId: 'client-9' },
      false,
    ],
    [
      'a completed payment',
      row(2, { data: { type: 'payment', status: 'completed' } }),
      Routes.SALES,
      {},
      false,
    ],
    [
      'a pending payment',
      row(3, { data: { type: 'payment', status: 'pending' } }),
      Routes.SALES,
      {},
      false,
    ],
    ['an unread booking', row(4), Routes.SCHEDULE_DETAILS, { bookingTransactionId: 'tx4' }, true],
  ])('a tap on %s opens its screen', async (_label, item, route, params, marks) => {
    serve([item]);
    const mark = jest.spyOn(api, 'feedUpdateMarkRead').mockResolvedValue({} as never);
    const { navigation } = renderFeed();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId(`feed-row-${item.id}`)));
    expect(navigatedTo(navigation)).toEqual([[route, params]]);
    expect(mark).toHaveBeenCalledTimes(marks ? 1 : 0);
    if (marks)
      expect(screen.getByTestId(`feed-row-${item.id}`).props.accessibilityHint).toBe('read');
  });

  // Neither the type nor the status is one the feed knows, so the row falls back to the fixed
  // text.
  it('an outdated notification shows its text and does nothing on a tap', async () => {
    serve([row(1, { data: { type: 'promo', status: 'unknown' } })]);
    const { navigation } = renderFeed();
    await settle();
    expect(
      screen.getByText(
        'Mensagem desatualizada ou antiga, veja se tem disponível uma versão nova na loja',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-row-n1'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // After the rejected call the row must still read as unread, so the screen does not claim a
  // change the server refused.
  it('a failed mark keeps the row unread and reports with an alert', async () => {
    serve([row(1)]);
    jest.spyOn(api, 'feedUpdateMarkRead').mockRejectedValue(new Error('offline'));
    renderFeed();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('feed-row-n1')));
    expect(screen.getByTestId('feed-row-n1').props.accessibilityHint).toBe('unread');
    expect(fakes().reports.length).toBeGreaterThan(0);
  });
});
