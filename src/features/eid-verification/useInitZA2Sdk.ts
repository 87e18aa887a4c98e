/*
 * Starts the SDK whenever the calling screen gains focus and reports through isLoading while that
 * start is pending. A rejected start goes to onError as a coded error, except for SdkStoppedError,
 * which is only logged.
 */
import { useCallback, useState } from 'react';

import { logger } from '../../foundation/logging/Logger';
import { codedFailure } from '../../foundation/errors/codedFailure';
import type { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';
import { SdkStoppedError } from '../ausweisapp2-sdk/ZA2CommandService';
import { useOnScreenFocus } from '../../components/screen/useScreenFocus';
import { eidAusweisApp2Service } from './EidAusweisApp2Service';
import { EidFlowResponse } from './EidFlowResponse';

/** Makes sure the SDK runs each time the screen gains focus. */
export function useInitZA2Sdk(onError: (error: ErrorWithCode) => void): { isLoading: boolean } {
  // Begins as false: the screen counts as loading only once the focus callback has run.
  const [isLoading, setIsLoading] = useState(false);

  const init = useCallback(() => {
    setIsLoading(true);
    eidAusweisApp2Service
      .initZA2Sdk()
      .then(result => {
        // A message error resolves instead of rejecting: it ends in the log and does not reach
        // onError.
        if (result.response === EidFlowResponse.EidMessageError) {
          logger.log('eID init ZA2 SDK failed with message', result.msg.msg);
        } else {
          logger.log('eID init ZA2 SDK succeeded');
        }
      })
      .catch(error => {
        // The flow was closed while the start waited: nothing of it is shown any more.
        if (error instanceof SdkStoppedError) {
          logger.log('eID init ZA2 SDK ended by the SDK stop');
        } else {
          onError(codedFailure(error, 'eID init ZA2 SDK', 'eID Init'));
        }
      })
      .finally(() => setIsLoading(false));
  }, [onError]);

  useOnScreenFocus(init);
  return { isLoading };
}
