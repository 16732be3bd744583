// The sign-up marking of the start-up load runs on every form; the phone form hands it to
// Firebase analytics.
import { fakes } from '@/services/testing/fakeAdapters';

import { appAnalytics as phoneAnalytics } from './appAnalytics.native';
import { createLocalAppAnalytics } from './appAnalytics.web';
import type { AppAnalyticsAdapter } from './types';

// getAnalytics gives back one shared object, so the tests can check that it is passed as the first
// argument of each SDK call.
jest.mock('@react-native-firebase/analytics', () => {
  const instance = { name: 'analytics' };
  return {
    getAnalytics: () => instance,
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
  };
});

const sdk = jest.requireMock('@react-native-firebase/analytics');

/**
 * Awaits each step, so a rejection in any of them fails the test and the calls are made in this
 * order.
 */
async function markSignUp(analytics: AppAnalyticsAdapter): Promise<void> {
  await analytics.setAnalyticsCollectionEnabled(true);
  await analytics.setUserId('owner-1');
  await analytics.logEvent('sign_up', { method: 'phone' });
}

// The functions delay creation until the test runs; the phone form is a ready-made module object.
it.each([
  ['phone', () => phoneAnalytics],
  ['browser', () => createLocalAppAnalytics()],
  ['fake', () => fakes().adapters.appAnalytics],
])('the %s form takes the sign-up marking', async (_name, make) => {
  await expect(markSignUp(make())).resolves.toBeUndefined();
});

// Checks the arguments after the adapter has added the instance in front of the caller's own.
it('the phone form hands each call to Firebase analytics', async () => {
  await markSignUp(phoneAnalytics);
  const instance = sdk.getAnalytics();
  expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
  expect(sdk.setUserId).toHaveBeenCalledWith(instance, 'owner-1');
  expect(sdk.logEvent).toHaveBeenCalledWith(instance, 'sign_up', { method: 'phone' });
});

// A fresh adapter starts with an empty list, so the three names are exactly the calls made here.
it('the browser form keeps the calls in order', async () => {
  const analytics = createLocalAppAnalytics();
  await markSignUp(analytics);
  expect(analytics.calls.map((call) => call.name)).toEqual([
    'setAnalyticsCollectionEnabled',
    'setUserId',
    'logEvent',
  ]);
});
