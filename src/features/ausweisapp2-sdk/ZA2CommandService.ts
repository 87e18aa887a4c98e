/*
 * Sends commands to the AusweisApp2 SDK as JSON and turns its event streams into promises. The
 * awaited commands pass through sendCommand, which subscribes to the shared message stream, sends
 * the command and settles on the first reply with an awaited name, on an error or at the timeout.
 * setCard and interrupt go out without a wait. start and stop wait for connection events instead
 * of messages. The module variables stopping and ownStop let pending waits and isRunning take
 * account of a stop under way.
 */
import { Observable } from 'rxjs/internal/Observable';
import { filter } from 'rxjs/internal/operators/filter';
import { merge } from 'rxjs/internal/observable/merge';
import { mergeWith } from 'rxjs/internal/operators/mergeWith';
import { take } from 'rxjs/internal/operators/take';
import { timeout } from 'rxjs/internal/operators/timeout';
import type { MonoTypeOperatorFunction } from 'rxjs/internal/types';

import { logger } from '../../foundation/logging/Logger';
import { ausweisApp2SDKWrapper } from '../../platform/ausweisApp2Sdk';
import type { AccessRightName } from './accessRight';
import {
  InternalErrorObservable,
  ZA2ConnectedObservable,
  ZA2DisconnectedObservable,
  ZA2MessageObservable,
} from './za2EventObservables';
import {
  commandSubject,
  isZA2MessageLogOn,
  logZA2Messages,
  type ZA2Command,
} from './za2MessageLog';
import {
  ZA2Commands,
  ZA2Messages,
  type AccessRights,
  type ApiLevel,
  type Auth,
  type Certificate,
  type ChangePin,
  type EnterCan,
  type EnterNewPin,
  type EnterPin,
  type EnterPuk,
  type Info,
  type Reader,
  type ReaderList,
  type Simulator,
  type Status,
  type WorkflowMessages,
  type ZA2CommandName,
  type ZA2Message,
  type ZA2MessageName,
} from './za2Messages';
import {
  throwZA2BasicErrorsOperator,
  throwZA2CardDeactivatedErrorOperator,
  throwZA2ErrorsOperator,
} from './za2Operators';
import { DEFAULT_TIMEOUT, type CommandServiceOptions } from './za2Timeouts';

export { TimeoutError } from 'rxjs/internal/operators/timeout';

type Params = Record<string, unknown>;

/** The failure of a wait that the app's own stop of the SDK ended: its flow is over. */
export class SdkStoppedError extends Error {
  constructor() {
    super('AusweisApp2SDK stopped');
    // Replaces the inherited name "Error", so logs and name checks can tell this failure from a
    // plain disconnection.
    this.name = 'SdkStoppedError';
  }
}

// Set while `stop` waits for the disconnection, to tell it from the SDK going away by itself.
let stopping = false;
// Ends with the app's own stop under way, whatever its outcome.
let ownStop: Promise<void> | undefined;

/**
 * Fails at the SDK's disconnection. Replies are matched by name only, so a wait that outlived
 * its SDK session would take the next session's messages for its own.
 */
const disconnectedFailure: Observable<never> = new Observable<never>(subscriber =>
  ZA2DisconnectedObservable.subscribe(() =>
    subscriber.error(stopping ? new SdkStoppedError() : new Error('AusweisApp2SDK disconnected')),
  ),
);

/** Sends one command and waits for nothing; parameters without a value are left out. */
export function sendCommandWithoutResult(cmd: ZA2CommandName, params: Params = {}): void {
  // The parameters are spread after cmd, so a key named cmd among them would replace the command
  // name.
  const command: ZA2Command = { cmd, ...params };
  // Published ahead of the send, so a reply emitted during the send cannot come before its command
  // in the log.
  if (isZA2MessageLogOn()) {
    commandSubject.next(command);
  }
  // The catch block takes a synchronous throw and .catch a rejected promise. Neither reaches the
  // caller: a sendCommand whose hand-over failed still waits and normally ends with the timeout.
  try {
    ausweisApp2SDKWrapper.send(JSON.stringify(command)).catch(() => {
      logger.warn(`AusweisApp2 command ${cmd} could not be handed to the SDK`);
    });
  } catch {
    logger.warn(`AusweisApp2 command ${cmd} could not be handed to the SDK`);
  }
}

/**
 * take(1) unsubscribes from the whole merged stream at the first value, so no timer or listener
 * outlives a settled wait.
 */
function firstValueOf<T>(stream: Observable<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    stream.pipe(take(1)).subscribe({ next: resolve, error: reject });
  });
}

/**
 * Sends one command and resolves with the first reply whose name is awaited. The wait is
 * subscribed before the command goes out, so a reply emitted during the send is not lost.
 */
