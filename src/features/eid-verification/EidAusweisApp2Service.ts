/*
 * Runs the eID authentication and the PIN change on top of the AusweisApp2 SDK, turning SDK
 * replies into results the screens can act on. The SDK has to be initialised first; an
 * authentication is then started explicitly, while a PIN change starts with its first scan. A scan
 * asks the SDK for its state, sends the one input that state calls for and returns either the next
 * request or the outcome. Progress between scans lives in the SDK, so the caller repeats scans
 * with new input until a final result arrives. Errors are mapped centrally in the two thunks.
 */
import { Platform } from 'react-native';
import type { Subscription } from 'rxjs/internal/Subscription';

import { env, type Env } from '../../foundation/build-variables/env';
import { logger } from '../../foundation/logging/Logger';
import { createThunk } from '../../foundation/store/createThunk';
import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { HttpStatusForbiddenError, UnknownError } from '../../foundation/errors/appErrors';
import {
  SIMULATOR_READER_NAME,
  ZA2WorkflowHelper,
  NFC_READER_NAME,
} from '../ausweisapp2-sdk/WorkflowHelper';
import { SdkStoppedError, ZA2CommandService } from '../ausweisapp2-sdk/ZA2CommandService';
import {
  extractAuthResultUrlQueryError,
  isTimeoutError,
} from '../ausweisapp2-sdk/za2ErrorHandling';
import {
  ZA2AcceptTimeout,
  ZA2CardDeactivated,
  ZA2InitError,
  ZA2SetPinTimeout,
  ZA2Timeout,
} from '../ausweisapp2-sdk/za2Errors';
import {
  ZA2Messages,
  type Auth,
  type ReaderData,
  type WorkflowMessages,
} from '../ausweisapp2-sdk/za2Messages';
import { isZA2Message } from '../ausweisapp2-sdk/za2Predicates';
import { ZA2_TIMEOUTS } from '../ausweisapp2-sdk/za2Timeouts';
import {
  watchInterruptibleState,
  type InterruptibleStateWatch,
} from '../ausweisapp2-sdk/watchInterruptibleState';
import {
  getRandomLastName,
  getSimulateCard,
  getSimulatedCardDate,
  getSimulatedCardName,
  type StateWithCardSimulation,
} from './cardSimulationSlice';
import { createTcTokenUrl } from './createTcTokenUrl';
import { loadCardSimulation } from './loadCardSimulation';
import { eidMessageToErrorResponse } from './eidMessageToErrorResponse';
import {
  EidFlowResponse,
  type EidAuthFlowStartResult,
  type EidFlowKind,
  type EidMessageErrorResult,
  type EidRetryResult,
  type EidSDKInitResult,
  type EidScanResult,
  type EidUserInput,
} from './EidFlowResponse';
import { loggableErrorJson } from '../../foundation/logging/loggableError';

/**
 * Requested when the SDK is initialised; if the SDK does not offer this level, the start fails
 * with ZA2InitError.
 */
const API_LEVEL = 2;

// The step's reply (or failure) names that end a scan with EidMessageError.
const SCAN_ERROR_MESSAGES: readonly string[] = [
  ZA2Messages.BadState,
  ZA2Messages.InternalError,
  ZA2Messages.Invalid,
  ZA2Messages.UnknownCommand,
  ZA2Messages.Auth,
  ZA2Messages.ChangePin,
  ZA2Messages.Reader,
];

export type EidStartArgument = { messages: WorkflowMessages };
/**
 * The flow decides just two things: whether a scan may start the PIN change, and which error a
 * SET_PIN timeout becomes. Otherwise the SDK's state decides which of the inputs is used.
 */
export type EidScanArgument = {
  flow: EidFlowKind;
  userInput: EidUserInput;
  messages: WorkflowMessages;
};

export type EidBuildVariables = Pick<Env, 'DEV_MENU' | 'ZA2_DEVELOPER_MODE'>;

/** Drives the SDK's authentication and PIN change one step at a time; keeps no state. */
export class EidAusweisApp2Service {
  readonly startZA2AuthFlow;
  readonly startScanning;
  /** The running scan's view of the SDK state, for INTERRUPT. */
  private scanState: InterruptibleStateWatch | undefined;

