import * as StoreReview from 'expo-store-review';

/** The platform's store-rating prompt. */
export interface StoreRatingPrompt {
  isAvailable(): Promise<boolean>;
  /** Completes with whether the prompt was requested. */
  requestReview(): Promise<boolean>;
}

export const storeReview: StoreRatingPrompt = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  // The platform does not say whether it showed the prompt; a request that completes counts as shown.
  requestReview: async () => {
    await StoreReview.requestReview();
    return true;
  },
};
