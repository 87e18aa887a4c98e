import type { AusweisApp2EventName } from '../ausweisApp2EventType';

// Not from '../ausweisApp2Sdk': under the global mock that path is this very file.
export { AusweisApp2EventType, type AusweisApp2EventName } from '../ausweisApp2EventType';

type Listener = (payload?: string) => void;

/** What plays the SDK behind the fake (the scriptable stand-in); without one the fake only records. */
export type AusweisApp2FakeSdk = {
  start(): void;
  stop(): void;
  send(json: string): void;
};

/**
 * Recording fake of the SDK's native module: tests read the commands sent and play the SDK's
 * side by emitting its events, or install a stand-in that answers the commands.
 */
export const ausweisApp2Fake = {
  running: false,
  nfcEnabled: true,
  sentCommands: [] as string[],
  openNfcSettingsCalls: 0,
  listeners: new Map<AusweisApp2EventName, Set<Listener>>(),
  sdk: undefined as AusweisApp2FakeSdk | undefined,
  emit(event: AusweisApp2EventName, payload?: string) {
    // A copy: a listener may remove itself (or others) while the event is handed out.
    [...(this.listeners.get(event) ?? [])].forEach(listener => listener(payload));
  },
  listenerCount(event: AusweisApp2EventName): number {
    return this.listeners.get(event)?.size ?? 0;
  },
  reset() {
    this.running = false;
    this.nfcEnabled = true;
    this.sentCommands = [];
    this.openNfcSettingsCalls = 0;
    this.listeners.clear();
    this.sdk = undefined;
  },
};

export const ausweisApp2SDKWrapper = {
  isRunning: async () => ausweisApp2Fake.running,
  // An installed stand-in decides itself whether the SDK starts or stops.
  start: async () => {
    if (ausweisApp2Fake.sdk) {
      ausweisApp2Fake.sdk.start();
    } else {
      ausweisApp2Fake.running = true;
    }
  },
  stop: async () => {
    if (ausweisApp2Fake.sdk) {
      ausweisApp2Fake.sdk.stop();
    } else {
      ausweisApp2Fake.running = false;
    }
  },
  send: async (json: string) => {
    ausweisApp2Fake.sentCommands.push(json);
    ausweisApp2Fake.sdk?.send(json);
  },
  isNfcEnabled: async () => ausweisApp2Fake.nfcEnabled,
  openNfcSettings: async () => {
    ausweisApp2Fake.openNfcSettingsCalls += 1;
  },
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
