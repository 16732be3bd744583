export interface StoreReviewAdapter {
  /** Whether the phone can show the store's own review prompt. */
  isAvailable(): Promise<boolean>;
  /** Shows the store's review prompt; the store decides whether it appears. */
  requestReview(): Promise<void>;
  /** The app's page in the phone's store, from the build's settings; null where none is set. */
  storeUrl(): string | null;
}