  constructor(private readonly buildVariables: EidBuildVariables = env) {
    this.startZA2AuthFlow = createThunk<
      EidAuthFlowStartResult,
      EidStartArgument,
      StateWithCardSimulation
    >('eid/startZA2AuthFlow', async ({ messages }, { dispatch, getState }) => {
      // Determined once, so the reader check and the error for a missing reader go by the same
      // answer even if the setting changes meanwhile.
      const simulate = this.isSimulatingCard(getState());
      try {
        if (!(await this.checkIfReaderIsAvailable(simulate))) {
          if (simulate) {
            throw new UnknownError('reader not available while simulating card');
          }
          return { response: EidFlowResponse.EidNFCNotSupported };
        }
        // Created only after the reader check, so a device without NFC causes no backend request.
        const tcTokenURL: string = await dispatch(createTcTokenUrl()).unwrap();
        // The two literals are handleInterrupt, false because this service sends INTERRUPT itself,
        // and status, true.
        const accessRights = await ZA2CommandService.runAuth(
          tcTokenURL,
          this.buildVariables.ZA2_DEVELOPER_MODE,
          false,
          true,
          messages,
          { msTimeout: ZA2_TIMEOUTS.RUN_AUTH },
        );
        const certificate = await ZA2CommandService.getCertificate({
          msTimeout: ZA2_TIMEOUTS.GET_CERTIFICATE,
        });
        return { response: EidFlowResponse.EidAuthFlowStarted, accessRights, certificate };
      } catch (error) {
        // Tested before the general rethrow below, so that a 403 from creating the URL reaches the
        // caller as ZA2InitError.
        if (error instanceof HttpStatusForbiddenError) {
          throw new ZA2InitError();
        }
        if (error instanceof ErrorWithCode || error instanceof SdkStoppedError) {
          throw error;
        }
        if (isTimeoutError(error)) {
          throw new ZA2Timeout();
        }
        // What is left is an SDK message or a module error. A message becomes an EidMessageError
        // result; anything that cannot be read as a message ends in an UnknownError.
        return eidMessageToErrorResponse(error);
      }
    });

    this.startScanning = createThunk<EidScanResult, EidScanArgument, StateWithCardSimulation>(
      'eid/startScanning',
      async ({ flow, userInput, messages }, { getState }) => {
        const state = getState();
        const simulate = this.isSimulatingCard(state);
        // Subscribed before the first command of the scan, so an INSERT_CARD that follows it finds
        // a listener.
        const simulation = this.handleCardSimulation(state);
        // Subscribed before GET_STATUS goes out, so that its answer is seen.
        const sdkState = watchInterruptibleState();
        // Shared through the field because interruptNFCSystemDialog is called from several step
        // handlers that do not receive the watch.
        this.scanState = sdkState;
        try {
          const status = await ZA2CommandService.getStatus({ msTimeout: ZA2_TIMEOUTS.GET_STATUS });
          // Only here does the flow choose the step. Once the PIN change is running, the workflow
          // is set and the state below takes over, so it is not started twice.
          if (status.workflow == null && flow === 'ChangePin') {
            // The await is needed although the value is returned: without it a rejection would
            // bypass the catch, and the finally block would unsubscribe while the step is still
            // running.
            return await this.handleInitialChangePinScan(simulate, messages);
          }
          switch (status.state) {
            case ZA2Messages.AccessRights:
              return await this.handleInitialAuthScan(simulate);
            case ZA2Messages.EnterPin:
              // Both PINs are handed over, because the SDK can ask for the new PIN within the same
              // step.
              return await this.handleEnterPin(simulate, flow, userInput.pin, userInput.newPin);
            case ZA2Messages.EnterCan:
              return await this.handleEnterCan(simulate, userInput.can);
            case ZA2Messages.EnterPuk:
              return await this.handleEnterPuk(simulate, userInput.puk);
            // With no workflow running the state is null, and a scan with flow "Auth" fails with
            // "Invalid state null".
            case null:
            case undefined:
            default:
              throw new UnknownError(`Invalid state ${String(status.state)}`);
          }
        } catch (error) {
          if (isZA2Message(error) && SCAN_ERROR_MESSAGES.includes(error.msg)) {
            return { response: EidFlowResponse.EidMessageError, msg: error };
          }
          // Catches timeouts that no step has turned into an error of its own, such as those of
          // GET_STATUS, SET_CAN or SET_NEW_PIN. The interrupt goes out before the finally block
          // drops the watch it relies on.
          if (isTimeoutError(error)) {
            this.interruptNFCSystemDialog(simulate);
            throw new ZA2Timeout();
          }
          // Lets through what the steps threw on purpose, for example ZA2SetPinTimeout or the
          // error for a missing CAN.
          if (error instanceof ErrorWithCode || error instanceof SdkStoppedError) {
            throw error;
          }
          logger.warn('eID scan error can not be interpreted', loggableErrorJson(error));
          throw new UnknownError('eID Scan');
        } finally {
          simulation?.unsubscribe();
          sdkState.unsubscribe();
          // Clears the field only if it still holds this scan's watch; a scan started in the
          // meantime has put its own there and still needs it.
          if (this.scanState === sdkState) {
            this.scanState = undefined;
          }
        }
      },
    );
  }