export function sendCommand<Reply extends ZA2Message>(
  cmd: ZA2CommandName,
  awaited: readonly ZA2MessageName[],
  params: Params = {},
  options?: CommandServiceOptions,
  basicErrorsOnly = false,
  preOperator?: MonoTypeOperatorFunction<ZA2Message>,
): Promise<Reply> {
  // The extra operator sees each message before the general error operator does, so an error it
  // throws takes precedence.
  const messages = preOperator ? ZA2MessageObservable.pipe(preOperator) : ZA2MessageObservable;
  // The error operator must stand before the filter, which would drop error messages as not
  // awaited. The internal-error and disconnection streams join after it and so bypass the name
  // check. With the timeout last, unrelated messages neither satisfy nor restart the timer. An
  // msTimeout of 0 is kept, since ?? replaces only null and undefined.
  const reply = firstValueOf<ZA2Message>(
    messages.pipe(
      basicErrorsOnly ? throwZA2BasicErrorsOperator : throwZA2ErrorsOperator,
      filter(message => (awaited as readonly string[]).includes(message.msg)),
      mergeWith(InternalErrorObservable, disconnectedFailure),
      timeout({ first: options?.msTimeout ?? DEFAULT_TIMEOUT }),
    ),
  ) as Promise<Reply>;
  sendCommandWithoutResult(cmd, params);
  return reply;
}

/**
 * Callers must look at the msg of the reply to learn which of the three secrets is asked for.
 */
const CARD_REQUESTS = [ZA2Messages.EnterPin, ZA2Messages.EnterCan, ZA2Messages.EnterPuk] as const;

/**
 * Readable values for basicErrorsOnly: basic selects throwZA2BasicErrorsOperator, all selects
 * throwZA2ErrorsOperator.
 */
const basic = true;
const all = false;
const deactivatedCard = throwZA2CardDeactivatedErrorOperator;

/**
 * Whether the SDK runs. While the app's own stop is under way the answer waits for it: a new
 * flow would otherwise take the stopping SDK for running and lose it moments later.
 */
async function isRunning(): Promise<boolean> {
  // ownStop cannot reject, so a failed stop does not fail this query. The SDK is asked afresh
  // afterwards and can still answer true if the stop timed out.
  await ownStop;
  return ausweisApp2SDKWrapper.isRunning();
}

async function start(options?: CommandServiceOptions): Promise<void> {
  if (await ausweisApp2SDKWrapper.isRunning()) {
    logger.warn('AusweisApp2SDK already started');
    return;
  }
  // Subscribed before the start call, so a connection event emitted during that call is not
  // missed.
  const connected = firstValueOf(
    merge(ZA2ConnectedObservable, InternalErrorObservable).pipe(
      timeout({ first: options?.msTimeout ?? DEFAULT_TIMEOUT }),
    ),
  );
  // Not awaited: a failed call is only logged, and the wait for the connection decides the
  // outcome.
  ausweisApp2SDKWrapper.start().catch(() => logger.warn('AusweisApp2SDK start call failed'));
  await connected;
}

async function stop(options?: CommandServiceOptions): Promise<void> {
  if (!(await ausweisApp2SDKWrapper.isRunning())) {
    logger.warn('AusweisApp2SDK already stopped');
    return;
  }
  const disconnected = firstValueOf(
    merge(ZA2DisconnectedObservable, InternalErrorObservable).pipe(
      timeout({ first: options?.msTimeout ?? DEFAULT_TIMEOUT }),
    ),
  );
  // Set before the SDK is told to stop, so waits that fail during the call already get
  // SdkStoppedError.
  stopping = true;
  // Settles with undefined on success and failure alike, which lets isRunning await it without
  // handling errors.
  const ended = disconnected.then(
    () => undefined,
    () => undefined,
  );
  ownStop = ended;
  try {
    ausweisApp2SDKWrapper.stop().catch(() => logger.warn('AusweisApp2SDK stop call failed'));
    await disconnected;
  } finally {
    // This runs in a later microtask than the disconnection event, so stopping is still true while
    // a synchronous emission reaches the remaining waits.
    stopping = false;
    // An overlapping stop may have stored its own promise here; only the call that owns the
    // current one clears it.
    if (ownStop === ended) {
      ownStop = undefined;
    }
  }
  // Reached only after a confirmed disconnection; a timeout or error leaves the message log as it
  // was.
  logZA2Messages(false);
}

