import { NativeEventEmitter, NativeModules } from 'react-native';

import type { AusweisApp2EventName } from './ausweisApp2EventType';

/** The native module that runs the AusweisApp2 SDK. */
export type AusweisApp2SDKWrapperModule = {
  addListener(eventType: string): void;
  removeListeners(count: number): void;
  isRunning(): Promise<boolean>;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** One command as JSON text. */
  send(json: string): Promise<void>;
  /** Android only; null on a phone without NFC. */
  isNfcEnabled?(): Promise<boolean | null>;
  /** Android only. */
  openNfcSettings?(): Promise<void>;
};

// The event table lives in its own module so that the Jest fake can share it without importing
// this module, which the global mock replaces by the fake itself.
export { AusweisApp2EventType, type AusweisApp2EventName } from './ausweisApp2EventType';

function wrapper(): AusweisApp2SDKWrapperModule {
  const module = NativeModules.AusweisApp2SDKWrapper as AusweisApp2SDKWrapperModule | undefined;
  if (!module) {
    throw new Error('The native module AusweisApp2SDKWrapper is not linked.');
  }
  return module;
}

let emitter: NativeEventEmitter | undefined;

export const ausweisApp2SDKWrapper = {
  isRunning: () => wrapper().isRunning(),
  start: () => wrapper().start(),
  stop: () => wrapper().stop(),
  send: (json: string) => wrapper().send(json),
  isNfcEnabled: () => wrapper().isNfcEnabled?.() ?? Promise.resolve(true),
  openNfcSettings: () => wrapper().openNfcSettings?.() ?? Promise.resolve(),
};

/** Listens for one kind of the module's events; gives the function that stops listening. */
export function addAusweisApp2Listener(
  event: AusweisApp2EventName,
  listener: (payload?: string) => void,
): () => void {
  emitter ??= new NativeEventEmitter(wrapper());
  const subscription = emitter.addListener(event, (payload?: unknown) =>
    listener(typeof payload === 'string' ? payload : undefined),
  );
  return () => subscription.remove();
}
