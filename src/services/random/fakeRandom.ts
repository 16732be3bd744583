import type { RandomAdapter } from './types';

/** Predictable UUIDs for tests: 00000000-0000-4000-8000-000000000001, ...02, and so on. */
export function createFakeRandom() {
  let count = 0;
  const adapter: RandomAdapter = {
    uuid() {
      count += 1;
      return `00000000-0000-4000-8000-${String(count).padStart(12, '0')}`;
    },
  };
  return { adapter };
}
