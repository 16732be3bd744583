/*
 * Runs updateCurrentBusiness through a real store and a local HTTP server, checking what is sent,
 * what the store holds afterwards and what the caller receives. Each test scripts the server's
 * answer before it dispatches.
 */
import { mainInstance } from '@/api/instances';
import { pointAt, startLoopbackServer, type LoopbackServer } from '@/api/testing/loopbackServer';
import { fakes, fakeUser } from '@/services/testing/fakeAdapters';

import { buildStore } from '@/store/configureStore';
import type { RootState } from '@/store/rootState';
import { authenticationInitialState, changeCurrentBusiness } from '@/store/slices/authentication';
import { updateCurrentBusiness } from '@/store/updateCurrentBusiness';

let server: LoopbackServer;
// The server has to be up before mainInstance is pointed at it, because its url is read at that
// moment.
beforeAll(async () => {
  server = await startLoopbackServer();
  pointAt(mainInstance, server.url);
});
afterAll(() => server.close());
// Emptying the request list keeps one test's calls out of the next one's exact comparison.
beforeEach(() => {
  server.requests.length = 0;
  fakes().auth.signIn(fakeUser());
});

const old = { id: 'b1', name: 'Salão' };
const storeWithBusiness = () =>
  buildStore({
    authentication: { ...authenticationInitialState(), business: old },
  } as Partial<RootState>);

describe('updateCurrentBusiness', () => {
  it('saves the whole business and keeps the reply', async () => {
    server.script({ status: 200, body: { id: 'b1', name: 'Salão Novo' } });
    const store = storeWithBusiness();
    await store.dispatch(updateCurrentBusiness({ id: 'b1', name: 'Salão Novo' }));
    expect(server.requests.map((r) => [r.method, r.url, JSON.parse(r.body)])).toEqual([
      ['PATCH', '/business/b1', { id: 'b1', name: 'Salão Novo' }],
    ]);
    expect(store.getState().authentication.business).toEqual({ id: 'b1', name: 'Salão Novo' });
  });

  it('keeps the old business and fails to the caller', async () => {
    server.script({ status: 422, body: { message: 'Nome inválido' } });
    const store = storeWithBusiness();
    await expect(
      store.dispatch(updateCurrentBusiness({ id: 'b1', name: '' })),
    ).rejects.toBeTruthy();
    // The refused save leaves the business as it was, ends the loading state and stores the status
    // as the error code.
    expect(store.getState().authentication).toMatchObject({
      business: old,
      loading: false,
      error: { code: 422, message: 'Nome inválido' },
    });
  });

  it('a reply that comes after a switch does not bring the business saved back', async () => {
    server.script({ status: 200, body: { id: 'b1', name: 'Salão Novo' } });
    const store = storeWithBusiness();
    // Deliberately not awaited: the switch to b2 has to be dispatched while the save of b1 is
    // still under way.
    const save = store.dispatch(updateCurrentBusiness({ id: 'b1', name: 'Salão Novo' }));
    store.dispatch(changeCurrentBusiness({ id: 'b2', name: 'Clínica' }, true));
    // The caller still gets the saved b1, though the store ignores it and stays on b2.
    await expect(save).resolves.toEqual({ id: 'b1', name: 'Salão Novo' });
    expect(store.getState().authentication.business).toEqual({ id: 'b2', name: 'Clínica' });
  });
});
