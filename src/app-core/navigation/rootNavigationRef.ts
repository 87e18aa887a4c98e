import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The app's one navigation container reference, for code that runs outside the screens (push
 * presses, the minimum-version rule). Route params are not typed here: the route table lives with
 * the navigators.
 */
export const rootNavigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

let resolveReady: () => void = () => {};

/** Resolves (never rejects) once the navigation container reports that it is ready. */
export const rootNavigationRefReadyPromise = new Promise<void>(resolve => {
  resolveReady = resolve;
});

/** The navigation container's ready callback. */
export function resolveRootNavigationRefReadyPromise(): void {
  resolveReady();
}
