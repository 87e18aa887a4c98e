import { Observable } from 'rxjs/internal/Observable';
import { map } from 'rxjs/internal/operators/map';
import { share } from 'rxjs/internal/operators/share';

import { logger } from '../../foundation/logging/Logger';
import {
  AusweisApp2EventType,
  addAusweisApp2Listener,
  type AusweisApp2EventName,
} from '../../platform/ausweisApp2Sdk';
import type { ZA2Message } from './za2Messages';

/**
 * A stream of one kind of the SDK module's events: one listener while anybody subscribes, shared
 * by all subscribers; nothing is buffered, so an event nobody listens to is lost.
 */
export function createZA2EventObservable(
  event: AusweisApp2EventName,
): Observable<string | undefined> {
  return new Observable<string | undefined>(subscriber =>
    addAusweisApp2Listener(event, payload => subscriber.next(payload)),
  ).pipe(share());
}

function parseMessage(payload: string | undefined): ZA2Message | undefined {
  try {
    const parsed: unknown = JSON.parse(payload ?? '');
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      typeof (parsed as { msg?: unknown }).msg === 'string'
    ) {
      return parsed as ZA2Message;
    }
  } catch {
    // reported below
  }
  // The payload itself is not written: it comes from outside and may hold a result URL.
  logger.warn('AusweisApp2 message is not readable, dropped');
  return undefined;
}

const messageEvents = createZA2EventObservable(AusweisApp2EventType.MessageEvent);

/** Every SDK message, parsed for each subscriber; unreadable ones are dropped. */
export const ZA2MessageObservable: Observable<ZA2Message> = new Observable<ZA2Message>(subscriber =>
  messageEvents.pipe(map(parseMessage)).subscribe({
    next: message => {
      if (message !== undefined) {
        subscriber.next(message);
      }
    },
    error: error => subscriber.error(error),
    complete: () => subscriber.complete(),
  }),
);

export const ZA2ConnectedObservable = createZA2EventObservable(AusweisApp2EventType.ConnectedEvent);
export const ZA2DisconnectedObservable = createZA2EventObservable(
  AusweisApp2EventType.DisconnectedEvent,
);
export const ZA2ErrorObservable = createZA2EventObservable(AusweisApp2EventType.Error);

/** The module's error events as failures of the stream, each an error with the event's text. */
export const InternalErrorObservable: Observable<never> = new Observable<never>(subscriber =>
  ZA2ErrorObservable.subscribe(payload => subscriber.error(new Error(payload ?? ''))),
);
