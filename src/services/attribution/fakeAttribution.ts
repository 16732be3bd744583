/*
 * An in-memory attribution adapter for tests, returned together with the state that steers and
 * records it. Starts are logged in order unless a fail flag is set, and emit passes a link
 * synchronously to the current listeners.
 */
import type {
  AttributedDeepLink,
  AttributionAdapter,
  DeepLinkAttributionConfig,
  InstallAttributionConfig,
} from './types';

/** Records the starts and emits deep links on demand. */
export function createFakeAttribution() {
  const listeners = new Set<(link: AttributedDeepLink) => void>();
  const state = {
    installStarts: [] as InstallAttributionConfig[],
    deepLinkStarts: [] as DeepLinkAttributionConfig[],
    failInstall: false,
    failDeepLinks: false,
  };
  const adapter: AttributionAdapter = {
    async startInstall(config) {
      // Checked before recording, so a failed start rejects and leaves no entry in installStarts.
      if (state.failInstall) throw new Error('install attribution did not start');
      state.installStarts.push(config);
    },
    async startDeepLinks(config) {
      if (state.failDeepLinks) throw new Error('deep-link attribution did not start');
      state.deepLinkStarts.push(config);
    },
    onDeepLink(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return {
    adapter,
    state,
    emit: (link: AttributedDeepLink) => listeners.forEach((listener) => listener(link)),
    // A getter, so it reports the live count and can show that an unsubscription took effect.
    get listenerCount() {
      return listeners.size;
    },
  };
}