/** One method per SDK command; each awaited one takes the wait's options last. */
export const ZA2CommandService = {
  start,
  stop,
  isRunning,

  getInfo: (options?: CommandServiceOptions) =>
    sendCommand<Info>(ZA2Commands.GetInfo, [ZA2Messages.Info], {}, options, basic),
  getStatus: (options?: CommandServiceOptions) =>
    sendCommand<Status>(ZA2Commands.GetStatus, [ZA2Messages.Status], {}, options, basic),
  getApiLevel: (options?: CommandServiceOptions) =>
    sendCommand<ApiLevel>(ZA2Commands.GetApiLevel, [ZA2Messages.ApiLevel], {}, options, basic),
  setApiLevel: (level: number, options?: CommandServiceOptions) =>
    sendCommand<ApiLevel>(
      ZA2Commands.SetApiLevel,
      [ZA2Messages.ApiLevel],
      { level },
      options,
      basic,
    ),
  // The name is sent but not compared with the reply: the first Reader message settles the wait,
  // so requests for different readers should not overlap.
  getReader: (name: string, options?: CommandServiceOptions) =>
    sendCommand<Reader>(ZA2Commands.GetReader, [ZA2Messages.Reader], { name }, options, basic),
  getReaderList: (options?: CommandServiceOptions) =>
    sendCommand<ReaderList>(
      ZA2Commands.GetReaderList,
      [ZA2Messages.ReaderList],
      {},
      options,
      basic,
    ),
  // Resolves when the access rights arrive, not when the authentication ends; that takes accept
  // and then setPin or setCan. Omitted options are undefined, and JSON.stringify drops them, so
  // runAuth(url) sends only cmd and tcTokenURL.
  runAuth: (
    tcTokenURL: string,
    developerMode?: boolean,
    handleInterrupt?: boolean,
    status?: boolean,
    messages?: WorkflowMessages,
    options?: CommandServiceOptions,
  ) =>
    sendCommand<AccessRights>(
      ZA2Commands.RunAuth,
      [ZA2Messages.AccessRights],
      { tcTokenURL, developerMode, handleInterrupt, status, messages },
      options,
      all,
    ),
  // Resolves at the first request for a secret; the closing ChangePin message is what setNewPin
  // waits for.
  changePin: (
    handleInterrupt?: boolean,
    status?: boolean,
    messages?: WorkflowMessages,
    options?: CommandServiceOptions,
  ) =>
    sendCommand<EnterPin | EnterCan | EnterPuk>(
      ZA2Commands.ChangePin,
      CARD_REQUESTS,
      { handleInterrupt, status, messages },
      options,
      all,
    ),
  getAccessRights: (options?: CommandServiceOptions) =>
    sendCommand<AccessRights>(
      ZA2Commands.GetAccessRights,
      [ZA2Messages.AccessRights],
      {},
      options,
      all,
    ),
  setAccessRights: (chat: AccessRightName[], options?: CommandServiceOptions) =>
    sendCommand<AccessRights>(
      ZA2Commands.SetAccessRights,
      [ZA2Messages.AccessRights],
      { chat },
      options,
      all,
    ),
  setCard: (name: string, simulator?: Simulator): void =>
    sendCommandWithoutResult(ZA2Commands.SetCard, { name, simulator }),
  getCertificate: (options?: CommandServiceOptions) =>
    sendCommand<Certificate>(
      ZA2Commands.GetCertificate,
      [ZA2Messages.Certificate],
      {},
      options,
      all,
    ),
  // Either workflow may be the one cancelled, so the closing message of both is awaited: Auth or
  // ChangePin.
  cancel: (options?: CommandServiceOptions) =>
    sendCommand<Auth | ChangePin>(
      ZA2Commands.Cancel,
      [ZA2Messages.Auth, ZA2Messages.ChangePin],
      {},
      options,
      basic,
    ),
  // Moves an authentication on from its access rights to the first request for a secret.
  accept: (options?: CommandServiceOptions) =>
    sendCommand<EnterPin | EnterCan | EnterPuk>(
      ZA2Commands.Accept,
      CARD_REQUESTS,
      {},
      options,
      all,
      deactivatedCard,
    ),
  // Nothing confirms it here; watchInterruptibleState tells when the SDK takes this command.
  interrupt: (): void => sendCommandWithoutResult(ZA2Commands.Interrupt),
  // The reply depends on card and workflow: a further request for a secret, EnterNewPin during a
  // PIN change, or Auth once an authentication has ended.
  setPin: (value?: string, options?: CommandServiceOptions) =>
    sendCommand<EnterPin | EnterCan | EnterPuk | EnterNewPin | Auth>(
      ZA2Commands.SetPin,
      [...CARD_REQUESTS, ZA2Messages.EnterNewPin, ZA2Messages.Auth],
      { value },
      options,
      all,
      deactivatedCard,
    ),
  setNewPin: (value?: string, options?: CommandServiceOptions) =>
    sendCommand<ChangePin>(
      ZA2Commands.SetNewPin,
      [ZA2Messages.ChangePin],
      { value },
      options,
      all,
      deactivatedCard,
    ),
  // With a provider that allows the CAN, the CAN alone completes the authentication.
  setCan: (value?: string, options?: CommandServiceOptions) =>
    sendCommand<EnterCan | EnterPin | Auth>(
      ZA2Commands.SetCan,
      [ZA2Messages.EnterCan, ZA2Messages.EnterPin, ZA2Messages.Auth],
      { value },
      options,
      all,
      deactivatedCard,
    ),
  // EnterPuk means the PUK is asked for again, EnterPin that the workflow goes on to the PIN.
  setPuk: (value?: string, options?: CommandServiceOptions) =>
    sendCommand<EnterPuk | EnterPin>(
      ZA2Commands.SetPuk,
      [ZA2Messages.EnterPuk, ZA2Messages.EnterPin],
      { value },
      options,
      all,
      deactivatedCard,
    ),
};
