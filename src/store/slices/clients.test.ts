/*
 * Checks the clients slice: first the reducer, with raw actions on a filled state, then
 * fetchClients against a mocked paging call. The reducer part covers merging by id and the paging
 * fields. The thunk part covers the state after a reply or a failure, and above all late replies,
 * where a page asked for earlier arrives after the list has moved on. For that, replies are held
 * back and released in a chosen order.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { api } from '@/api/index';
import { fakes } from '@/services/testing/fakeAdapters';

import { testStore } from '../testing/testStore';
import { authenticationInitialState, changeCurrentBusiness } from './authentication';
import {
  clientsInitialState,
  clientsReducer,
  fetchClients,
  resetClients,
  type ClientsState,
} from './clients';

/**
 * Loading is true and error is set, so an action that clears them shows in the result. Page 2 of 3
 * tells kept paging apart from a reset to the initial state.
 */
const loaded: ClientsState = {
  data: {
    refresh: false,
    clients: [
      { id: 'a', name: 'Ana', observation: '' },
      { id: 'b', name: 'Bia', observation: '' },
    ],
    page: 2,
    totalPage: 3,
    loading: true,
    error: 'antes',
  },
};

const ids = (state: ClientsState) => state.data.clients.map((client) => client.id);

describe('clients reducer', () => {
  // Each row also lists the client ids expected afterwards. That comparison is exact and ordered,
  // so it catches a known client that was moved or added twice: merging b and c into a, b gives a,
  // b, c.
  it.each<[string, UnknownAction, Partial<ClientsState['data']>, string[]]>([
    ['RESET_CLIENT', { type: 'RESET_CLIENT' }, clientsInitialState().data, []],
    [
      'LOADING_CLIENTS',
      { type: 'LOADING_CLIENTS', payload: { loading: true } },
      { loading: true, error: null },
      ['a', 'b'],
    ],
    [
      'UPDATE_CLIENTS merges by id, known clients in place',
      {
        type: 'UPDATE_CLIENTS',
        payload: { clients: [{ id: 'b', name: 'Beatriz' }, { id: 'c' }], page: 3, totalPage: 4 },
      },
      { refresh: false, loading: false, error: null, page: 3, totalPage: 4 },
      ['a', 'b', 'c'],
    ],
    [
      'UPDATE_CLIENTS with an error only keeps the list and paging',
      { type: 'UPDATE_CLIENTS', payload: { error: 'falhou' } },
      { error: 'falhou', page: 2, totalPage: 3, loading: false },
      ['a', 'b'],
    ],
    [
      'UPDATE_CLIENT_INFO of a listed client',
      { type: 'UPDATE_CLIENT_INFO', payload: { client: { id: 'b', observation: 'nota' } } },
      { loading: false, error: null },
      ['a', 'b'],
    ],
  ])('%s', (_name, action, expected, listed) => {
    const next = clientsReducer(loaded, action);
    expect(next.data).toMatchObject(expected);
    expect(ids(next)).toEqual(listed);
  });

  // The table compares ids only, so the changed fields are checked here by position: b has to stay
  // at index 1 with its new values.
  it('takes the new record in place and leaves an unknown client alone', () => {
    const merged = clientsReducer(loaded, {
      type: 'UPDATE_CLIENTS',
      payload: { clients: [{ id: 'b', name: 'Beatriz' }] },
    });
    expect(merged.data.clients[1].name).toBe('Beatriz');
    const noted = clientsReducer(loaded, {
      type: 'UPDATE_CLIENT_INFO',
      payload: { client: { id: 'b', observation: 'nota' } },
    });
    expect(noted.data.clients[1].observation).toBe('nota');
    // With no client z in the list, the reducer has to return the same state object, so
    // subscribers see no change.
    expect(
      clientsReducer(loaded, {
        type: 'UPDATE_CLIENT_INFO',
        payload: { client: { id: 'z', observation: 'n' } },
      }),
    ).toBe(loaded);
  });
});

