import type { ShareAdapter } from './types';

/** A share sheet for tests: records each message. */
export function createFakeShare() {
  const state = { shared: [] as string[] };
  const adapter: ShareAdapter = {
    async shareText(message) {
      state.shared.push(message);
    },
  };
  return { adapter, state };
}

export type FakeShare = ReturnType<typeof createFakeShare>;
