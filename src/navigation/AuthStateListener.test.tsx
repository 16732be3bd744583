/*
 * Runs AuthStateListener with the real Navigator against a loopback server and fake adapters, and
 * judges the start-up load by the requests sent, the route in focus and the store's flags. The
 * first group lets the drawn listener subscribe by itself. The second brings in
 * watchAuthStateEarly with a persistor whose restore the test controls, and checks that the early
 * and the drawn subscription together send one request at most.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';
import { Provider } from 'react-redux';

import { mainInstance } from '@/api/instances';
import { pointAt, startLoopbackServer, type LoopbackServer } from '@/api/testing/loopbackServer';
import { navigationRef } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { fakes, fakeUser } from '@/services/testing/fakeAdapters';
import { buildStore } from '@/store/configureStore';
import type { RootState } from '@/store/rootState';
import { authenticationInitialState, setCurrentBusiness } from '@/store/slices/authentication';

import { AuthStateListener, OLD_IOS_DELAY_MS } from './AuthStateListener';
import { watchAuthStateEarly } from './authStateWatch';
import { Navigator } from './Navigator';
import { expectFocused, signedInSession } from './testing/renderNavigator';

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
  pointAt(mainInstance, server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  // One server serves the whole file, so its log is emptied in place before each test; otherwise
  // the request counts would add up.
  server.requests.length = 0;
  server.script();
  fakes().push.control.token = null;
});

const me = { id: 'u-owner', name: 'Ana Souza', phone: '+5511987654321', email: 'ana@example.com' };
const scheduleReply = (businessId = 'b1') => ({
  status: 200,
  // In the app's language, so the agenda's language update sends nothing.
  body: {
    me,
    business: { id: businessId, ownerId: 'u-owner', sectorId: 's1', language: 'portuguese' },
    professionals: [],
  },
});
/**
 * The server's address is given as a base so that a logged path without a host still parses.
 */
const businessIds = () =>
  server.requests.map((r) => new URL(r.url, server.url).searchParams.get('business_id'));

// What a cold start restores: the stored session, with the start-up flags at their defaults.
function coldStart(stored: Partial<RootState['authentication']>) {
  // The stored fields are spread last, so they win over the defaults and the flags they don't name
  // keep their initial values.
  const store = buildStore({
    authentication: { ...authenticationInitialState(), ...stored },
  } as Partial<RootState>);
  render(
    <Provider store={store}>
      <AuthStateListener />
      <Navigator />
    </Provider>,
  );
  return store;
}

