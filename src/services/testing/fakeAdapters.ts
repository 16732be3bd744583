import type { AlertButton, AlertOptions } from '../alert/types';
import type { AnalyticsProperties } from '../analytics/types';
import type { AppStateStatus } from '../appState/types';
import { AuthFailure } from '../auth/authFailure';
import { createFakeAttribution } from '../attribution/fakeAttribution';
import type { AuthUser, PhoneConfirmation } from '../auth/types';
import { createFakeCalendar } from '../calendar/fakeCalendar';
import { createFakeChat } from '../chat/fakeChat';
import { createFakeClipboard } from '../clipboard/fakeClipboard';
import { createFakeContacts } from '../contacts/fakeContacts';
import { createFakeGoogleSignIn } from '../googleSignIn/fakeGoogleSignIn';
import { createFakeImagePicker } from '../imagePicker/fakeImagePicker';
import { createFakePhotoPermission } from '../photoPermission/fakePhotoPermission';
import { createFakePictureEncoder } from '../pictureEncoder/fakePictureEncoder';
import { createFakePlaces } from '../places/fakePlaces';
import { createFakePostalCode } from '../postalCode/fakePostalCode';
import { createFakeRandom } from '../random/fakeRandom';
import type { Breadcrumb, ReportContext, ReportUser } from '../crashReporter/types';
import type { ColorScheme, OsName } from '../device/types';
import type { NetworkState } from '../network/types';
import { createFakePush } from '../push/fakePush';
import { isAllowedUrl, DisallowedUrlError } from '../linking/allowedUrl';
import { installAdapters, type Adapters } from '../registry';
import { createFakeShare } from '../share/fakeShare';
import { createFakeStoreReview } from '../storeReview/fakeStoreReview';

type Listener<T> = (value: T) => void;

/**
 * Backed by a Set, so a function added twice is called once per emit, and the first unsubscribe
 * removes it for both.
 */
function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    // Runs the listeners synchronously in the order they were added. One that throws stops those
    // after it, and the error reaches whoever emitted.
    emit: (value: T) => set.forEach((listener) => listener(value)),
    get size() {
      return set.size;
    },
  };
}

