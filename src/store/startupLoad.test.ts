/*
 * Runs the start-up load on a real store against a local HTTP server with scripted answers. Each
 * test signs a fake user in, dispatches authenticationStateChanged, and checks the session, the
 * slices, the requests sent and what the identity services were told. Timers are faked, so settle
 * has to alternate real waiting for the network with steps of the fake clock. The cases cover good
 * replies, broken ones, lost connections, rejected sessions and sign-outs that happen during the
 * load.
 */
import { mainInstance } from '@/api/instances';
import { pointAt, startLoopbackServer, type LoopbackServer } from '@/api/testing/loopbackServer';
import { chooseRootStack } from '@/navigation/rootGate';
import { initializeAll } from '@/utils/analytics';
import { fakes, fakeUser } from '@/services/testing/fakeAdapters';

import { buildStore } from './configureStore';
import type { RootState } from './rootState';
import { authenticationInitialState } from './slices/authentication';
import { authenticationStateChanged } from './startupLoad';
import { mayManageBusiness } from './startupLoadRules';

let server: LoopbackServer;

// One server serves the whole file, and the app's own HTTP instance is pointed at it, so real
// requests and real parsing are exercised.
beforeAll(async () => {
  server = await startLoopbackServer();
  pointAt(mainInstance, server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the server keeps writing to this same array; paths and the request
  // counts read it per test.
  server.requests.length = 0;
  server.script();
  fakes().auth.signIn(fakeUser());
  jest.useFakeTimers();
});
afterEach(() => {
  // Drops the push-token timers and delayed alerts so nothing reaches the next test.
  jest.clearAllTimers();
  // Comes after the clearing, which has to act while the fake timers are still installed.
  jest.useRealTimers();
});

/**
 * Saved while the module loads, before beforeEach swaps the global for a fake, so settle and the
 * polling loop below can wait in real time.
 */
const realSetTimeout = setTimeout;

/** Lets real I/O and fake time run until the promise settles. */
async function settle<T>(promise: Promise<T>): Promise<PromiseSettledResult<T>> {
  // Filled in by either handler below. The outcome is returned rather than thrown, so a test can
  // assert a rejection, or ignore one, without a try block.
  let result: PromiseSettledResult<T> | undefined;
  promise.then(
    (value) => (result = { status: 'fulfilled', value }),
    (reason: unknown) => (result = { status: 'rejected', reason }),
  );
  // Each turn waits 2 ms for real so sockets can deliver, then moves the fake clock 50 ms: 100
  // turns pass 5 s of fake time in roughly 0.2 s. There is no limit of its own, so a promise that
  // stays pending keeps it looping.
  while (!result) {
    await new Promise((resolve) => realSetTimeout(resolve, 2));
    await jest.advanceTimersByTimeAsync(50);
  }
  return result;
}

/**
 * The user's id is also the business's ownerId, and the phone is the one of professional p1, so by
 * default this user is owner and manager at once.
 */
const me = { id: 'u1', name: 'Ana Souza', phone: '+5511987654321', email: 'ana@example.com' };
const business = { id: 'b1', name: 'Salão', ownerId: 'u1', sectorId: 's1' };
/**
 * Overrides replace whole top-level fields without merging: a business of {} means a reply with no
 * business at all, not the default one with changes.
 */
const reply = (overrides: Record<string, unknown> = {}) => ({
  status: 200,
  body: {
    me,
    business,
    professionals: [{ id: 'p1', phone: me.phone, permission: 'manager' }],
    pricingTypes: [{ id: 'pt1' }],
    paymentTypes: [{ id: 'pay1' }],
    bookingsGreater: [],
    bookingDates: ['2027-01-02'],
    scheduleBreaks: [],
    scheduleBreaksDates: [],
    ...overrides,
  },
});

/**
 * Starts from the initial authentication state, so a test names just the fields it cares about,
 * such as a stored business.
 */
function storeWith(authentication: Partial<RootState['authentication']> = {}) {
  return buildStore({
    authentication: { ...authenticationInitialState(), ...authentication },
  } as Partial<RootState>);
}

/**
 * Cuts off the query, so the tests can compare method and path without depending on parameters;
 * the test that cares about the query parses it itself.
 */
const paths = () => server.requests.map((r) => `${r.method} ${r.url.split('?')[0]}`);

describe('mayManageBusiness', () => {
  const employee = { id: 'p2', phone: me.phone, permission: 'employee' };
  const manager = { id: 'p2', phone: me.phone, permission: 'manager' };
  const otherManager = { id: 'p3', phone: '+5511000000000', permission: 'manager' };
  // Ownership goes by user id and management by phone, as the professional ids here differ from
  // the user's. An empty or absent list lets anyone in, while a list with people in it and no
  // matching manager does not.
  it.each([
    ['the owner, even as an employee', { ...business, ownerId: 'u1' }, [employee], true],
    ['a manager matched by phone', { ...business, ownerId: 'x' }, [manager], true],
    ['anyone while there are no professionals', { ...business, ownerId: 'x' }, [], true],
    ['anyone while professionals are absent', { ...business, ownerId: 'x' }, null, true],
    ['an employee matched by phone', { ...business, ownerId: 'x' }, [employee], false],
    ['neither owner nor among the managers', { ...business, ownerId: 'x' }, [otherManager], false],
  ])('%s', (_label, biz, professionals, expected) => {
    expect(mayManageBusiness(me, biz, professionals)).toBe(expected);
  });
});

describe('authenticationStateChanged', () => {
  it('fills the session and the slices from one call and opens the main app', async () => {
    server.script(reply());
    const store = storeWith();
    // The thunk takes the authentication state as an argument, so what it gets is the state at the
    // moment of dispatch.
    await settle(
      store.dispatch(authenticationStateChanged(fakeUser(), store.getState().authentication)),
    );
    const { authentication, professionals, pricingTypes } = store.getState();
    // The one request has to carry everything checked below: user, business, professionals and
    // pricing types.
    expect(paths()).toEqual(['GET /schedule/']);
    expect(authentication).toMatchObject({
      isLastStep: true,
      hasBusiness: true,
      isProfPermitted: true,
      openAppWait: false,
      business: { id: 'b1' },
      user: { id: 'u1', displayName: 'Ana Souza', uid: 'uid-owner' },
    });
    // Matched by its beginning, as the rest of the token is left to the fake.
    expect(authentication.user?.token).toMatch(/^token-uid-owner/);
    expect(professionals).toMatchObject({ professionals: [{ id: 'p1' }] });
    expect(pricingTypes).toMatchObject({ pricingTypes: [{ id: 'pt1' }] });
    expect(chooseRootStack(authentication)).toBe('Authenticated');
    // The phone number is used as the username in the error reports.
    expect(fakes().reportUser.current).toEqual({ id: 'u1', username: me.phone, email: me.email });
  });

  it('creates an empty business for a user without one and opens the onboarding', async () => {
    const empty = { id: 'b-new', ownerId: 'u1', sectorId: null, createdAt: '2020-01-01T00:00:00Z' };
    // The empty business in the first answer makes the load send a second request, which the 201
    // answers.
    server.script(reply({ business: {}, professionals: [] }), { status: 201, body: empty });
    const store = storeWith();
    await settle(
      store.dispatch(authenticationStateChanged(fakeUser(), store.getState().authentication)),
    );
    expect(paths()).toEqual(['GET /schedule/', 'POST /business/create_empty_business']);
    const { authentication } = store.getState();
    expect(authentication.business).toEqual(empty);
    // A business is stored and yet hasBusiness stays false; that is what leads to the sign-up
    // stack instead of the main app.
    expect(authentication.hasBusiness).toBe(false);
    expect(chooseRootStack(authentication)).toBe('BusinessSignUp');
    expect(fakes().adapters.adEvents.logEvent).toHaveBeenCalledWith('Login');
    // Created long ago: not a new sign-up.
    expect(fakes().adapters.appAnalytics.logEvent).not.toHaveBeenCalled();
  });

  it('marks a business created in the last 10 s as a sign-up', async () => {
    // Five seconds old, half of the 10 s window. The faked clock also moves while settle runs, at
    // 50 ms a turn, so a creation time near the limit would make the result depend on the number
    // of turns.
    const createdAt = new Date(Date.now() - 5000).toISOString();
    const empty = { id: 'b-new', ownerId: 'u1', sectorId: null, createdAt };
    server.script(reply({ business: {}, professionals: [] }), { status: 201, body: empty });
    const store = storeWith();
    await settle(
      store.dispatch(authenticationStateChanged(fakeUser(), store.getState().authentication)),
    );
    const analytics = fakes().adapters.appAnalytics;
    // Advancing by zero lets work still queued after the thunk has settled run before the spies
    // are read.
    await jest.advanceTimersByTimeAsync(0);
    expect(analytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
    expect(analytics.setUserId).toHaveBeenCalledWith('u1');
    expect(analytics.logEvent).toHaveBeenCalledWith('sign_up');
  });

  it('asks again without the stored business when the reply lacks it', async () => {
    // The first reply has no business for the stored id; the second brings b2, which must replace
    // the stored one.
    server.script(reply({ business: {} }), reply({ business: { ...business, id: 'b2' } }));
    const store = storeWith({ business: { id: 'gone' } });
    await settle(
      store.dispatch(authenticationStateChanged(fakeUser(), store.getState().authentication)),
    );
    // Recorded URLs hold no host, so the server's address is given as the base for parsing.
    const queries = server.requests.map((r) => new URL(r.url, server.url).searchParams);
    // A null from get means the parameter was absent, so the second request did not name the old
    // business.
    expect(queries.map((q) => q.get('business_id'))).toEqual(['gone', null]);
    expect(store.getState().authentication.business?.id).toBe('b2');
  });

  // Five ways for a start-up to fail that say nothing about the user's session. Four drops are
  // scripted so that repeated requests meet no answer either. The two bodies sent with status 200
  // show that the status alone does not make a reply good.
  it.each([
    ['no reply', ['drop', 'drop', 'drop', 'drop']],
    ['a 503 HTML page', [{ status: 503, raw: '<html>Service Unavailable</html>' }]],
    ['an HTML page with 200', [{ status: 200, raw: '<!doctype html><p>portal</p>' }]],
    ['a cut-off body', [{ status: 200, raw: '{"me":{"id":"u1","na' }]],
    ['a 500', [{ status: 500, body: { message: 'Falha no servidor' } }]],
  ] as const)('keeps the user signed in after %s and offers to try again', async (_, answers) => {
    server.script(...(answers as unknown as Parameters<typeof server.script>));
    const store = storeWith();
    const outcome = await settle(
      store.dispatch(authenticationStateChanged(fakeUser(), store.getState().authentication)),
    );
    expect(outcome.status).toBe('rejected');
    // openAppWait stays true, which keeps the user on the connecting stack, and startupFailed is
    // what tells this apart from a load still running.
    expect(store.getState().authentication).toMatchObject({
      startupFailed: true,
      openAppWait: true,
      isLastStep: false,
    });
    expect(fakes().adapters.auth.currentUser()?.uid).toBe('uid-owner');
    expect(chooseRootStack(store.getState().authentication)).toBe('Connecting');
    // Alerts can be delayed, so the clock is moved before checking that there is none; the 401
    // test finds its alert after the same 300 ms.
    await jest.advanceTimersByTimeAsync(300);
    expect(fakes().alerts).toEqual([]);
    // Filtered by file because other modules may report the same failure too; the load itself must
    // do so exactly once.
    expect(
      fakes().reports.filter((r) => r.context?.extra?.file === 'src/store/startupLoad'),
    ).toHaveLength(1);
  });

  const goodBooking = {
    id: 'bk1',
    status: 'active',
    startTime: '2027-01-02T13:00:00',
    endTime: '2027-01-02T14:00:00',
    client: { id: 'c1', name: 'Maria' },
  };
  const goodBreak = {
    id: 'sb1',
    professionalId: 'p1',
    startTime: '2027-01-02T17:00:00',
    endTime: '2027-01-02T18:00:00',
  };
  // Well formed except for the client's name, which is an object where text is expected.
  const badName = { ...goodBooking, id: 'bk2', client: { id: 'c2', name: { first: 'Jo' } } };
  // Each row damages one part of an otherwise good reply, and the last row damages three together,
  // to show that the number of bad rows does not raise the number of reports.
  it.each([
    ['a null booking', { bookingsGreater: [null, goodBooking] }],
    ['a null blocked time', { scheduleBreaks: [goodBreak, null] }],
    ['professionals as an object', { professionals: { p1: { id: 'p1' } } }],
    ['an object as a client name', { bookingsGreater: [badName, goodBooking] }],
    [
      'all of them at once',
      {
        bookingsGreater: [null, badName, goodBooking],
        scheduleBreaks: [null, goodBreak],
        professionals: { p1: { id: 'p1' } },
      },
    ],
  ])('signs in past %s, keeping the good rows, with one report', async (_label, fields) => {
    // Good rows come first and the damaged fields are spread over them, so a row that spoils just
    // the bookings still has its good break.
    server.script(
      reply({ bookingsGreater: [goodBooking], scheduleBreaks: [goodBreak], ...fields }),
    );
    const store = storeWith();
    await settle(
      store.dispatch(authenticationStateChanged(fakeUser(), store.getState().authentication)),
    );
    const { authentication, bookings } = store.getState();
    expect(authentication.isLastStep).toBe(true);
    // Bad rows are dropped one by one: a null or an unreadable name costs that row and not the
    // whole list.
    expect(bookings.data.bookings.map((row: { id: string }) => row.id)).toEqual(['bk1']);
    expect(bookings.data.scheduleBreaks.map((row: { id: string }) => row.id)).toEqual(['sb1']);
    const reports = fakes().reports.filter(
      (r) => r.context?.extra?.file === 'src/store/startupLoad',
    );
    expect(reports).toHaveLength(1);
    // The report says where, never what: no client's name leaves the phone.
    expect(JSON.stringify(reports[0])).not.toMatch(/Maria|Jo"/);
  });

  it('never counts unreadable professionals as none: a non-owner is no manager then', async () => {
    // An absent or empty list would let anyone manage the business, so a list of the wrong shape
    // must not be turned into an empty one. The foreign ownerId rules out access through
    // ownership.
    server.script(
      reply({ business: { ...business, ownerId: 'x' }, professionals: { p1: { id: 'p1' } } }),
    );
    const store = storeWith();
    await settle(
      store.dispatch(authenticationStateChanged(fakeUser(), store.getState().authentication)),
    );
    expect(store.getState().authentication).toMatchObject({
      isLastStep: true,
      isProfPermitted: false,
    });
  });

  // A damaged business is treated differently from damaged bookings: the load fails as a whole,
  // since there is no good remainder to go on with.
  it.each([
    ['a business whose name is a number', { ...business, name: 7 }],
    ['a business record without an id', { name: 'Salão' }],
  ])('stores no business after %s: the start-up call failed', async (_label, wrong) => {
    server.script(reply({ business: wrong }));
    const store = storeWith();
    const outcome = await settle(
      store.dispatch(authenticationStateChanged(fakeUser(), store.getState().authentication)),
    );
    expect(outcome.status).toBe('rejected');
    expect(store.getState().authentication.startupFailed).toBe(true);
    // Accepts null or undefined, as either means that no business is stored.
    expect(store.getState().authentication.business ?? null).toBeNull();
    // No creation request follows. A business that cannot be read is not a missing one, and
    // creating an empty one would give this user a second.
    expect(paths()).toEqual(['GET /schedule/']);
  });

  it('keeps the user signed in when the token service is down, sending nothing', async () => {
    // Makes the fake's token refresh fail, so the load stops before it has a token to send.
    fakes().auth.control.failRefresh = true;
    const store = storeWith();
    await settle(
      store.dispatch(authenticationStateChanged(fakeUser(), store.getState().authentication)),
    );
    expect(server.requests).toHaveLength(0);
    expect(store.getState().authentication.startupFailed).toBe(true);
    expect(fakes().adapters.auth.currentUser()).not.toBeNull();
  });

  it('signs out and alerts on a 401 after a good token refresh', async () => {
    // Two answers are scripted because the request is repeated once with the refreshed token; the
    // second 401 is what ends the session.
    server.script(
      { status: 401, body: { message: 'Sessão expirada' } },
      { status: 401, body: { message: 'Sessão expirada' } },
    );
    const store = storeWith();
    const outcome = await settle(
      store.dispatch(authenticationStateChanged(fakeUser(), store.getState().authentication)),
    );
    expect(outcome.status).toBe('rejected');
    expect(server.requests).toHaveLength(2);
    const { authentication } = store.getState();
    // Unlike the other failures, openAppWait goes to false here, so the app does not stay on the
    // connecting stack waiting for another try.
    expect(authentication).toMatchObject({ user: null, openAppWait: false, isLastStep: false });
    expect(authentication.error).toMatchObject({ code: 401, message: 'Sessão expirada' });
    expect(fakes().adapters.auth.currentUser()).toBeNull();
    // The alert appears with a delay, so the fake clock has to move before it can be seen.
    await jest.advanceTimersByTimeAsync(300);
    expect(fakes().alerts).toEqual([expect.objectContaining({ message: 'Sessão expirada' })]);
  });

  // The first row ends in a good reply and the second in a 500, so both the success path and the
  // failure path must notice that the user has changed.
  it.each([
    ['a sign-out', null, reply()],
    ['another sign-in', fakeUser({ uid: 'uid-other' }), { status: 500, body: {} }],
  ])('leaves the session alone after %s while it ran', async (_label, now, answer) => {
    server.script(answer);
    const store = storeWith();
    // Deliberately not awaited: the auth user is swapped on the next statement, while the load is
    // still running.
    const running = store.dispatch(
      authenticationStateChanged(fakeUser(), store.getState().authentication),
    );
    fakes().auth.signIn(now);
    await settle(running);
    expect(store.getState().authentication).toMatchObject({
      user: null,
      isLastStep: false,
      error: null,
    });
    // For the sign-out both sides are undefined; for the other sign-in it proves that the failed
    // load did not sign the new user out.
    expect(fakes().adapters.auth.currentUser()?.uid).toBe(now?.uid);
    const state = store.getState();
    // The first row's reply does carry professionals and pricing types, so empty lists here mean
    // it was discarded and not just kept out of the session.
    expect([
      state.bookings.data.bookingsDates,
      state.professionals.professionals,
      state.pricingTypes.pricingTypes,
      state.paymentTypes.paymentTypes ?? [],
    ]).toEqual([[], [], [], []]);
  });

  it('registers the device for push first, and goes on when that fails', async () => {
    const push = fakes().adapters.push;
    // An unregistered device makes the load try to register before it asks the server.
    fakes().push.control.registered = false;
    push.registerForRemoteMessages = jest.fn(async () => {
      throw new Error('no push entitlement');
    });
    server.script(reply());
    const store = storeWith();
    await settle(
      store.dispatch(authenticationStateChanged(fakeUser(), store.getState().authentication)),
    );
    expect(push.registerForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(store.getState().authentication.isLastStep).toBe(true);
    // The failed registration is reported once, although the load itself succeeds.
    expect(
      fakes().reports.filter((r) => r.context?.extra?.file === 'src/store/startupLoad'),
    ).toHaveLength(1);
  });

  it('waits for a push registration that does not answer only up to its limit', async () => {
    const push = fakes().adapters.push;
    fakes().push.control.registered = false;
    // This promise never settles. The load's own limit has to end the wait, and settle reaches it
    // quickly by moving the fake clock.
    push.registerForRemoteMessages = jest.fn(() => new Promise<void>(() => undefined));
    server.script(reply());
    const store = storeWith();
    await settle(
      store.dispatch(authenticationStateChanged(fakeUser(), store.getState().authentication)),
    );
    expect(paths()).toEqual(['GET /schedule/']);
    expect(store.getState().authentication.isLastStep).toBe(true);
  });

  it('signs out without a request for a signed-out notification, keeping nothing of the user', async () => {
    server.script(reply());
    const store = storeWith();
    await settle(
      store.dispatch(authenticationStateChanged(fakeUser(), store.getState().authentication)),
    );
    // The scripted reply holds no bookings without a date, so one is added by hand; otherwise the
    // empty list checked below would prove nothing.
    store.dispatch({ type: 'ADD_BOOKINGS_NO_DATE', payload: { bookingsNoDate: [{ id: 'n1' }] } });
    expect(store.getState().professionals.professionals).toHaveLength(1);
    // Forgets the request made by the sign-in, so the zero below counts the sign-out alone. The
    // analytics calls are cleared later for the same reason.
    server.requests.length = 0;
    await initializeAll();
    fakes().analytics.calls.length = 0;

    await settle(store.dispatch(authenticationStateChanged(null, store.getState().authentication)));
    expect(server.requests).toHaveLength(0);
    const state = store.getState();
    expect(state.authentication).toMatchObject({ user: null, openAppWait: false });
    expect(state.authentication.business ?? null).toBeNull();
    // The clients slice is compared with that of a fresh store, which avoids spelling out its
    // initial shape here.
    expect([
      state.bookings.data.bookingsDates,
      state.bookings.data.bookingsNoDate,
      state.professionals.professionals,
      state.pricingTypes.pricingTypes,
      state.paymentTypes.paymentTypes ?? [],
      state.clients,
    ]).toEqual([[], [], [], [], [], buildStore().getState().clients]);
    // Checks that both calls happened, in any order; the next test fixes the order.
    expect(fakes().analytics.calls.map((call) => call.method)).toEqual(
      expect.arrayContaining(['reset', 'clearSuperProperties']),
    );
    expect(fakes().reportUser.current).toBeNull();
  });

  it('leaves no identity of the last user in any service after a sign-out', async () => {
    fakes().device.state.os = 'android';
    // A business this recent counts as a sign-up, the path on which the app analytics service is
    // told the user id. Without it there would be nothing for that service to forget.
    const createdAt = new Date(Date.now() - 5000).toISOString();
    const empty = { id: 'b-new', ownerId: 'u1', sectorId: null, createdAt };
    server.script(reply({ business: {}, professionals: [] }), { status: 201, body: empty });
    await initializeAll();
    const store = storeWith();
    await settle(
      store.dispatch(authenticationStateChanged(fakeUser(), store.getState().authentication)),
    );
    await jest.advanceTimersByTimeAsync(0);
    const { adEvents, appAnalytics, sessionRecorder } = fakes().adapters;
    // Told who the user is by the load...
    expect(fakes().reportUser.current).toMatchObject({ id: 'u1' });
    // Proves that each service knew the user first; a service that was never told would pass the
    // checks after the sign-out for the wrong reason.
    expect(adEvents.setUserID).toHaveBeenCalledWith('u1');
    expect(appAnalytics.setUserId).toHaveBeenCalledWith('u1');
    expect(sessionRecorder.setCustomUserId).toHaveBeenCalledWith('u1');
    // Marks where the sign-out's calls begin in the analytics log, so the calls made by the load
    // can be sliced off.
    const analyticsBefore = fakes().analytics.calls.length;

    await settle(store.dispatch(authenticationStateChanged(null, store.getState().authentication)));
    await jest.advanceTimersByTimeAsync(0);
    // ...and every one of them forgets it at the sign-out.
    const after = (mock: jest.Mock) => mock.mock.invocationCallOrder.at(-1) ?? 0;
    expect(fakes().reportUser.current).toBeNull();
    // The exact list also rules out a late identify after the reset.
    expect(
      fakes()
        .analytics.calls.slice(analyticsBefore)
        .map((call) => call.method),
    ).toEqual(['clearSuperProperties', 'reset']);
    // Jest numbers calls across all mocks, so the last calls of different mocks can be compared. A
    // mock that was not called counts as 0, which makes a missing forgetUser fail here instead of
    // passing.
    expect(after(jest.mocked(adEvents.forgetUser))).toBeGreaterThan(
      Math.max(after(jest.mocked(adEvents.setUserID)), after(jest.mocked(adEvents.setUserData))),
    );
    // This service has no separate forget call; its id is overwritten with null, and that must be
    // the last call it gets.
    expect(jest.mocked(appAnalytics.setUserId).mock.calls.at(-1)).toEqual([null]);
    expect(after(jest.mocked(sessionRecorder.forgetUser))).toBeGreaterThan(
      after(jest.mocked(sessionRecorder.setCustomUserId)),
    );
  });

  it('identifies nobody when the user signs out while the token is refreshed', async () => {
    fakes().device.state.os = 'android';
    server.script(reply());
    await initializeAll();
    fakes().analytics.calls.length = 0;
    const auth = fakes().adapters.auth;
    // Bound before the spy replaces the method, so the mock can still hand out the fake's real
    // tokens without calling itself.
    const getIdToken = auth.getIdToken.bind(auth);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back forced refreshes and lets ordinary token reads through, which stops the load at
    // precisely the step under test.
    const refresh = jest.spyOn(auth, 'getIdToken').mockImplementation(async (force) => {
      if (force) await held;
      return getIdToken(force);
    });
    const store = storeWith();
    const load = settle(
      store.dispatch(authenticationStateChanged(fakeUser(), store.getState().authentication)),
    );
    // Waits in real time until the forced refresh has begun, while the pending settle call keeps
    // moving the fake clock. Signing out any earlier would test a different moment.
    while (!refresh.mock.calls.some(([force]) => force === true)) {
      await new Promise((resolve) => realSetTimeout(resolve, 2));
    }
    // The user has to be gone before the refresh is released, so that the load finds out when it
    // resumes.
    fakes().auth.signIn(null);
    release();
    await load;

    const { adEvents, sessionRecorder } = fakes().adapters;
    expect(fakes().analytics.calls.map((call) => call.method)).not.toEqual(
      expect.arrayContaining(['identify']),
    );
    // A good reply was scripted, so these empty records come from the load noticing the sign-out
    // and not from a failed request.
    expect(fakes().events).toEqual([]);
    expect(adEvents.setUserID).not.toHaveBeenCalled();
    expect(adEvents.setUserData).not.toHaveBeenCalled();
    expect(adEvents.logEvent).not.toHaveBeenCalled();
    expect(sessionRecorder.setCustomUserId).not.toHaveBeenCalled();
    expect(store.getState().authentication.isLastStep).toBe(false);
  });
});