  /** The developer setting counts only in builds that have the developer tools. */
  private isSimulatingCard(state: StateWithCardSimulation): boolean {
    const allowed = this.buildVariables.DEV_MENU || this.buildVariables.ZA2_DEVELOPER_MODE;
    return allowed && getSimulateCard(state) === true && loadCardSimulation() !== undefined;
  }

  initZA2Sdk = async (): Promise<EidSDKInitResult> => {
    try {
      // A running SDK is used as it is: neither developer mode nor API level is set again.
      if (!(await ZA2CommandService.isRunning())) {
        await ZA2WorkflowHelper.initializeZA2Sdk(
          this.buildVariables.ZA2_DEVELOPER_MODE,
          API_LEVEL,
          ZA2_TIMEOUTS.INIT,
          ZA2_TIMEOUTS.GET_SET_API_LEVEL,
        );
      }
      return { response: EidFlowResponse.EidSDKInitSuccess };
    } catch (error) {
      if (isZA2Message(error)) {
        return eidMessageToErrorResponse(error);
      }
      if (isTimeoutError(error)) {
        throw new ZA2Timeout();
      }
      if (error instanceof SdkStoppedError) {
        throw error;
      }
      // Everything not recognised above counts as a failed start, including an unavailable API
      // level.
      throw new ZA2InitError();
    }
  };

  checkIfReaderIsAvailable = (simulateCard: boolean): Promise<boolean> =>
    ZA2WorkflowHelper.readerIsAvailable(
      simulateCard,
      NFC_READER_NAME,
      ZA2_TIMEOUTS.GET_READER_LIST,
    );

  /**
   * Passes the same handleInterrupt and status values as the authentication. It is called from the
   * first PIN-change scan, not by a separate start thunk.
   */
  startZA2ChangePinFlow = (messages: WorkflowMessages) =>
    ZA2CommandService.changePin(false, true, messages, { msTimeout: ZA2_TIMEOUTS.CHANGE_PIN });

  /** While a card is simulated, answers each request for a card with it for the scan's length. */
  handleCardSimulation = (state: StateWithCardSimulation): Subscription | undefined => {
    if (!this.isSimulatingCard(state)) {
      return undefined;
    }
    const cardName = getSimulatedCardName(state);
    const simulation = loadCardSimulation();
    // Generated once per scan, so repeated requests get the same card even with a random last
    // name. Without a chosen name it stays undefined, and SET_CARD then names only the reader.
    const card =
      cardName === undefined || simulation === undefined
        ? undefined
        : simulation.generateSimulatedCard(
            cardName,
            simulation.parseCalendarDate(getSimulatedCardDate(state)),
            getRandomLastName(state) === true,
          );
    return ZA2WorkflowHelper.handleInsertCard(message => {
      // An INSERT_CARD that carries an error is left unanswered; sending the same card again would
      // only repeat the refused request.
      if (message.error === undefined) {
        ZA2CommandService.setCard(SIMULATOR_READER_NAME, card);
      }
    });
  };

