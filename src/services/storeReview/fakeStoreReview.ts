import type { StoreReviewAdapter } from './types';

/** A store for tests: says whether it is available and counts the prompts asked for. */
export function createFakeStoreReview() {
  const state = {
    available: true,
    requests: 0,
    url: 'https://store.example.com/app/kivo' as string | null,
  };
  const adapter: StoreReviewAdapter = {
    isAvailable: async () => state.available,
    async requestReview() {
      state.requests += 1;
    },
    storeUrl: () => state.url,
  };
  return { adapter, state };
}

export type FakeStoreReview = ReturnType<typeof createFakeStoreReview>;
