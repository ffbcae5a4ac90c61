import * as StoreReview from 'expo-store-review';

// The platform's in-app review prompt; tests replace this module.
export const storeReview = {
  isAvailableAsync: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  requestReview: (): Promise<void> => StoreReview.requestReview(),
};
