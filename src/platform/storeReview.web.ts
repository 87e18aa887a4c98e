// No store in the browser: the review prompt is never offered.
export function isStoreReviewAvailable(): boolean {
  return false;
}

export async function requestStoreReview(): Promise<boolean> {
  return false;
}
