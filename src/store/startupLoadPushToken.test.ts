/*
 * Exercises the delayed push-token send through the real REST client, which is pointed at a
 * loopback HTTP server that records what arrives. Fake timers drive the delay, and each test
 * starts with no recorded requests and a signed-in fake user.
 */
import { mainInstance } from '@/api/instances';
import { pointAt, startLoopbackServer, type LoopbackServer } from '@/api/testing/loopbackServer';
import { fakes, fakeUser } from '@/services/testing/fakeAdapters';

import { PUSH_TOKEN_DELAY_MS, sendPushTokenLater } from './startupLoadPushToken';

let server: LoopbackServer;
/**
 * Captured before fake timers are installed, so runFor can still wait in real time.
 */
const realSetTimeout = setTimeout;

beforeAll(async () => {
  server = await startLoopbackServer();
  pointAt(mainInstance, server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  jest.useFakeTimers();
  fakes().auth.signIn(fakeUser());
});
afterEach(() => jest.useRealTimers());

/**
 * Alternates 2 ms of real time, which the loopback sockets need, with 100 ms of fake time; 600
 * makes six rounds.
 */
async function runFor(ms: number): Promise<void> {
  for (let elapsed = 0; elapsed < ms; elapsed += 100) {
    await new Promise((resolve) => realSetTimeout(resolve, 2));
    await jest.advanceTimersByTimeAsync(100);
  }
}

describe('sendPushTokenLater', () => {
  it('sends the token 2 s later for the same user', async () => {
    sendPushTokenLater('uid-owner', 'u1');
    // 1900 fake ms fall short of the 2000 ms delay; the next 600 cross it and leave time for the
    // request.
    await runFor(PUSH_TOKEN_DELAY_MS - 100);
    expect(server.requests).toHaveLength(0);
    await runFor(600);
    expect(server.requests.map((r) => [r.method, r.url, JSON.parse(r.body)])).toEqual([
      ['PUT', '/user_device', { device_business: 'push-token-1', user_id: 'u1' }],
    ]);
  });

  it.each([
    ['the user signed out', () => fakes().auth.signIn(null)],
    ['another user signed in', () => fakes().auth.signIn(fakeUser({ uid: 'uid-other' }))],
    ['the device has no token', () => (fakes().push.control.token = null)],
  ])('sends nothing when %s', async (_label, change) => {
    sendPushTokenLater('uid-owner', 'u1');
    // Changed after scheduling, so the checks made when the timer fires must catch it.
    change();
    await runFor(PUSH_TOKEN_DELAY_MS + 500);
    expect(server.requests).toHaveLength(0);
  });

  it('reports a failure to get the token without an alert', async () => {
    fakes().push.control.failToken = true;
    sendPushTokenLater('uid-owner', 'u1');
    await runFor(PUSH_TOKEN_DELAY_MS + 500);
    expect(server.requests).toHaveLength(0);
    expect(fakes().reports).toHaveLength(1);
    expect(fakes().alerts).toHaveLength(0);
  });
});
