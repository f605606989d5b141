import * as StoreReview from 'expo-store-review';

export function isReviewPromptAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Asks the platform to show its review prompt; whether it shows is the platform's decision. */
export function requestReviewPrompt(): Promise<void> {
  return StoreReview.requestReview();
}
