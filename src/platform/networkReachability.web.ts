import { useEffect, useState } from 'react';

// The browser's own view of the connection.
const isOnline = () => typeof navigator === 'undefined' || navigator.onLine;

/** Whether the browser is connected now. */
export async function fetchIsConnected(): Promise<boolean> {
  return isOnline();
}

/** Follows the connection; gives the function that stops following it. */
export function subscribeToReachability(listener: (connected: boolean) => void): () => void {
  const report = () => listener(isOnline());
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

/** Whether the browser is connected, following every change. */
export function useIsConnected(): boolean {
  const [connected, setConnected] = useState(isOnline);
  useEffect(() => subscribeToReachability(setConnected), []);
  return connected;
}
