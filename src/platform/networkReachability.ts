import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

// A state the service does not know yet counts as not connected.
const isConnected = (state: NetInfoState) => state.isConnected === true;

/** Whether the device is connected now. */
export async function fetchIsConnected(): Promise<boolean> {
  return isConnected(await NetInfo.fetch());
}

/** Follows the connection; gives the function that stops following it. */
export function subscribeToReachability(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener(state => listener(isConnected(state)));
}

/**
 * Whether the device is connected, following every change; false until the service first
 * answers.
 */
export function useIsConnected(): boolean {
  const [connected, setConnected] = useState(false);
  useEffect(() => {
    let active = true;
    const unsubscribe = subscribeToReachability(next => {
      if (active) {
        setConnected(next);
      }
    });
    fetchIsConnected()
      .then(next => {
        if (active) {
          setConnected(next);
        }
      })
      .catch(() => {});
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return connected;
}
