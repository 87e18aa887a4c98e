import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

type Listener = (state: NetInfoState) => void;

/**
 * Drives the reachability service that the library's Jest mock stands for: the state it
 * reports, now and on every change. `connected` null is a state not known yet.
 */
export function fakeNetworkReachability(connected: boolean | null = true) {
  const listeners = new Set<Listener>();
  let current = { isConnected: connected } as NetInfoState;
  jest.mocked(NetInfo.fetch).mockImplementation(async () => current);
  jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
    listeners.add(listener as Listener);
    return () => listeners.delete(listener as Listener);
  });
  return {
    /** Reports a change to every listener, inside act. */
    async setConnected(next: boolean | null): Promise<void> {
      current = { isConnected: next } as NetInfoState;
      await act(async () => {
        listeners.forEach(listener => listener(current));
      });
    },
  };
}
