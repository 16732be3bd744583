import { fakes } from '@/services/testing/fakeAdapters';
import { NETWORK_ERROR_TEXT } from '@/utils/userFailureText';

import { createApiHandler } from './createApiHandler';
import { testStore } from './testing/testStore';

function recordingStore() {
  const store = testStore();
  return { store, types: store.actions };
}

describe('createApiHandler', () => {
  it('reports start and success with the body, and completes with it', async () => {
    const call = jest.fn(async (id: string, body: { name: string }) => ({ data: { id, ...body } }));
    const updateBusiness = createApiHandler('UPDATE_BUSINESS', call);
    const { store, types } = recordingStore();
    await expect(store.dispatch(updateBusiness('b1', { name: 'Novo' }))).resolves.toEqual({
      id: 'b1',
      name: 'Novo',
    });
    expect(call).toHaveBeenCalledWith('b1', { name: 'Novo' });
    expect(types).toEqual([
      { type: 'UPDATE_BUSINESS' },
      { type: 'UPDATE_BUSINESS_success', payload: { data: { id: 'b1', name: 'Novo' } } },
    ]);
    expect(store.getState().authentication).toMatchObject({
      business: { id: 'b1', name: 'Novo' },
      loading: false,
    });
  });

  it.each([
    [
      'the status and the server message',
      {
        message: 'Request failed',
        code: 'ERR',
        response: { status: 422, data: { message: 'Nome inválido' } },
      },
      { code: 422, message: 'Nome inválido' },
    ],
    [
      'the code and the network text without a reply',
      { message: 'Network Error', code: 'ERR_NETWORK' },
      { code: 'ERR_NETWORK', message: NETWORK_ERROR_TEXT },
    ],
  ])('fails with %s, keeping the business', async (_name, failure, payload) => {
    const updateBusiness = createApiHandler('UPDATE_BUSINESS', async () => Promise.reject(failure));
    const { store, types } = recordingStore();
    store.dispatch({ type: 'UPDATE_BUSINESS_success', payload: { data: { id: 'b1' } } });
    await expect(store.dispatch(updateBusiness())).rejects.toBe(failure);
    expect(types.slice(-1)).toEqual([{ type: 'UPDATE_BUSINESS_failure', payload }]);
    expect(store.getState().authentication).toMatchObject({
      business: { id: 'b1' },
      loading: false,
      error: payload,
    });
    expect(fakes().reports.length + fakes().breadcrumbs.length).toBeGreaterThan(0);
  });
});
