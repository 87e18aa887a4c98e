import { Platform } from 'react-native';
import { filter } from 'rxjs/internal/operators/filter';
import type { Subscription } from 'rxjs/internal/Subscription';

import { ausweisApp2SDKWrapper } from '../../platform/ausweisApp2Sdk';
import { ZA2CommandService } from './ZA2CommandService';
import { ZA2MessageObservable } from './za2EventObservables';
import { logZA2Messages } from './za2MessageLog';
import {
  ZA2Messages,
  type Auth,
  type ChangePin,
  type EnterPuk,
  type InsertCard,
  type Reader,
} from './za2Messages';
import {
  isCardDeactivated,
  isError,
  isPukInoperative,
  type BasicErrorMessage,
} from './za2Predicates';

export const SIMULATOR_READER_NAME = 'Simulator';
export const NFC_READER_NAME = 'NFC';

const ANDROID_ONLY_MESSAGE = 'This method is only available on Android';

export type ZA2ErrorMessage = Auth | ChangePin | BasicErrorMessage | Reader | EnterPuk;

/** SDK operations shared by the flow service, the eID screens' error listener and the NFC screens. */
export class WorkflowHelper {
  /** Starts the SDK and makes sure it speaks the requested API level. */
  initializeZA2Sdk = async (
    logging: boolean,
    apiLevel: number,
    startTimeout: number,
    apiLevelTimeout: number,
  ): Promise<void> => {
    logZA2Messages(logging);
    await ZA2CommandService.start({ msTimeout: startTimeout });
    const reply = await ZA2CommandService.getApiLevel({ msTimeout: apiLevelTimeout });
    if (!Array.isArray(reply?.available) || !reply.available.includes(apiLevel)) {
      throw new Error('Requested API Level not available');
    }
    if (reply.current !== apiLevel) {
      await ZA2CommandService.setApiLevel(apiLevel, { msTimeout: apiLevelTimeout });
    }
  };

  handleInsertCard = (callback: (message: InsertCard) => void): Subscription =>
    ZA2MessageObservable.pipe(
      filter((message): message is InsertCard => message.msg === ZA2Messages.InsertCard),
    ).subscribe(callback);

  /** Every SDK error message, a READER of a deactivated card and a request for a used-up PUK. */
  handleError = (callback: (message: ZA2ErrorMessage) => void): Subscription =>
    ZA2MessageObservable.pipe(
      filter(
        (message): message is ZA2ErrorMessage =>
          isError(message) || isCardDeactivated(message) || isPukInoperative(message),
      ),
    ).subscribe(callback);

  /** While simulating only the simulated reader counts, whatever name is asked for. */
  readerIsAvailable = async (
    simulateCard: boolean,
    readerName: string = NFC_READER_NAME,
    msTimeout?: number,
  ): Promise<boolean> => {
    const wanted = simulateCard ? SIMULATOR_READER_NAME : readerName;
    const { readers } = await ZA2CommandService.getReaderList({ msTimeout });
    return Array.isArray(readers) && readers.some(reader => reader?.name === wanted);
  };

  /** Whether NFC is switched on; null on a phone without NFC. */
  isNfcEnabled = async (): Promise<boolean | null> => {
    if (Platform.OS !== 'android') {
      throw new Error(ANDROID_ONLY_MESSAGE);
    }
    return ausweisApp2SDKWrapper.isNfcEnabled();
  };

  openNfcSettings = async (): Promise<void> => {
    if (Platform.OS !== 'android') {
      throw new Error(ANDROID_ONLY_MESSAGE);
    }
    await ausweisApp2SDKWrapper.openNfcSettings();
  };
}

export const ZA2WorkflowHelper = new WorkflowHelper();
