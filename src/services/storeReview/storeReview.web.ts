import type { StoreReviewAdapter } from './types';

// A browser has no app store: no prompt and no store page.
export const storeReview: StoreReviewAdapter = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
  storeUrl: () => null,
};
