import type { ApiError } from './apiError';
import { removed } from './removed';

const failure = (status?: number): ApiError => ({
  name: 'ApiError',
  message: 'failed',
  code: '',
  response: status === undefined ? undefined : { status, data: {}, headers: {} },
  request: { status: status ?? 0 },
});

describe('removed', () => {
  it('counts a 404 as the record removed (its reply was lost, the replay found it gone)', async () => {
    await expect(removed(() => Promise.reject(failure(404)))).resolves.toBeUndefined();
  });

  it.each([
    ['a refusal', failure(403)],
    ['a failure of the host', failure(500)],
    ['no answer', failure()],
    ['an error of the app', new Error('boom')],
  ])('lets %s through', async (_, error) => {
    await expect(removed(() => Promise.reject(error))).rejects.toBe(error);
  });
});
