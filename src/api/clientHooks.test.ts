/*
 * Drives the API client over real HTTP to a loopback server and checks the token, the time limits,
 * the waits while backgrounded or offline, the replays, the encoding of paths and queries, and the
 * failure reports. A test scripts the server's replies and sets the fake adapters, starts an
 * operation, then pushes it along with settle or runFor, which alternate real I/O with fake time.
 * What went out is read from server.requests, and what was logged from the fakes' reports. The
 * server is shared, so its recorded requests and its script are reset before each test.
 */
import { fakes, fakeUser } from '@/services/testing/fakeAdapters';

import { userFailureText, NOT_SENT_TEXT } from '@/utils/userFailureText';

import { newAct } from './act';
import { NOT_SENT_CODE, outcomeUnknown } from './apiError';
import { ONCE_OFFLINE_WAIT_MS } from './clientHooks';
import { api } from './index';
import { mainInstance, paymentInstance } from './instances';
import { pointAt, startLoopbackServer, type LoopbackServer } from './testing/loopbackServer';

/**
 * Taken at load, before beforeEach fakes the global one. settle and runFor need pauses in real
 * time for socket traffic; on the faked timer they would wait for a clock that only they advance.
 */
const realSetTimeout = setTimeout;
let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
  pointAt(mainInstance, server.url);
  pointAt(paymentInstance, `${server.url}/pay`);
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, because the server object holds this same array.
  server.requests.length = 0;
  // Called without replies so that none are left from an earlier test: the "never replays" cases,
  // for example, script a 200 that is not used.
  server.script();
  // Fakes Date as well as the timers, so the elapsed time measured in the time limit test is fake
  // time too.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets real I/O and fake timers run until the promise settles. */
async function settle<T>(promise: Promise<T>): Promise<PromiseSettledResult<T>> {
  let result: PromiseSettledResult<T> | undefined;
  // Both outcomes become a value, so settle itself does not reject. The handlers are attached
  // before the first pause, which keeps an early rejection from counting as unhandled.
  promise.then(
    (value) => (result = { status: 'fulfilled', value }),
    (reason: unknown) => (result = { status: 'rejected', reason }),
  );
  // Each turn gives 2 ms of real time and 100 ms of fake time, so a 15 s wait passes in 150 turns,
  // well under a second of pauses. The loop has no limit of its own.
  while (!result) {
    await new Promise((resolve) => realSetTimeout(resolve, 2));
    await jest.advanceTimersByTimeAsync(100);
  }
  return result;
}

/** Runs real I/O and fake time for a while without waiting for an outcome. */
async function runFor(ms: number): Promise<void> {
  // Time moves in whole steps of 100 ms: 800 takes 8 turns, and 850 would take 9 and run to 900.
  for (let elapsed = 0; elapsed < ms; elapsed += 100) {
    await new Promise((resolve) => realSetTimeout(resolve, 2));
    await jest.advanceTimersByTimeAsync(100);
  }
}

/**
 * Keeps only the reports made under the source name that fail() hands to handleError, so a length
 * of 1 means the hooks reported exactly once.
 */
const clientReports = () =>
  fakes().reports.filter((report) => report.context?.extra?.file === 'src/api/index');

/**
 * An operation that succeeds fails the test here, with a clear message. The cast only describes
 * the ApiError fields the tests read; it checks nothing at run time.
 */
function rejection(result: PromiseSettledResult<unknown>) {
  if (result.status !== 'rejected') throw new Error('expected the operation to fail');
  return result.reason as {
    name: string;
    message: string;
    response?: { status: number; data: unknown };
    request: { status: number };
  };
}

