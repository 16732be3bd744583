import type { PostalCodeAdapter, PostalCodeReply } from './types';

/** A lookup for tests: known codes answer their address, others `{erro: true}`. */
export function createFakePostalCode() {
  const state = {
    known: {} as Record<string, PostalCodeReply>,
    fail: false,
    asked: [] as string[],
  };
  const adapter: PostalCodeAdapter = {
    async lookup(code) {
      state.asked.push(code);
      if (state.fail) throw new Error('Network Error');
      return state.known[code] ?? { erro: true };
    },
  };
  return { adapter, state };
}
