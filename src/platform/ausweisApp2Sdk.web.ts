// The browser has no NFC and no eID SDK: a stand-in that starts and stops, says that NFC is off
// and answers every command with the SDK's internal-error message.
import { AusweisApp2EventType, type AusweisApp2EventName } from './ausweisApp2EventType';

export type { AusweisApp2SDKWrapperModule } from './ausweisApp2Sdk';
export { AusweisApp2EventType, type AusweisApp2EventName };

type Listener = (payload?: string) => void;

const listeners = new Map<AusweisApp2EventName, Set<Listener>>();
let running = false;

function emit(event: AusweisApp2EventName, payload?: string): void {
  // Like the native module: events arrive after the call that caused them has returned.
  setTimeout(() => listeners.get(event)?.forEach(listener => listener(payload)), 0);
}

export const ausweisApp2SDKWrapper = {
  isRunning: async () => running,
  start: async () => {
    running = true;
    emit(AusweisApp2EventType.ConnectedEvent);
  },
  stop: async () => {
    running = false;
    emit(AusweisApp2EventType.DisconnectedEvent);
  },
  send: async (json: string) => {
    console.info('[preview] eID SDK command not run in the browser', json);
    emit(
      AusweisApp2EventType.MessageEvent,
      JSON.stringify({ msg: 'INTERNAL_ERROR', error: 'The eID SDK does not run in a browser.' }),
    );
  },
  isNfcEnabled: async () => false,
  openNfcSettings: async () => {},
};

export function addAusweisApp2Listener(
  event: AusweisApp2EventName,
  listener: Listener,
): () => void {
  const forEvent = listeners.get(event) ?? new Set<Listener>();
  forEvent.add(listener);
  listeners.set(event, forEvent);
  return () => {
    forEvent.delete(listener);
  };
}