describe('request hook', () => {
  it('sends no Authorization without a user, and the agent name', async () => {
    await settle(api.me.profile());
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(server.requests[0].headers['user-agent']).toBe('KivoBusiness');
  });

  it('sends the cached bare token while it is valid, and refreshes it only after a 401', async () => {
    fakes().auth.signIn(fakeUser());
    // Four replies for three calls: the third call takes the 401, and its replay with a forced
    // refresh takes the last 200. Hence three equal tokens, then a new one.
    server.script({ status: 200 }, { status: 200 }, { status: 401 }, { status: 200 });
    await settle(api.me.profile());
    await settle(api.me.profile());
    await settle(api.me.profile());
    const tokens = server.requests.map((request) => request.headers.authorization);
    expect(tokens).toEqual([
      'token-uid-owner-1',
      'token-uid-owner-1',
      'token-uid-owner-1',
      'token-uid-owner-2',
    ]);
  });

  it('sends nothing when the token service fails: no empty Authorization, one report', async () => {
    fakes().auth.signIn(fakeUser());
    fakes().auth.control.failRefresh = true;
    const error = rejection(await settle(api.me.profile()));
    expect(error).toMatchObject({ name: 'ApiError', message: 'token refresh failed' });
    // idToken throws inside the request hook, so the error carries no config; onFailure then
    // reports it at once instead of replaying.
    expect(server.requests).toHaveLength(0);
    expect(clientReports()).toHaveLength(1);
  });

  // The limits repeat READ_TIMEOUT_MS and WRITE_TIMEOUT_MS as plain numbers, so a change there has
  // to be made here too.
  it.each([
    ['a read', () => api.me.profile(), 15_000],
    ['a write', () => api.businesses.update('b1', { name: 'x' }), 30_000],
  ])('ends %s the server never answers after its time limit', async (_, operation, limit) => {
    server.script('hang', 'hang', 'hang', 'hang');
    const started = Date.now();
    const error = rejection(await settle(operation()));
    expect(error).toMatchObject({ code: 'ECONNABORTED' });
    expect(server.requests.length).toBeGreaterThanOrEqual(1);
    // Only a lower bound, because a timeout counts as a network failure and may be replayed: the
    // read takes 4 × 15 s plus three pauses of 1 s, about 63 s of fake time.
    expect(Date.now() - started).toBeGreaterThanOrEqual(limit);
  });

  it('holds a request made in the background until the app is active', async () => {
    fakes().appState.set('background');
    // Not passed to settle yet: the request has to stay pending while runFor lets time go by. A
    // call that may be replayed waits without a limit.
    const pending = api.me.profile();
    await runFor(3000);
    expect(server.requests).toHaveLength(0);
    fakes().appState.set('active');
    expect((await settle(pending)).status).toBe('fulfilled');
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    [{ isConnected: false, isInternetReachable: false }],
    [{ isConnected: true, isInternetReachable: false }],
  ])('holds a request while offline (%j)', async (offline) => {
    fakes().network.set(offline);
    const pending = api.me.profile();
    await runFor(3000);
    expect(server.requests).toHaveLength(0);
    // Reachability the platform cannot tell counts as online.
    fakes().network.set({ isConnected: true, isInternetReachable: null });
    expect((await settle(pending)).status).toBe('fulfilled');
    expect(server.requests).toHaveLength(1);
  });

  it('gives up a money or creation send made offline after 15 s, and never sends it later', async () => {
    fakes().network.set({ isConnected: false, isInternetReachable: false });
    // Wrapped in settle at once, so the rejection has a handler even though it may arrive while
    // runFor is still running.
    const pending = settle(api.payment.payCash({ amount: 100 }, newAct()));
    await runFor(ONCE_OFFLINE_WAIT_MS - 500);
    expect(server.requests).toHaveLength(0);
    const error = rejection(await pending);
    expect(error).toMatchObject({ name: 'ApiError', code: NOT_SENT_CODE });
    // Nothing left the device, so the outcome is known and the user can be told plainly that it
    // was not sent.
    expect(outcomeUnknown(error)).toBe(false);
    expect(userFailureText(error)).toBe(NOT_SENT_TEXT);
    fakes().network.set({ isConnected: true, isInternetReachable: true });
    await runFor(3000);
    expect(server.requests).toHaveLength(0);
  });
});

