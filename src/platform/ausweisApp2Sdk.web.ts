// The browser has no NFC reader and no eID SDK: the SDK is played by the simulator, with a card
// at the reader (PIN 123456, CAN 654321, PUK 1234567890), and NFC counts as on. The page address
// may name another phone or card (`?eid-device=no-nfc`), read once as the page loads.
import { AusweisApp2EventType, type AusweisApp2EventName } from './ausweisApp2EventType';
import {
  AusweisApp2SdkSimulator,
  type AusweisApp2SdkSimulatorOptions,
  type SdkMessage,
} from './ausweisApp2SdkSimulator';

export type { AusweisApp2SDKWrapperModule } from './ausweisApp2Sdk';
export { AusweisApp2EventType, type AusweisApp2EventName };

type Listener = (payload?: string) => void;

const listeners = new Map<AusweisApp2EventName, Set<Listener>>();
const authenticationListeners = new Set<() => void>();
let running = false;

function succeeded(payload: string | undefined): boolean {
  try {
    const message = JSON.parse(payload ?? '') as SdkMessage & { result?: { major?: unknown } };
    return (
      message.msg === 'AUTH' &&
      typeof message.result?.major === 'string' &&
      message.result.major.endsWith('#ok')
    );
  } catch {
    return false;
  }
}

const PREVIEW_EID_DEVICES: Record<string, AusweisApp2SdkSimulatorOptions> = {
  // A phone without an NFC reader.
  'no-nfc': { readers: ['Simulator'] },
  // A card whose PIN is blocked and whose PUK is used up.
  'puk-used-up': { card: { retryCounter: 0, inoperative: true } },
  // A card that still has the five-digit transport PIN of its letter.
  'transport-pin': { card: { pin: '12345' } },
};

function deviceOfPageAddress(): AusweisApp2SdkSimulatorOptions {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const name = new URLSearchParams(search).get('eid-device');
  return name !== null && Object.hasOwn(PREVIEW_EID_DEVICES, name) ? PREVIEW_EID_DEVICES[name] : {};
}

const simulator = new AusweisApp2SdkSimulator(
  {
    isRunning: () => running,
    setRunning: value => {
      running = value;
    },
    emitEvent: (event, payload) => {
      if (event === AusweisApp2EventType.MessageEvent && succeeded(payload)) {
        authenticationListeners.forEach(listener => listener());
      }
      // Like the native module: events arrive after the call that caused them has returned.
      setTimeout(() => listeners.get(event)?.forEach(listener => listener(payload)), 0);
    },
  },
  deviceOfPageAddress(),
);

export const ausweisApp2SDKWrapper = {
  isRunning: async () => running,
  start: async () => simulator.start(),
  stop: async () => simulator.stop(),
  send: async (json: string) => simulator.send(json),
  isNfcEnabled: async () => true,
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

/**
 * Calls the listener whenever the simulated SDK ends an authentication successfully, as the
 * provider's backend then learns of it (the preview's stand-ins use it).
 */
export function onSimulatedAuthentication(listener: () => void): () => void {
  authenticationListeners.add(listener);
  return () => {
    authenticationListeners.delete(listener);
  };
}
