/*
 * Forwards availability and prompts to expo-store-review, and picks the store page by platform:
 * iOS has its own, anything else gets Android's.
 */
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { config } from '@/config';

import type { StoreReviewAdapter } from './types';

export const storeReview: StoreReviewAdapter = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
  storeUrl: () =>
    (Platform.OS === 'ios' ? config.storePages.ios : config.storePages.android) ?? null,
};
