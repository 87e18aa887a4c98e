/** Recording fake of the store review prompt. */
export const storeReviewFake = {
  available: true,
  requests: 0,
  reset() {
    this.available = true;
    this.requests = 0;
  },
};

export function isStoreReviewAvailable(): boolean {
  return storeReviewFake.available;
}

/**
 * Counts the request and answers true even when `available` is false; callers have to ask for
 * availability themselves.
 */
export async function requestStoreReview(): Promise<boolean> {
  storeReviewFake.requests += 1;
  return true;
}
