import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

/**
 * The app's one navigation container reference, for code that runs outside the screens (push
 * presses, app links, the minimum-version rule).
 */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

let resolveReady: () => void = () => {};

/** Resolves (never rejects) once the navigation container reports that it is ready. */
export const rootNavigationRefReadyPromise = new Promise<void>(resolve => {
  resolveReady = resolve;
});

/** The navigation container's ready callback. */
export function resolveRootNavigationRefReadyPromise(): void {
  resolveReady();
}

/** Waits for the container only while it is not ready: a call on the reference before that is lost. */
export async function whenRootNavigationReady(): Promise<void> {
  if (!rootNavigationRef.isReady()) {
    await rootNavigationRefReadyPromise;
  }
}