export function createFakeAdapters() {
  const store = new Map<string, string>();
  // Both flags are read at each call, so a test can make storage fail halfway through. Removal
  // ignores them.
  const storageControl = { failReads: false, failWrites: false };

  let appState: AppStateStatus = 'active';
  const appStateListeners = listeners<AppStateStatus>();

  let networkState: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi' };
  const networkListeners = listeners<NetworkState>();

  const alerts: {
    title: string;
    message?: string;
    buttons?: AlertButton[];
    options?: AlertOptions;
  }[] = [];
  const opened: string[] = [];
  const urlListeners = listeners<string>();
  // Held apart from the URL listeners: this is the link the app was opened with, while later links
  // are delivered as events.
  let initialUrl: string | null = null;
  const appLinkListeners = listeners<string>();
  let initialAppLink: string | null = null;

  let scheme: ColorScheme = 'light';
  const schemeListeners = listeners<ColorScheme>();
  const deviceState = {
    os: 'ios' as OsName,
    osVersion: 17,
    appVersion: '1.0.0',
    timeZone: 'America/Sao_Paulo',
    model: 'Fake Phone' as string | null,
    buildNumber: '1',
    languages: ['pt-BR'],
  };

  // Exceptions and messages share one list, so a test can also check the order in which they were
  // reported.
  const reports: { kind: 'exception' | 'message'; value: unknown; context?: ReportContext }[] = [];
  const breadcrumbs: Breadcrumb[] = [];
  // Wrapped in an object because the returned handle must see later changes. A plain variable
  // would be read once, when the factory returns.
  const reportUser = { current: null as ReportUser | null };

  const events: {
    event: string;
    properties?: AnalyticsProperties;
    groups?: Record<string, string>;
  }[] = [];
  // Every analytics call in order, for tests of identities, groups and properties.
  const analyticsCalls: { method: string; args: unknown[] }[] = [];
  const analyticsControl = { distinctId: 'fake-distinct-id' as string | null, fail: false };
  // Throws before it records, so a failed call leaves no entry behind.
  const recordAnalytics = (method: string, ...args: unknown[]) => {
    if (analyticsControl.fail) throw new Error('analytics failed');
    analyticsCalls.push({ method, args });
  };

  let user: AuthUser | null = null;
  let tokenCounter = 0;
  // Remembers whose token it is, so a token issued to one user is not handed to another.
  let cachedToken: { uid: string; token: string } | null = null;
  const authListeners = listeners<AuthUser | null>();
  const authControl = {
    failRefresh: false,
    customTokenUser: null as AuthUser | null,
    confirmations: [] as { phoneNumber: string; code: string }[],
    expectedCode: '123456',
  };

  const push = createFakePush();

  const calendar = createFakeCalendar();
  const contacts = createFakeContacts();
  const imagePicker = createFakeImagePicker();
  const pictureEncoder = createFakePictureEncoder();
  const photoPermission = createFakePhotoPermission();
  const postalCode = createFakePostalCode();
  const places = createFakePlaces();
  const random = createFakeRandom();
  const settingsControl = { opened: 0, fail: false };
  const attribution = createFakeAttribution();
  const chat = createFakeChat();
  const storeReview = createFakeStoreReview();
  const clipboard = createFakeClipboard();
  const share = createFakeShare();
  const googleSignIn = createFakeGoogleSignIn();

  const adapters: Adapters = {
    storage: {
      async getItem(key) {
        if (storageControl.failReads) throw new Error('storage read failed');
        // An absent key reads as null, not as the undefined a Map would give.
        return store.has(key) ? (store.get(key) as string) : null;
      },
      async setItem(key, value) {
        if (storageControl.failWrites) throw new Error('storage write failed');
        store.set(key, value);
      },
      async removeItem(key) {
        store.delete(key);
      },
    },
    appState: {
      current: () => appState,
      addListener: (listener) => appStateListeners.add(listener),
    },
    network: {
      fetch: async () => networkState,
      addListener: (listener) => networkListeners.add(listener),
    },
    alert: {
      // Only records the alert. No button is chosen, so a flow waiting for an answer goes on only
      // when the test acts on the recorded buttons.
      alert: (title, message, buttons, options) => {
        alerts.push({ title, message, buttons, options });
      },
    },
    linking: {
      async openURL(url) {
        // Applies the app's own URL check, so a refused address rejects here and does not appear
        // among the opened ones.
        if (!isAllowedUrl(url)) throw new DisallowedUrlError();
        opened.push(url);
      },
      canOpenURL: async (url) => isAllowedUrl(url),
      getInitialURL: async () => initialUrl,
      addUrlListener: (listener) => urlListeners.add(listener),
      async openSettings() {
        // The failure comes before the count, so opened tells how often settings really opened.
        if (settingsControl.fail) throw new Error('settings cannot open');
        settingsControl.opened += 1;
      },
    },
    splash: { preventAutoHide: async () => undefined, hide: jest.fn(async () => undefined) },
    device: {
      // A getter, so a test that changes the state's os is seen at the next read. A plain property
      // would keep the value from when the set was built.
      get os() {
        return deviceState.os;
      },
      osVersion: () => deviceState.osVersion,
      appVersion: () => deviceState.appVersion,
      model: () => deviceState.model,
      buildNumber: () => deviceState.buildNumber,
      colorScheme: () => scheme,
      addColorSchemeListener: (listener) => schemeListeners.add(listener),
      preferredLanguages: () => deviceState.languages,
      vibrate: () => undefined,
      timeZone: () => deviceState.timeZone,
    },
    crashReporter: {
      init: () => undefined,
      captureException: (value, context) => {
        reports.push({ kind: 'exception', value, context });
      },
      captureMessage: (value, context) => {
        reports.push({ kind: 'message', value, context });
      },
      addBreadcrumb: (breadcrumb) => {
        breadcrumbs.push(breadcrumb);
      },
      setUser: (next) => {
        reportUser.current = next;
      },
      // Hands back the same component, so rendering in tests has no extra layer around it.
      wrap: (component) => component,
      registerNavigationContainer: () => undefined,
    },
    analytics: {
      init: async () => undefined,
      track: (event, properties) => {
        // Goes first: when analytics is set to fail, this throws and the event is not listed
        // either. The events list holds tracked events alone, while the call list also holds
        // identities, groups and properties.
        recordAnalytics('track', event, properties);
        events.push({ event, properties });
      },
      trackWithGroups: (event, properties, groups) => {
        recordAnalytics('trackWithGroups', event, properties, groups);
        events.push({ event, properties, groups });
      },
      identify: (distinctId) => recordAnalytics('identify', distinctId),
      registerSuperProperties: (properties) =>
        recordAnalytics('registerSuperProperties', properties),
      setPeopleProperties: (properties) => recordAnalytics('setPeopleProperties', properties),
      reset: () => recordAnalytics('reset'),
      setUseIpAddressForGeolocation: (use) => recordAnalytics('setUseIpAddressForGeolocation', use),
      addGroup: (groupKey, groupId) => recordAnalytics('addGroup', groupKey, groupId),
      setGroupProperties: (groupKey, groupId, properties) =>
        recordAnalytics('setGroupProperties', groupKey, groupId, properties),
      unsetPeopleProperty: (name) => recordAnalytics('unsetPeopleProperty', name),
      clearSuperProperties: () => recordAnalytics('clearSuperProperties'),
      getDistinctId: async () => {
        // Inside an async method the simulated failure becomes a rejected promise, whereas the
        // synchronous analytics methods throw straight at their caller.
        recordAnalytics('getDistinctId');
        return analyticsControl.distinctId;
      },
    },
    appAnalytics: {
      setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
      setUserId: jest.fn(async () => undefined),
      logEvent: jest.fn(async () => undefined),
    },
    adEvents: {
      initialize: jest.fn(async () => undefined),
      setAdvertiserTrackingEnabled: jest.fn(async () => undefined),
      logEvent: jest.fn(),
      logCompletedRegistration: jest.fn(),
      setUserID: jest.fn(),
      setUserData: jest.fn(),
      forgetUser: jest.fn(),
    },
    sessionRecorder: {
      initialize: jest.fn(async () => undefined),
      setCustomUserId: jest.fn(),
      forgetUser: jest.fn(),
    },
    auth: {
      currentUser: () => user,
      // Like the SDKs: the token stays until a refresh is forced (or another user signs in).
      async getIdToken(forceRefresh) {
        // Signed out wins over a simulated failure: the answer is null even while failRefresh is
        // set.
        if (!user) return null;
        // Checked before the cache, so while the flag is set even a call that forces nothing
        // rejects.
        if (authControl.failRefresh) throw new Error('token refresh failed');
        // For uid-owner in a fresh set, the first call gives token-uid-owner-1, a second unforced
        // call gives the same, and a forced one gives token-uid-owner-2. Another uid misses the
        // cache and takes the next number.
        if (!forceRefresh && cachedToken?.uid === user.uid) return cachedToken.token;
        tokenCounter += 1;
        cachedToken = { uid: user.uid, token: `token-${user.uid}-${tokenCounter}` };
        return cachedToken.token;
      },
      async signOut() {
        // The user is cleared before the listeners run, so one that asks for the current user
        // already gets null. The cached token stays and is reused if the same uid signs in again.
        user = null;
        authListeners.emit(null);
      },
      onAuthStateChanged(listener) {
        // A new listener hears the current user at once, null included, before it is registered.
        // This first call happens before the unsubscribe function is returned, so the listener
        // cannot use it yet.
        listener(user);
        return authListeners.add(listener);
      },
      async signInWithCustomToken() {
        // The token is ignored: the test chooses the outcome through customTokenUser. Left at
        // null, the call ends signed out and tells the listeners so.
        user = authControl.customTokenUser;
        authListeners.emit(user);
        return user;
      },
      async signInWithPhoneNumber(phoneNumber): Promise<PhoneConfirmation> {
        // Asking for a code signs nobody in. The user changes only when the returned confirmation
        // is given the expected code.
        return {
          confirm: async (code) => {
            // Noted before the check, so wrong codes are listed too. A wrong code then throws and
            // leaves the user as it was.
            authControl.confirmations.push({ phoneNumber, code });
            if (code !== authControl.expectedCode)
              throw new AuthFailure('auth/invalid-verification-code');
            // The default fake user with the number that was asked for, so the uid is uid-owner
            // whichever phone number signs in.
            user = fakeUser({ phoneNumber });
            authListeners.emit(user);
            return user;
          },
        };
      },
    },
    linkSource: {
      getInitialLink: async () => initialAppLink,
      addLinkListener: (listener) => appLinkListeners.add(listener),
    },
    push: push.adapter,
    calendar: calendar.adapter,
    contacts: contacts.adapter,
    imagePicker: imagePicker.adapter,
    pictureEncoder: pictureEncoder.adapter,
    photoPermission: photoPermission.adapter,
    postalCode: postalCode.adapter,
    places: places.adapter,
    random: random.adapter,
    chat: chat.adapter,
    storeReview: storeReview.adapter,
    clipboard: clipboard.adapter,
    share: share.adapter,
    attribution: attribution.adapter,
    googleSignIn: googleSignIn.adapter,
  };

  return {
    adapters,
    attribution,
    googleSignIn,
    calendar,
    contacts,
    imagePicker,
    pictureEncoder,
    photoPermission,
    postalCode,
    places,
    chat,
    storeReview,
    clipboard,
    share,
    storage: { store, control: storageControl },
    appState: {
      // Stores the state before emitting, so a listener that reads the current state sees the new
      // one.
      set(state: AppStateStatus) {
        appState = state;
        appStateListeners.emit(state);
      },
    },
    network: {
      set(state: Partial<NetworkState>) {
        // Merges into a new object: setting only isConnected to false keeps isInternetReachable
        // true and the type wifi, and a state fetched earlier does not change under its holder.
        networkState = { ...networkState, ...state };
        networkListeners.emit(networkState);
      },
    },
    alerts,
    linking: {
      opened,
      // Sets what the next read of the initial URL returns and tells no listener. Use deliver for
      // a link that arrives while the app runs.
      setInitialUrl(url: string | null) {
        initialUrl = url;
      },
      deliver: (url: string) => urlListeners.emit(url),
      settings: settingsControl,
    },
    linkSource: {
      setInitialLink(url: string | null) {
        initialAppLink = url;
      },
      deliver: (url: string) => appLinkListeners.emit(url),
      // Lets a test check that a listener was removed again, for instance after an unmount.
      get listenerCount() {
        return appLinkListeners.size;
      },
    },
    device: {
      state: deviceState,
      setColorScheme(next: ColorScheme) {
        scheme = next;
        schemeListeners.emit(next);
      },
    },
    reports,
    breadcrumbs,
    events,
    analytics: { calls: analyticsCalls, control: analyticsControl },
    push,
    reportUser,
    auth: {
      control: authControl,
      // Changes the user directly, without a token or code, and tells the listeners. Passing null
      // acts as a sign-out.
      signIn(next: AuthUser | null) {
        user = next;
        authListeners.emit(next);
      },
      // Counts tokens made, not asked for: answers from the cache leave it unchanged, so a test
      // can tell whether a refresh took place.
      get tokensIssued() {
        return tokenCounter;
      },
    },
  };
}

/**
 * Derived from the factory, so a handle added there appears in the type without a second
 * declaration.
 */
export type FakeAdapters = ReturnType<typeof createFakeAdapters>;

/**
 * Overrides are spread last and win over the defaults, even when a field is explicitly undefined.
 */
export function fakeUser(overrides: Partial<AuthUser> = {}): AuthUser {
  return {
    uid: 'uid-owner',
    phoneNumber: '+5511987654321',
    displayName: 'Ana Souza',
    email: 'ana@example.com',
    photoURL: null,
    ...overrides,
  };
}

let current: FakeAdapters | null = null;

/** Installs a fresh set of fakes; jest.setup calls it before each test. */
export function installFakeAdapters(): FakeAdapters {
  // Replaces the whole set, so handles kept from an earlier one no longer steer the installed
  // adapters. Fetch them again through fakes() after a reinstall.
  current = createFakeAdapters();
  installAdapters(current.adapters);
  return current;
}

/** The fakes installed for the running test. */
export function fakes(): FakeAdapters {
  // Covers a call made before setup has installed anything; later calls return that same set.
  if (!current) return installFakeAdapters();
  return current;
}