  /**
   * Closes the iOS NFC dialog; a simulated card has none. During a scan it goes out only while
   * the SDK waits for a PIN, CAN, new PIN or PUK: at any other time the SDK refuses it.
   */
  interruptNFCSystemDialog = (simulateCard: boolean): void => {
    // Outside a scan there is no watch to ask, and the interrupt is then allowed.
    const sdkTakesIt = this.scanState?.isInterruptible() ?? true;
    if (Platform.OS === 'ios' && !simulateCard && sdkTakesIt) {
      ZA2CommandService.interrupt();
    }
  };

  handleAuthMessage = (message: Auth): EidScanResult => {
    // Checked before the URL, because a failed message may have none and would then be reported as
    // a missing URL, losing its reason. A message without a major code moves on to the URL check.
    if (message.result?.major?.endsWith('#error')) {
      return eidMessageToErrorResponse(message);
    }
    if (typeof message.url !== 'string') {
      throw new UnknownError('Auth Message had no URL');
    }
    // A finished workflow can still be refused by the provider, for example with
    // errorCode=BELOW_MIN_AGE in the URL's query, so the presence of a URL alone is no success.
    const providerError = extractAuthResultUrlQueryError(message);
    if (providerError) {
      throw providerError;
    }
    return { response: EidFlowResponse.EidAuthSuccess };
  };

  /**
   * Turns the SDK's next request into the result that tells the screen what to ask for. The retry
   * argument says that the same secret was requested again; it appears in the CAN and PUK results,
   * while the PIN result reports the attempts left.
   */
  handleRetry = (
    simulateCard: boolean,
    name: string,
    retry: boolean,
    reader: ReaderData | undefined,
  ): EidRetryResult | EidMessageErrorResult => {
    // Comes before the checks that can throw or return early, so the NFC dialog is closed on those
    // paths as well.
    this.interruptNFCSystemDialog(simulateCard);
    if (reader?.card?.deactivated === true) {
      throw new ZA2CardDeactivated();
    }
    if (name === ZA2Messages.EnterPuk && reader?.card?.inoperative === true) {
      // A used-up PUK ends the step; the screen's error listener opens the PUK-inoperative step.
      return {
        response: EidFlowResponse.EidMessageError,
        msg: { msg: ZA2Messages.EnterPuk, reader },
      };
    }
    switch (name) {
      case ZA2Messages.EnterPin: {
        const retryCounter: unknown = reader?.card?.retryCounter;
        // A counter below 0 (one the SDK could not read) counts no attempts: no warning.
        return Number.isInteger(retryCounter) && (retryCounter as number) >= 0
          ? { response: EidFlowResponse.RetryPin, retryCounter: retryCounter as number }
          : { response: EidFlowResponse.RetryPin };
      }
      case ZA2Messages.EnterCan:
        return { response: EidFlowResponse.RetryCan, retry };
      case ZA2Messages.EnterPuk:
        return { response: EidFlowResponse.RetryPuk, retry };
      default:
        throw new UnknownError('Eid Retry Case Unknown');
    }
  };

  handleEnterNewPin = async (simulateCard: boolean, newPin?: string): Promise<EidScanResult> => {
    // Required for a simulated card too, although its value is then not sent.
    if (!newPin) {
      throw new UnknownError('No new PIN provided');
    }
    const reply = await ZA2CommandService.setNewPin(simulateCard ? undefined : newPin, {
      msTimeout: ZA2_TIMEOUTS.SET_NEW_PIN,
    });
    if (reply.success === true) {
      return { response: EidFlowResponse.EidChangePinSuccess };
    }
    return eidMessageToErrorResponse(reply);
  };

