// Every form takes the start-up and identity calls; the phone form reaches the SDK only
// when the build carries an app id.
import { fakes } from '@/services/testing/fakeAdapters';

import { createSdkAdEvents } from './adEvents.native';
import { createLocalAdEvents } from './adEvents.web';
import type { AdEventsAdapter } from './types';

// Replaces both SDK objects with recording functions. The two constants have values of their own,
// so an assertion can tell that the adapter took the names from the SDK.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    setAppID: jest.fn(),
    setClientToken: jest.fn(),
    initializeSDK: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
  },
  AppEventsLogger: {
    logEvent: jest.fn(),
    setUserID: jest.fn(),
    setUserData: jest.fn(),
    AppEvents: { CompletedRegistration: 'completed-registration' },
    AppEventParams: { RegistrationMethod: 'registration-method' },
  },
}));

/**
 * The same mocked module object that the phone form imports, so calls made there show up here.
 */
const { Settings, AppEventsLogger } = jest.requireMock('react-native-fbsdk-next');

/**
 * Runs the adapter through a session in order: start, tracking consent, identity, two events, then
 * sign-out. The start comes first because the phone form drops whatever arrives before it.
 */
async function useAll(ads: AdEventsAdapter): Promise<void> {
  await ads.initialize();
  await ads.setAdvertiserTrackingEnabled(true);
  ads.setUserID('u-1');
  ads.setUserData({ email: 'ana@example.com', phone: '+5511987654321' });
  ads.logEvent('Login', { origin: 'app' });
  ads.logCompletedRegistration('biz-1');
  ads.forgetUser();
}

// The mocks live for the whole file; without clearing, the check that the SDK stays untouched
// would see calls from earlier tests. Clearing keeps the implementations.
beforeEach(() => jest.clearAllMocks());

// Each row holds a function, so the adapter, and above all fakes(), is created when its test runs
// and not while the table is built.
it.each([
  ['phone with an app id', () => createSdkAdEvents({ appId: '123', clientToken: 'ct' })],
  ['phone without an app id', () => createSdkAdEvents({})],
  ['browser', () => createLocalAdEvents()],
  ['fake', () => fakes().adapters.adEvents],
])('the %s form takes every call', async (_name, make) => {
  await expect(useAll(make())).resolves.toBeUndefined();
});

it('the phone form starts the SDK with the build settings and hands it every call', async () => {
  await useAll(createSdkAdEvents({ appId: '123', clientToken: 'ct' }));
  expect(Settings.setAppID).toHaveBeenCalledWith('123');
  expect(Settings.setClientToken).toHaveBeenCalledWith('ct');
  expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
  expect(AppEventsLogger.setUserID).toHaveBeenCalledWith('u-1');
  expect(AppEventsLogger.setUserData).toHaveBeenCalledWith({
    email: 'ana@example.com',
    phone: '+5511987654321',
  });
  expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('Login', { origin: 'app' });
  expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('completed-registration', {
    'registration-method': 'biz-1',
  });
  // Forgetting the user clears both after they were set.
  expect(AppEventsLogger.setUserID.mock.calls).toEqual([['u-1'], [null]]);
  expect(AppEventsLogger.setUserData.mock.calls.at(-1)).toEqual([{}]);
});

// An empty settings object makes initialize return before it sets its flag, so the later calls
// stop at their own checks.
it('the phone form without an app id leaves the SDK untouched', async () => {
  await useAll(createSdkAdEvents({}));
  for (const call of [
    Settings.initializeSDK,
    Settings.setAdvertiserTrackingEnabled,
    AppEventsLogger.logEvent,
    AppEventsLogger.setUserID,
  ]) {
    expect(call).not.toHaveBeenCalled();
  }
});

// Of the seven calls, only the two that log something leave an entry.
it('the browser form keeps the events', async () => {
  const ads = createLocalAdEvents();
  await useAll(ads);
  expect(ads.events).toEqual([
    { name: 'Login', parameters: { origin: 'app' } },
    { name: 'completedRegistration', parameters: { method: 'biz-1' } },
  ]);
});
