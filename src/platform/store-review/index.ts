/*
 * Passes both rating-prompt calls straight to expo-store-review, holding no state and catching no
 * rejection.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewAdapter } from './types';

export const storeReview: StoreReviewAdapter = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};

export type { StoreReviewAdapter } from './types';
