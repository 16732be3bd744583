/*
 * Holds the phone, browser and fake share forms to the same two promises: the message arrives
 * unchanged, and a failed sheet still resolves. Each maker wires up a sheet that writes into the
 * array the test passes in, then returns the adapter to call. The browser form reads the global
 * navigator at every call, so the hooks replace it before each test and restore it afterwards. A
 * last test covers a browser with no sheet, where the development record on window is the only
 * trace.
 */
import { Share } from 'react-native';

import { createFakeShare } from './fakeShare';
import { share as nativeShare } from './share.native';
import { share as webShare } from './share.web';
import type { ShareAdapter } from './types';

// The real configuration with developBuild turned on, since the last test expects the shared text
// in the development record.
jest.mock('@/config', () => ({
  config: { ...jest.requireActual('@/config').config, developBuild: true },
}));

type Navigator = { share?: (data: { text: string }) => Promise<void> };
type DevPage = { __kivoDev?: { shared?: unknown[] } };
const host = globalThis as unknown as { navigator?: Navigator; window: DevPage };
const originalNavigator = host.navigator;

// An empty navigator has no share function. The browser maker adds one, and the last test relies
// on its absence.
beforeEach(() => {
  host.navigator = {};
});
afterEach(() => {
  host.navigator = originalNavigator;
  delete host.window.__kivoDev;
});

// Each form with a sheet that records what it was handed; `fail` makes the sheet reject.
const forms: [string, (sent: string[], fail: boolean) => ShareAdapter][] = [
  [
    'phone',
    (sent, fail) => {
      // The phone form looks up Share.share when it is called, so replacing the method on the
      // shared object is enough.
      jest.spyOn(Share, 'share').mockImplementation(async (content) => {
        if (fail) throw new Error('sheet failed');
        sent.push((content as { message: string }).message);
        return { action: Share.sharedAction };
      });
      return nativeShare;
    },
  ],
  [
    'browser',
    (sent, fail) => {
      host.navigator = {};
      host.navigator.share = async ({ text }) => {
        if (fail) throw new Error('AbortError');
        sent.push(text);
      };
      return webShare;
    },
  ],
  [
    'fake',
    (sent) => {
      // The fake has no failing mode, so this maker ignores the flag and its second test passes on
      // an ordinary share.
      const fake = createFakeShare();
      return {
        shareText: (message) => fake.adapter.shareText(message).then(() => void sent.push(message)),
      };
    },
  ],
];

describe.each(forms)('%s share', (_name, make) => {
  it('hands the message to the sheet as it stands', async () => {
    const sent: string[] = [];
    await make(sent, false).shareText('Baixe o Kivo: https://kivo.example/r/abc');
    expect(sent).toEqual(['Baixe o Kivo: https://kivo.example/r/abc']);
  });

  it('resolves when the sheet is dismissed or fails', async () => {
    await expect(make([], true).shareText('x')).resolves.toBeUndefined();
  });
});

it('a browser without a share sheet resolves and, in a development build, notes the text', async () => {
  await expect(webShare.shareText('https://kivo.example/r/abc')).resolves.toBeUndefined();
  expect(host.window.__kivoDev?.shared).toEqual(['https://kivo.example/r/abc']);
});
