/*
 * Runs the same expectations against two clipboard forms, the expo-clipboard one over mocked
 * module functions and the in-memory fake, so that tests using the fake rest on behaviour the
 * platform form shares. A separate case covers a refused read on the platform form.
 */
import * as Clipboard from 'expo-clipboard';

import { expoClipboard } from './expoClipboard';
import { createFakeClipboard } from './fakeClipboard';
import type { ClipboardAdapter } from './types';

// The platform form over an in-memory stand-in of the module, so both forms meet one contract.
function platformForm(): ClipboardAdapter {
  let held = '';
  jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(async (text: string) => {
    held = text;
    return true;
  });
  // Reads the variable at call time, so it follows each write made through the other mock.
  jest.spyOn(Clipboard, 'getStringAsync').mockImplementation(async () => held);
  return expoClipboard;
}

describe.each([
  ['expo-clipboard', platformForm],
  ['fake', () => createFakeClipboard().adapter],
])('%s clipboard', (_name, make) => {
  it('reads back the last text put on it, an empty one too', async () => {
    const clipboard = make();
    expect(await clipboard.getText()).toBe('');
    await clipboard.setText('https://kivo.example/r/abc');
    expect(await clipboard.getText()).toBe('https://kivo.example/r/abc');
    await clipboard.setText('');
    expect(await clipboard.getText()).toBe('');
  });
});

it('a clipboard that may not be read answers an empty text', async () => {
  // The adapter's own catch turns this rejection into an empty text.
  jest.spyOn(Clipboard, 'getStringAsync').mockRejectedValue(new Error('NotAllowedError'));
  expect(await expoClipboard.getText()).toBe('');
});
