import { adapter } from '@/services/registry';

import { NOT_SENT_CODE } from './apiError';

const FOREGROUND_POLL_MS = 300;
const NETWORK_POLL_MS = 500;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The wait for the app and the network outlasted its limit: the request was never sent. */
export class NotSentError extends Error {
  readonly code = NOT_SENT_CODE;
  constructor() {
    super('Gave up waiting for the network: nothing was sent');
    this.name = 'NotSentError';
  }
}

/**
 * Completes once the app is in the foreground and the device is online. With `limitMs` it gives
 * up after that long (`NotSentError`); without one it waits as long as it takes.
 */
export async function waitForAppReady(limitMs?: number): Promise<void> {
  const giveUpAt = limitMs === undefined ? Infinity : Date.now() + limitMs;
  const pause = async (ms: number) => {
    if (Date.now() >= giveUpAt) throw new NotSentError();
    await sleep(Math.min(ms, Math.max(giveUpAt - Date.now(), 0)));
  };
  while (adapter('appState').current() !== 'active') await pause(FOREGROUND_POLL_MS);
  for (;;) {
    const state = await adapter('network').fetch();
    // A reachability the platform cannot tell counts as reachable.
    if (state.isConnected === true && state.isInternetReachable !== false) return;
    await pause(NETWORK_POLL_MS);
  }
}
