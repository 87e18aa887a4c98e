import { AppState, type AppStateStatus } from 'react-native';

/** Sends an app-state change to every listener registered with the mocked AppState. */
export function emitAppStateChange(state: AppStateStatus | string): void {
  for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    if (type === 'change') {
      (listener as (next: string) => void)(state);
    }
  }
}
