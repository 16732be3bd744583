import { adapter } from '@/services/registry';

const FOREGROUND_POLL_MS = 300;
const NETWORK_POLL_MS = 500;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Completes once the app is in the foreground and the device is online; no upper bound. */
export async function waitForAppReady(): Promise<void> {
  while (adapter('appState').current() !== 'active') {
    await sleep(FOREGROUND_POLL_MS);
  }
  for (;;) {
    const state = await adapter('network').fetch();
    // A reachability the platform cannot tell counts as reachable.
    if (state.isConnected === true && state.isInternetReachable !== false) return;
    await sleep(NETWORK_POLL_MS);
  }
}