describe('response hook', () => {
  it('replays once after a 401 with a new token', async () => {
    fakes().auth.signIn(fakeUser());
    server.script({ status: 401 }, { status: 200, body: { id: 'me-1' } });
    const result = await settle(api.me.profile());
    expect(result).toMatchObject({ status: 'fulfilled', value: { data: { id: 'me-1' } } });
    expect(server.requests).toHaveLength(2);
    const [first, second] = server.requests.map((request) => request.headers.authorization);
    expect(second).toBeTruthy();
    expect(second).not.toBe(first);
    expect(clientReports()).toHaveLength(0);
  });

  it('fails after a second 401 with one report', async () => {
    fakes().auth.signIn(fakeUser());
    // The first 401 marks the config with _retry, so the second goes straight to fail(). Only that
    // one is reported.
    server.script({ status: 401, body: { message: 'expired' } }, { status: 401 });
    const error = rejection(await settle(api.me.profile()));
    expect(error.name).toBe('ApiError');
    expect(error.response?.status).toBe(401);
    expect(server.requests).toHaveLength(2);
    expect(clientReports()).toHaveLength(1);
  });

  it('fails with an ApiError and sends nothing more when the refresh on the 401 path fails', async () => {
    fakes().auth.signIn(fakeUser());
    // The first call stands for the cached token and later ones for the forced refresh. The replay
    // dies in the request hook, so the second scripted 401 is not used.
    fakes().adapters.auth.getIdToken = jest
      .fn()
      .mockResolvedValueOnce('token-first')
      .mockRejectedValue(new Error('refresh failed'));
    server.script({ status: 401 }, { status: 401 });
    const error = rejection(await settle(api.me.profile()));
    expect(error).toMatchObject({ name: 'ApiError', message: 'refresh failed' });
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      'token-first',
    ]);
    // The replay runs through the hooks inside the first failure's handler. It reports there, and
    // the outer handler passes the rejection on without reporting again.
    expect(clientReports()).toHaveLength(1);
  });

  it.each([
    ['"Network Error"', 'drop', { message: 'Network Error' }],
    ['an aborted request', 'hang', { code: 'ECONNABORTED' }],
  ] as const)('replays %s three times, then reports once', async (_label, failure, expected) => {
    server.script(failure, failure, failure, failure);
    // beforeSend sets a time limit only where none was given, so these 50 ms hold for the first
    // send and for every replay.
    const error = rejection(await settle(api.me.profile({ timeout: 50 })));
    expect(server.requests).toHaveLength(4);
    expect(error).toMatchObject(expected);
    expect(error.request.status).toBe(0);
    expect(clientReports()).toHaveLength(1);
  });

  it('reports a network failure as information', async () => {
    server.script('drop', 'drop', 'drop', 'drop');
    await settle(api.me.profile());
    expect(clientReports()).toEqual([
      expect.objectContaining({
        kind: 'message',
        context: expect.objectContaining({ level: 'info' }),
      }),
    ]);
  });

  it('waits a second before a network replay', async () => {
    server.script('drop');
    const pending = api.me.profile();
    // Stops short of the 1000 ms replay delay, so a replay sent too early would show up as a
    // second request.
    await runFor(800);
    expect(server.requests).toHaveLength(1);
    expect((await settle(pending)).status).toBe('fulfilled');
    expect(server.requests).toHaveLength(2);
  });

  // Calls whose repetition could pay, create or change something twice. The HTTP method does not
  // tell them apart, since paymentWithdraw and saveContract go out as GET.
  it.each([
    ['kivoPayRequest', () => api.payment.kivoPayRequest({ amount: 100 }, newAct())],
    ['payCash', () => api.payment.payCash({ amount: 100 }, newAct())],
    ['paymentRefund', () => api.payment.paymentRefund({ id: 'p1' }, newAct())],
    ['paymentWithdraw', () => api.payment.paymentWithdraw('b1', newAct())],
    ['saveContract', () => api.contract.saveContract('b1', true, false, newAct())],
    [
      'associateUserIndication',
      () => api.referEarn.associateUserIndication('b1', 'hash', newAct()),
    ],
    ['businesses.create', () => api.businesses.create({ name: 'Studio' }, newAct())],
    ['generateTransfer', () => api.referEarn.generateTransfer('b1', 'hu1', newAct())],
    ['a blocked time', () => api.scheduleBreak.create({ professionalId: 'p1' }, newAct())],
    ['a rating', () => api.rateApp.saveRate({ rating: 5 }, newAct())],
    [
      'a booking visit',
      () => api.bookingTransactions.bookingTransactionsCreateAll({ b: 1 }, newAct()),
    ],
    ['the cancellation of an online request', () => api.payment.kivoPayCancelation('r1', newAct())],
    ['the bank account', () => api.bankCount.updateBankAccount({ agency: '1' }, newAct())],
  ])('never replays %s after a network failure', async (_name, operation) => {
    // The 200 waits for a wrong replay: the operation would then succeed, and rejection() would
    // throw.
    server.script('drop', { status: 200 });
    const error = rejection(await settle(operation()));
    expect(error.message).toBe('Network Error');
    expect(server.requests).toHaveLength(1);
    expect(clientReports()).toHaveLength(1);
  });

  it.each(['', ' ', '.', '..'])(
    'refuses the path id %j before any request, as a rejected promise',
    async (id) => {
      // The call is an argument of settle, so an id check that threw synchronously would escape
      // here rather than come back as a rejection.
      const error = rejection(await settle(api.bookingTransactions.findById(id)));
      expect(error).toMatchObject({ name: 'ApiError' });
      expect(server.requests).toHaveLength(0);
    },
  );

  it('percent-encodes every other id into one segment', async () => {
    await settle(api.bookingTransactions.findById('../a/b?c'));
    expect(server.requests[0].url).toBe('/booking_transaction/..%2Fa%2Fb%3Fc');
  });

  it('fails with an ApiError when a hook itself fails', async () => {
    fakes().adapters.network.fetch = jest.fn().mockRejectedValue(new Error('network state broke'));
    const error = rejection(await settle(api.me.profile()));
    expect(error).toMatchObject({ name: 'ApiError', message: 'network state broke' });
    expect(server.requests).toHaveLength(0);
    expect(clientReports()).toHaveLength(1);
  });

  it('does not replay a 500 and keeps the body', async () => {
    server.script({ status: 500, body: { message: 'boom' } });
    const error = rejection(await settle(api.me.profile()));
    expect(server.requests).toHaveLength(1);
    expect(error.response).toMatchObject({ status: 500, data: { message: 'boom' } });
    expect(error.request.status).toBe(500);
    expect(clientReports()).toHaveLength(1);
  });

  it('fails on a web page answered with 200, as a send with no answer, and sends it once', async () => {
    const page = '<!doctype html><html><body>Manutenção</body></html>';
    server.script({ status: 200, raw: page, headers: { 'Content-Type': 'text/html' } });
    // notTheHost rejects from the success handler, which the failure handler registered beside it
    // does not see; so there is no replay.
    const error = rejection(await settle(api.payment.payCash({ amount: 10 }, newAct())));
    expect(server.requests).toHaveLength(1);
    expect(error.message).toBe('Reply was a web page, not the host');
    // Whether the host saw it is unknown: the screen reads the state again before a retry.
    expect(outcomeUnknown(error)).toBe(true);
  });
});

