/*
 * Gives a component the platform's app state and re-renders it on changes.
 */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The current app state, followed while the component is mounted. */
const currentAppState = () => (AppState.currentState ?? 'unknown') as AppStateStatus;

export function useAppState(): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(currentAppState);

  useEffect(() => {
    // The state may have changed between the first render and this effect, before any listener
    // existed, so it is read again.
    setAppState(currentAppState());
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  return appState;
}