describe('fetchClients', () => {
  const query = { business_id: 'b1', per_page: 20, page: 1 };
  // Sets the current business in the store. It matches the business_id of the query, unless a test
  // switches business on purpose.
  const inBusiness = (id = 'b1') =>
    testStore({ authentication: { ...authenticationInitialState(), business: { id } } });

  // After page 1 has loaded, the state holds page 2, so the stored number is the one to ask for
  // next and not the one just received.
  it('keeps the total when the reply has no count header', async () => {
    jest
      .spyOn(api, 'getClientsPagination')
      .mockResolvedValueOnce({ data: [{ id: 'a' }], headers: {} } as never);
    const store = inBusiness();
    await store.dispatch(fetchClients(query));
    expect(store.getState().clients.data).toMatchObject({
      page: 2,
      totalPage: 2,
      loading: false,
      refresh: false,
    });
  });

  it('stores the server message of a failure and reports it without an alert', async () => {
    jest.spyOn(api, 'getClientsPagination').mockRejectedValueOnce({
      message: 'Request failed',
      response: { status: 500, data: { message: 'Erro interno' } },
    });
    const store = inBusiness();
    // Awaiting without a catch is part of the check: a failed fetch must resolve, unlike a thunk
    // that throws its error again.
    await store.dispatch(fetchClients(query));
    // The page stays at 1, so the same page can be asked for again after the failure.
    expect(store.getState().clients.data).toMatchObject({
      error: 'Erro interno',
      loading: false,
      page: 1,
    });
    expect(fakes().reports).toHaveLength(1);
    expect(fakes().alerts).toHaveLength(0);
  });

  type Page = { data: { id: string }[]; headers: Record<string, string> };
  // Puts each call's resolve function in a list, so index 0 is the first request made, and returns
  // a function that answers a request by its index. A reply can thus be given late or out of
  // order. Releasing straight after a dispatch works only if the thunk calls the API before its
  // first await; otherwise that index is still empty.
  function heldPages() {
    const held: ((page: Page) => void)[] = [];
    jest
      .spyOn(api, 'getClientsPagination')
      .mockImplementation(() => new Promise<Page>((resolve) => held.push(resolve)) as never);
    return (index: number, ids: string[]) =>
      held[index]({ data: ids.map((id) => ({ id })), headers: { 'x-total-count': '40' } });
  }
  const listed = (store: ReturnType<typeof testStore>) =>
    store.getState().clients.data.clients.map((client) => client.id);

  it('drops a page of the business before a switch: the new business list stands', async () => {
    const release = heldPages();
    const store = inBusiness('b1');
    const old = store.dispatch(fetchClients(query));
    store.dispatch(changeCurrentBusiness({ id: 'b2' }));
    const fresh = store.dispatch(fetchClients({ ...query, business_id: 'b2' }));
    // The new business is answered first and the old one last, the order in which a stale reply
    // could overwrite the fresh list.
    release(1, ['p1']);
    await fresh;
    release(0, ['a1', 'a2']);
    await old;
    // The late a1 and a2 are neither put in place of p1 nor joined to it, and the paging stays
    // that of the new business.
    expect(listed(store)).toEqual(['p1']);
    expect(store.getState().clients.data).toMatchObject({ page: 2, loading: false });
  });

  // In the second row the repeated request is never answered and, through void, not awaited. The
  // list can then only be filled by the first reply, so an empty list proves that the reply was
  // dropped.
  it.each([
    ['a reset', (store: ReturnType<typeof testStore>) => store.dispatch(resetClients())],
    [
      'a first page asked again',
      (store: ReturnType<typeof testStore>) => void store.dispatch(fetchClients(query)),
    ],
  ])('drops a page under way after %s', async (_name, change) => {
    const release = heldPages();
    const store = inBusiness('b1');
    const old = store.dispatch(fetchClients(query));
    change(store);
    release(0, ['stale']);
    await old;
    expect(listed(store)).toEqual([]);
  });

  // The counterpart to the drop cases: asking for page 2 does not make the list start over, so its
  // reply is added after the first page.
  it('joins a next page to the first one', async () => {
    const release = heldPages();
    const store = inBusiness('b1');
    const first = store.dispatch(fetchClients(query));
    release(0, ['a']);
    await first;
    const next = store.dispatch(fetchClients({ ...query, page: 2 }));
    release(1, ['b']);
    await next;
    expect(listed(store)).toEqual(['a', 'b']);
  });
});
