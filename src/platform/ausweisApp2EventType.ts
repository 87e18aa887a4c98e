/** The SDK module's events; a message carries one SDK message as JSON text, an error a text. */
export const AusweisApp2EventType = {
  MessageEvent: 'AA2_MESSAGE',
  ConnectedEvent: 'AA2_CONNECTED',
  DisconnectedEvent: 'AA2_DISCONNECTED',
  Error: 'AA2_ERROR',
} as const;

export type AusweisApp2EventName = (typeof AusweisApp2EventType)[keyof typeof AusweisApp2EventType];
