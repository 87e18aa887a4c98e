import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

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