describe('AuthStateListener', () => {
  it('runs the start-up load at a cold start with a stored user and reaches the main app', async () => {
    fakes().auth.signIn(fakeUser());
    server.script(scheduleReply());
    const { user, business, isProfPermitted } = signedInSession();
    coldStart({ user: { ...user!, token: null }, business, isProfPermitted });
    // Read right after the render, before the reply can arrive: the stored session alone does not
    // open the main app, the finished load does.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.BUSINESS_SIGN_UP_INTRO);
    await expectFocused(Routes.SCHEDULE_STACK);
    expect(businessIds()).toEqual(['b1']);
  });

  it('only ends the wait for a signed-out first notification', async () => {
    const store = coldStart({});
    await expectFocused(Routes.SIGN_UP_INTRO);
    expect(store.getState().authentication.openAppWait).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it('ignores a repeat for the same user while its load runs', async () => {
    fakes().auth.signIn(fakeUser());
    // Two replies are scripted so that a wrongly repeated request would be answered and show up in
    // the count, rather than fail for want of a reply.
    server.script(scheduleReply(), scheduleReply());
    const store = coldStart({});
    act(() => fakes().auth.signIn(fakeUser()));
    await expectFocused(Routes.SCHEDULE_STACK);
    expect(server.requests).toHaveLength(1);
    expect(store.getState().authentication.isLastStep).toBe(true);
  });

  it('passes the session as it is at each notification', async () => {
    const store = coldStart({});
    await expectFocused(Routes.SIGN_UP_INTRO);
    act(() => {
      // The business is set after the listener has mounted, so finding b-later in the request
      // shows that the store is read at the notification and not at mount.
      store.dispatch(setCurrentBusiness({ id: 'b-later' }));
    });
    server.script(scheduleReply('b-later'));
    act(() => fakes().auth.signIn(fakeUser()));
    await expectFocused(Routes.SCHEDULE_STACK);
    expect(businessIds()).toEqual(['b-later']);
  });

  it('forwards 2.5 s late on iOS below 15', async () => {
    jest.useFakeTimers();
    try {
      // Set before the listener mounts, so that the version is already in place when it
      // subscribes.
      fakes().device.state.osVersion = 14;
      coldStart({});
      act(() => fakes().auth.signIn(fakeUser()));
      // Stops 10 ms short of the delay: at 2,490 ms there is no request and no breadcrumb, and the
      // next 10 ms bring exactly one breadcrumb. The async form also runs promise callbacks
      // between timers.
      await act(() => jest.advanceTimersByTimeAsync(OLD_IOS_DELAY_MS - 10));
      expect(server.requests).toHaveLength(0);
      expect(
        fakes().breadcrumbs.filter((b) => b.message === 'Entrou no authenticationStateChanged()'),
      ).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(
        fakes().breadcrumbs.filter((b) => b.message === 'Entrou no authenticationStateChanged()'),
      ).toHaveLength(1);
    } finally {
      // Timers still queued are dropped before the real clock returns; the finally block does this
      // after a failed expectation too, so later tests don't inherit fake time.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
});

describe('the subscription started before the app is drawn', () => {
  // A persistor whose restore ends when the test says so.
  function restoring() {
    let bootstrapped = false;
    const listeners = new Set<() => void>();
    const persistor = {
      getState: () => ({ bootstrapped, registry: [] }),
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as Persistor;
    const restore = () => {
      // The flag changes before the listeners run, because a listener that reads getState must
      // already find the restore finished.
      bootstrapped = true;
      listeners.forEach((listener) => listener());
    };
    return { persistor, restore };
  }

  const drawApp = (store: ReturnType<typeof buildStore>) =>
    render(
      <Provider store={store}>
        <AuthStateListener />
        <Navigator />
      </Provider>,
    );

  it('sends the start-up call once the stored state is back, and the app drawn later sends none', async () => {
    fakes().auth.signIn(fakeUser());
    server.script(scheduleReply());
    const { user, business, isProfPermitted } = signedInSession();
    const store = buildStore({
      authentication: {
        ...authenticationInitialState(),
        user: { ...user!, token: null },
        business,
        isProfPermitted,
      },
    } as Partial<RootState>);
    const { persistor, restore } = restoring();
    const stop = watchAuthStateEarly(store, persistor);
    try {
      // Gives pending promise callbacks a chance to run, so the zero below means the call is held
      // back until the restore, although a user is signed in.
      await act(async () => undefined);
      expect(server.requests).toHaveLength(0);
      act(restore);
      // No component is mounted yet, so the load completes from the early subscription alone.
      await waitFor(() => expect(store.getState().authentication.isLastStep).toBe(true));
      expect(businessIds()).toEqual(['b1']);
      drawApp(store);
      await expectFocused(Routes.SCHEDULE_STACK);
      // Still one after drawing: the mounted listener takes over without repeating the load.
      expect(server.requests).toHaveLength(1);
    } finally {
      // In a finally block, so a failed expectation does not leave the subscription running into
      // the next test.
      stop();
    }
  });

  it('ends the wait of a signed-out start only once the app is drawn', async () => {
    const store = buildStore();
    const { persistor, restore } = restoring();
    const stop = watchAuthStateEarly(store, persistor);
    try {
      act(restore);
      await act(async () => undefined);
      // The restore is over and nobody is signed in, yet the wait holds until the listener is
      // drawn below.
      expect(store.getState().authentication.openAppWait).toBe(true);
      drawApp(store);
      await expectFocused(Routes.SIGN_UP_INTRO);
      expect(store.getState().authentication.openAppWait).toBe(false);
      expect(server.requests).toHaveLength(0);
    } finally {
      stop();
    }
  });

  it('leaves the app to subscribe when it is drawn first, and subscribes nothing more', async () => {
    fakes().auth.signIn(fakeUser());
    server.script(scheduleReply(), scheduleReply());
    const store = buildStore();
    const { persistor, restore } = restoring();
    drawApp(store);
    await expectFocused(Routes.SCHEDULE_STACK);
    // The drawn listener has already subscribed and loaded by now. The second scripted reply is
    // spare, so an extra request from this late watch would be answered and raise the count to
    // two.
    const stop = watchAuthStateEarly(store, persistor);
    act(restore);
    await act(async () => undefined);
    stop();
    expect(server.requests).toHaveLength(1);
  });
});