describe('query encoding', () => {
  it('sends lists as name[] per element and leaves null out', async () => {
    // The null date is dropped, the language comes first, and each id gets its own
    // professional_id[] entry: "p 1" becomes p%201 and "p/2" becomes p%2F2, while the brackets
    // stay unescaped.
    await settle(
      api.professionalServices.lastUpdate(
        null,
        ['p 1', 'p/2'],
        { params: { extra: 'a&b' } },
        'portuguese',
      ),
    );
    expect(server.requests[0].url).toBe(
      '/professional_service/last_update?language=portuguese&professional_id[]=p%201&professional_id[]=p%2F2&extra=a%26b',
    );
  });

  it.each([
    ['a list', ['active', 'completed'], '/me?status[]=active&status[]=completed'],
    ['one value', 'active', '/me?status[]=active'],
  ])(
    'gives a name already ending in [] no second pair of brackets (%s)',
    async (_l, value, url) => {
      await settle(api.me.profile({ params: { 'status[]': value } }));
      expect(server.requests[0].url).toBe(url);
    },
  );

  it('writes true and false as text', async () => {
    // false has to survive, whereas the null date and the undefined config add nothing to the
    // query.
    await settle(api.businessServices.businessServicesLastUpdate('b1', null, undefined, false));
    expect(server.requests[0].url).toBe('/business_service/business/b1/last_update?grouped=false');
  });

  it('sends the start-up call device token as a header, not in the query', async () => {
    await settle(api.authenticationSchedule({ businessId: 'b1', deviceToken: 'push-1' }));
    expect(server.requests[0].url).toBe('/schedule/?business_id=b1');
    expect(server.requests[0].headers['x-device-token']).toBe('push-1');
  });

  it('sends nothing for professional services without ids', async () => {
    // Awaited without settle: with an empty id list no I/O or timer is involved.
    const reply = await api.professionalServices.all([]);
    expect(reply.data).toEqual([]);
    expect(server.requests).toHaveLength(0);
  });

  it('percent-encodes ids written into a path', async () => {
    await settle(api.clients.findById('../me?x=1'));
    expect(server.requests[0].url).toBe('/client/..%2Fme%3Fx%3D1');
  });
});

describe('failure reports', () => {
  it('carry neither the token nor a request or reply body', async () => {
    fakes().auth.signIn(fakeUser());
    server.script({ status: 422, body: { message: 'invalid', echo: 'reply-secret' } });
    rejection(await settle(api.clients.create({ name: 'body-secret' }, newAct())));
    // Read from the request really sent, so the search below looks for the actual token. The
    // pattern check rules out the text "undefined", which would make that search pass for nothing.
    const token = String(server.requests[0].headers.authorization);
    expect(token).toMatch(/^token-/);
    const report = clientReports()[0];
    const value = report.value as Error;
    // The message and stack are added by hand because JSON.stringify leaves them out of an Error.
    const text = [value.message, value.stack, JSON.stringify(report.context)].join('\n');
    expect(text).toContain('invalid');
    expect(text).toContain('"path":"client"');
    for (const secret of [token, 'body-secret', 'reply-secret', 'Authorization']) {
      expect(text).not.toContain(secret);
    }
  });
});
