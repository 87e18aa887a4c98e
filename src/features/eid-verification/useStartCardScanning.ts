/*
 * Dispatches one card scan with the PIN, CAN or PUK given by the caller and hands the outcome to
 * the matching callback. Answers of the SDK, retries included, arrive as a resolved value and go
 * through the switch, while a rejected scan lands in the catch and reaches onError unless the SDK
 * was stopped. The loading flag covers the whole run, and the returned function is wrapped so that
 * runs do not overlap.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logger } from '../../foundation/logging/Logger';
import type { EidFlowParam } from '../../foundation/navigation/routeParams';
import type { AppDispatch } from '../../foundation/store/listenerTypes';
import { codedFailure } from '../../foundation/errors/codedFailure';
import type { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { useOneAtATime } from '../../utils/useOneAtATime';
import { SdkStoppedError } from '../ausweisapp2-sdk/ZA2CommandService';
import { eidAusweisApp2Service } from './EidAusweisApp2Service';
import { EidFlowResponse, type EidScanResult } from './EidFlowResponse';
import { useWorkflowMessages } from './useWorkflowMessages';

export type StartCardScanningArgs = {
  flow: EidFlowParam;
  pin?: string;
  newPin?: string;
  can?: string;
  puk?: string;
  /**
   * The counter is optional, so a receiver has to cope with a retry that carries no number.
   */
  onPinRetry: (retryCounter?: number) => void;
  onCanRetry: (retry: boolean) => void;
  onPukRetry: (retry: boolean) => void;
  onAuthSuccess: () => void;
  onChangePinSuccess: () => void;
  onError: (error: ErrorWithCode) => void;
};

/** One scan of the card from the Start button, and the step its result leads to. */
export function useStartCardScanning({
  flow,
  pin,
  newPin,
  can,
  puk,
  onPinRetry,
  onCanRetry,
  onPukRetry,
  onAuthSuccess,
  onChangePinSuccess,
  onError,
}: StartCardScanningArgs) {
  const dispatch = useDispatch<AppDispatch>();
  const messages = useWorkflowMessages();
  const [isLoading, setIsLoading] = useState(false);

  // The entered values are dependencies: without them a second attempt would scan with the input
  // of the first. Callbacks that the caller creates inline also rebuild this function on each
  // render.
  const runScan = useCallback(async () => {
    setIsLoading(true);
    try {
      // unwrap turns a rejected dispatch into a throw; otherwise the failure would come back as an
      // ordinary value and miss the catch.
      const result: EidScanResult = await dispatch(
        eidAusweisApp2Service.startScanning({
          flow,
          userInput: { pin, newPin, can, puk },
          messages,
        }),
      ).unwrap();
      switch (result.response) {
        case EidFlowResponse.RetryPin:
          onPinRetry(result.retryCounter);
          break;
        case EidFlowResponse.RetryCan:
          onCanRetry(result.retry);
          break;
        case EidFlowResponse.RetryPuk:
          onPukRetry(result.retry);
          break;
        case EidFlowResponse.EidAuthSuccess:
          onAuthSuccess();
          break;
        case EidFlowResponse.EidChangePinSuccess:
          onChangePinSuccess();
          break;
        case EidFlowResponse.EidMessageError:
          // The error alert shows it from the same SDK message.
          logger.log('eID scan failed with message', result.msg.msg);
          break;
      }
    } catch (error) {
      // The flow was closed while the scan waited: nothing of it is shown any more.
      if (error instanceof SdkStoppedError) {
        logger.log('eID scan ended by the SDK stop');
      } else {
        onError(codedFailure(error, 'eID scan', 'eID Scan'));
      }
    } finally {
      // The callbacks run inside the try, so loading is still true while they are called, and one
      // that throws is reported through onError.
      setIsLoading(false);
    }
  }, [
    dispatch,
    flow,
    pin,
    newPin,
    can,
    puk,
    messages,
    onPinRetry,
    onCanRetry,
    onPukRetry,
    onAuthSuccess,
    onChangePinSuccess,
    onError,
  ]);
  // A quick double tap can reach the handler twice before the disabled button is drawn.
  const startScanning = useOneAtATime(runScan);

  return { startScanning, isLoading };
}
