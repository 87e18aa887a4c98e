/*
 * Dispatches the start of the eID authentication and branches on the answer: access rights and
 * certificate go to onNext, missing NFC support has its own callback, and an SDK message error is
 * only logged. A rejected start becomes a coded error for onError, except when the SDK was
 * stopped. The loading flag is cleared on each of these ways out.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logger } from '../../foundation/logging/Logger';
import type { AppDispatch } from '../../foundation/store/listenerTypes';
import { codedFailure } from '../../foundation/errors/codedFailure';
import type { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { useOneAtATime } from '../../utils/useOneAtATime';
import { SdkStoppedError } from '../ausweisapp2-sdk/ZA2CommandService';
import type { AccessRights, Certificate } from '../ausweisapp2-sdk/za2Messages';
import { eidAusweisApp2Service } from './EidAusweisApp2Service';
import { EidFlowResponse, type EidAuthFlowStartResult } from './EidFlowResponse';
import { useWorkflowMessages } from './useWorkflowMessages';

/** Starts the authentication with the service provider from the consent button. */
export function useStartZA2Auth(
  onNext: (accessRights: AccessRights, certificate: Certificate) => void,
  onNFCNotSupported: () => void,
  onError: (error: ErrorWithCode) => void,
) {
  const dispatch = useDispatch<AppDispatch>();
  // The hook memoises this record, so it can be a dependency of runStartAuth without rebuilding it
  // on each render.
  const messages = useWorkflowMessages();
  const [isLoading, setIsLoading] = useState(false);

  const runStartAuth = useCallback(async () => {
    setIsLoading(true);
    try {
      const result: EidAuthFlowStartResult = await dispatch(
        eidAusweisApp2Service.startZA2AuthFlow({ messages }),
      ).unwrap();
      if (result.response === EidFlowResponse.EidMessageError) {
        logger.log('eID start auth failed with message', result.msg.msg);
      } else if (result.response === EidFlowResponse.EidNFCNotSupported) {
        logger.log('eID start auth failed. NFC not supported');
        onNFCNotSupported();
      } else {
        // The two checks above rule out the other responses, which leaves the variant that has
        // both accessRights and certificate.
        logger.log('eID start auth succeeded.');
        onNext(result.accessRights, result.certificate);
      }
    } catch (error) {
      // The flow was closed while the start waited: nothing of it is shown any more.
      if (error instanceof SdkStoppedError) {
        logger.log('eID start auth ended by the SDK stop');
      } else {
        // A throw from onNext or onNFCNotSupported ends up here as well, because both are called
        // inside the try.
        onError(codedFailure(error, 'eID start auth', 'eID Start Auth'));
      }
    } finally {
      setIsLoading(false);
    }
  }, [dispatch, messages, onNext, onNFCNotSupported, onError]);
  // A quick double tap can reach the handler twice before the disabled button is drawn.
  const startAuth = useOneAtATime(runStartAuth);

  return { startAuth, isLoading };
}
