import { InAppReview } from '@capacitor-community/in-app-review';

/** The store's in-app review prompt. Rejects where the app does not run natively. */
export interface ReviewPrompt {
  requestReview(): Promise<void>;
}

export const storeReviewPrompt: ReviewPrompt = {
  requestReview: () => InAppReview.requestReview(),
};
