import type { ClipboardAdapter } from './types';

/** A clipboard for tests: keeps the last text and every text put on it. */
export function createFakeClipboard() {
  const state = { text: '', writes: [] as string[] };
  const adapter: ClipboardAdapter = {
    async setText(text) {
      state.text = text;
      state.writes.push(text);
    },
    getText: async () => state.text,
  };
  return { adapter, state };
}

export type FakeClipboard = ReturnType<typeof createFakeClipboard>;
