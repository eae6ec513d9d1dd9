import type { StoreRatingPrompt } from '../storeReview';

// Offered and accepted unless a test says otherwise.
export const storeReview: jest.Mocked<StoreRatingPrompt> = {
  isAvailable: jest.fn(async () => true),
  requestReview: jest.fn(async () => true),
};