  handleEnterPin = async (
    simulateCard: boolean,
    flow: EidFlowKind,
    pin?: string,
    newPin?: string,
  ): Promise<EidScanResult> => {
    try {
      // For a simulated card the PIN is left out of the command, whatever the user typed.
      const reply = await ZA2CommandService.setPin(simulateCard ? undefined : pin || undefined, {
        msTimeout: ZA2_TIMEOUTS.SET_PIN,
      });
      switch (reply.msg) {
        case ZA2Messages.EnterNewPin:
          // Awaited inside the try, so a timeout of SET_NEW_PIN also passes through the catch
          // below. In a PIN change it is rethrown and becomes ZA2Timeout in startScanning.
          return await this.handleEnterNewPin(simulateCard, newPin);
        case ZA2Messages.Auth:
          return this.handleAuthMessage(reply);
        case ZA2Messages.EnterPin:
        case ZA2Messages.EnterCan:
        case ZA2Messages.EnterPuk:
        default:
          // A wrong PIN brings another ENTER_PIN, or ENTER_PUK once the last attempt is gone. In
          // the latter case retry is false, because the PUK is being asked for the first time.
          return this.handleRetry(
            simulateCard,
            reply.msg,
            reply.msg === ZA2Messages.EnterPin,
            reply.reader,
          );
      }
    } catch (error) {
      // Only the authentication has an error of its own for this timeout; the PIN change leaves
      // both the interrupt and the mapping to startScanning.
      if (isTimeoutError(error) && flow === 'Auth') {
        this.interruptNFCSystemDialog(simulateCard);
        throw new ZA2SetPinTimeout();
      }
      throw error;
    }
  };

  handleEnterCan = async (simulateCard: boolean, can?: string): Promise<EidScanResult> => {
    // Fails before anything is sent, so the SDK goes on waiting for the CAN and a later scan can
    // supply it.
    if (!can) {
      throw new UnknownError('No CAN provided');
    }
    const reply = await ZA2CommandService.setCan(can, { msTimeout: ZA2_TIMEOUTS.SET_CAN });
    if (reply.msg === ZA2Messages.Auth) {
      return this.handleAuthMessage(reply);
    }
    // A right CAN normally leads to ENTER_PIN; another ENTER_CAN means it was refused, which sets
    // retry to true.
    return this.handleRetry(
      simulateCard,
      reply.msg,
      reply.msg === ZA2Messages.EnterCan,
      reply.reader,
    );
  };

  handleEnterPuk = async (simulateCard: boolean, puk?: string): Promise<EidScanResult> => {
    if (!puk) {
      throw new UnknownError('No PUK provided');
    }
    const reply = await ZA2CommandService.setPuk(puk, { msTimeout: ZA2_TIMEOUTS.SET_PUK });
    // The PUK does not finish a workflow: a right one leads back to the PIN request with a fresh
    // counter, a wrong one to ENTER_PUK with retry true.
    return this.handleRetry(
      simulateCard,
      reply.msg,
      reply.msg === ZA2Messages.EnterPuk,
      reply.reader,
    );
  };

  handleInitialAuthScan = async (simulateCard: boolean): Promise<EidScanResult> => {
    try {
      const reply = await ZA2CommandService.accept({ msTimeout: ZA2_TIMEOUTS.ACCEPT });
      // Nothing has been entered yet, so whichever secret the SDK requests here is a first request
      // and retry is false.
      return this.handleRetry(simulateCard, reply.msg, false, reply.reader);
    } catch (error) {
      if (isTimeoutError(error)) {
        // Goes through the watch like the other interrupts, so nothing is sent while the SDK has
        // yet to answer ACCEPT.
        this.interruptNFCSystemDialog(simulateCard);
        throw new ZA2AcceptTimeout();
      }
      throw error;
    }
  };

  handleInitialChangePinScan = async (
    simulateCard: boolean,
    messages: WorkflowMessages,
  ): Promise<EidScanResult> => {
    // Timeouts are not caught here; startScanning turns them into ZA2Timeout.
    const reply = await this.startZA2ChangePinFlow(messages);
    return this.handleRetry(simulateCard, reply.msg, false, reply.reader);
  };

  /** Cancels the running SDK workflow; never fails. */
  cancelFlow = async (): Promise<void> => {
    try {
      await ZA2CommandService.cancel({ msTimeout: ZA2_TIMEOUTS.CANCEL });
    } catch (error) {
      logger.warn('eID error while cancelling the current Flow', loggableErrorJson(error));
    }
  };

  /** Stops the SDK; never fails. */
  stopSDK = async (): Promise<void> => {
    try {
      await ZA2CommandService.stop({ msTimeout: ZA2_TIMEOUTS.STOP });
    } catch (error) {
      logger.warn('eID error while stopping ZA2 SDK', loggableErrorJson(error));
    }
  };
}

/**
 * The instance for the app, using the build's own env. Sharing it means sharing scanState, which
 * holds the watch of the scan started last.
 */
export const eidAusweisApp2Service = new EidAusweisApp2Service();
