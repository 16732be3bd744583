// Every form takes the start and the user id; the phone form records only with a key.
import { fakes } from '@/services/testing/fakeAdapters';

import { createSdkSessionRecorder } from './sessionRecorder.native';
import { sessionRecorder as browserRecorder } from './sessionRecorder.web';

// Jest hoists this call above the imports, so the phone form binds to these stubs when it loads.
// LogLevel has to be here because the phone form reads LogLevel.None as it starts.
jest.mock('@microsoft/react-native-clarity', () => ({
  initialize: jest.fn(),
  setCustomUserId: jest.fn(async () => true),
  startNewSession: jest.fn(),
  LogLevel: { None: 'None' },
}));

const sdk = jest.requireMock('@microsoft/react-native-clarity');

/**
 * Each call builds a recorder with its own started flag. The shared instance the module exports
 * would carry that flag from one case into the next.
 */
const phone = createSdkSessionRecorder;

// Clears the recorded calls but keeps the stub implementations, so each case counts from zero.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['phone', phone],
  ['browser', () => browserRecorder],
  ['fake', () => fakes().adapters.sessionRecorder],
])('the %s form takes a start and a user id', async (_name, make) => {
  const recorder = make();
  await expect(recorder.initialize('key-1')).resolves.toBeUndefined();
  expect(() => recorder.setCustomUserId('u-1')).not.toThrow();
  expect(() => recorder.forgetUser()).not.toThrow();
});

// With 'key-1' the first initialize sets the flag and the second returns early, which gives 1.
// With undefined the flag stays false, so the later user id and session calls are dropped too,
// which gives 0.
it.each([
  ['with a key', 'key-1', 1],
  ['without a key', undefined, 0],
])('the phone form %s starts the SDK %i time(s), once at most', async (_case, key, starts) => {
  const recorder = phone();
  await recorder.initialize(key);
  await recorder.initialize(key);
  recorder.setCustomUserId('u-1');
  recorder.forgetUser();
  expect(sdk.initialize).toHaveBeenCalledTimes(starts);
  if (starts) expect(sdk.initialize).toHaveBeenCalledWith('key-1', { logLevel: 'None' });
  expect(sdk.setCustomUserId).toHaveBeenCalledTimes(starts);
  // The user id belongs to the session: a new session carries none.
  expect(sdk.startNewSession).toHaveBeenCalledTimes(starts);
});
