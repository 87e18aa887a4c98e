import InAppReview from 'react-native-in-app-review';

/** Whether the platform offers its store review prompt on this device. */
export function isStoreReviewAvailable(): boolean {
  return InAppReview.isAvailable();
}

/** Asks the platform for its store review prompt; the platform decides whether it shows. */
export function requestStoreReview(): Promise<boolean> {
  return InAppReview.RequestInAppReview();
}
