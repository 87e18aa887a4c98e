import type { AusweisApp2EventName } from '../ausweisApp2Sdk';

// A re-export from '../ausweisApp2Sdk' would resolve to this fake itself.
export const { AusweisApp2EventType } =
  jest.requireActual<typeof import('../ausweisApp2Sdk')>('../ausweisApp2Sdk');

type Listener = (payload?: string) => void;

/**
 * Recording fake of the SDK's native module: tests read the commands sent and play the SDK's
 * side by emitting its events.
 */
export const ausweisApp2Fake = {
  running: false,
  nfcEnabled: true,
  sentCommands: [] as string[],
  listeners: new Map<AusweisApp2EventName, Set<Listener>>(),
  emit(event: AusweisApp2EventName, payload?: string) {
    this.listeners.get(event)?.forEach(listener => listener(payload));
  },
  reset() {
    this.running = false;
    this.nfcEnabled = true;
    this.sentCommands = [];
    this.listeners.clear();
  },
};

export const ausweisApp2SDKWrapper = {
  isRunning: async () => ausweisApp2Fake.running,
  start: async () => {
    ausweisApp2Fake.running = true;
  },
  stop: async () => {
    ausweisApp2Fake.running = false;
  },
  send: async (json: string) => {
    ausweisApp2Fake.sentCommands.push(json);
  },
  isNfcEnabled: async () => ausweisApp2Fake.nfcEnabled,
  openNfcSettings: async () => {},
};

export function addAusweisApp2Listener(
  event: AusweisApp2EventName,
  listener: Listener,
): () => void {
  const listeners = ausweisApp2Fake.listeners.get(event) ?? new Set<Listener>();
  listeners.add(listener);
  ausweisApp2Fake.listeners.set(event, listeners);
  return () => listeners.delete(listener);
}
