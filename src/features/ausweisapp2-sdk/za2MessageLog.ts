import { Subject } from 'rxjs/internal/Subject';
import { map } from 'rxjs/internal/operators/map';
import { merge } from 'rxjs/internal/observable/merge';
import type { Subscription } from 'rxjs/internal/Subscription';

import { MASK } from '../../foundation/logging/maskCredentials';
import { ZA2MessageObservable } from './za2EventObservables';
import { ZA2Commands } from './za2Messages';

export type ZA2Command = { cmd: string } & Record<string, unknown>;

/** The commands sent while the message log is on. */
export const commandSubject = new Subject<ZA2Command>();

let loggingSub: Subscription | undefined;

export function isZA2MessageLogOn(): boolean {
  return loggingSub !== undefined;
}

const SECRET_VALUE_COMMANDS: readonly string[] = [
  ZA2Commands.SetPin,
  ZA2Commands.SetNewPin,
  ZA2Commands.SetCan,
  ZA2Commands.SetPuk,
];

/** The URL with the value of every query key (or only of `onlyKey`) replaced by the mask. */
export function maskUrlQueryValues(url: string, onlyKey?: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) {
    return url;
  }
  const hashStart = url.indexOf('#', queryStart);
  const end = hashStart < 0 ? url.length : hashStart;
  const query = url
    .slice(queryStart + 1, end)
    .split('&')
    .map(pair => {
      const equals = pair.indexOf('=');
      if (equals < 0) {
        return pair;
      }
      const key = pair.slice(0, equals);
      return onlyKey === undefined || key === onlyKey ? `${key}=${MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, queryStart + 1)}${query}${url.slice(end)}`;
}

/** The printed copy of a command: PIN, CAN, PUK and the token of the TC token URL masked. */
export function maskCommandForLog(command: ZA2Command): ZA2Command {
  const copy: ZA2Command = { ...command };
  if (SECRET_VALUE_COMMANDS.includes(command.cmd) && copy.value !== undefined) {
    copy.value = MASK;
  }
  if (typeof copy.tcTokenURL === 'string') {
    copy.tcTokenURL = maskUrlQueryValues(copy.tcTokenURL, 'idToken');
  }
  return copy;
}

/** The printed copy of a message: the query values of its result URL masked. */
export function maskMessageForLog<Message extends { msg: string }>(message: Message): Message {
  const url = (message as { url?: unknown }).url;
  return typeof url === 'string' ? { ...message, url: maskUrlQueryValues(url) } : message;
}

/** Switches the developer log of every SDK message and command on or off. */
export function logZA2Messages(on: boolean): void {
  loggingSub?.unsubscribe();
  loggingSub = undefined;
  if (!on) {
    return;
  }
  const subscription = merge(
    ZA2MessageObservable.pipe(
      map(
        message => `AusweisApp2 Message:\n${JSON.stringify(maskMessageForLog(message), null, 2)}`,
      ),
    ),
    commandSubject.pipe(
      map(
        command => `AusweisApp2 Command:\n${JSON.stringify(maskCommandForLog(command), null, 2)}`,
      ),
    ),
  ).subscribe(text => {
    if (loggingSub !== subscription) {
      // Replaced by a later switch-on.
      subscription.unsubscribe();
      return;
    }
    // Straight to the console: the copy is masked above, and the logger's own masking of
    // "key=value" texts would cut the JSON lines apart.
    console.log(text);
  });
  loggingSub = subscription;
}
