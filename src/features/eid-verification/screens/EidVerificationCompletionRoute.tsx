/*
 * Ends a completed eID verification by stopping the SDK, loading the profile afresh and going to
 * the route where closed flows end. The button and gestures share one handler, so both run the
 * same steps in the same order. Errors from stopping or loading are logged and do not hold up the
 * navigation.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { logger } from '../../../foundation/logging/Logger';
import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { EidStackRouteNames } from '../../../foundation/navigation/routeParams';
import type { AppDispatch } from '../../../foundation/store/listenerTypes';
import { commerceApi } from '../../../backend/commerce/commerceApi';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { modalCardStyle } from '../../../theme/types';
import { ZA2CommandService } from '../../ausweisapp2-sdk/ZA2CommandService';
import { ZA2_TIMEOUTS } from '../../ausweisapp2-sdk/za2Timeouts';
import { EID_CLOSE_TARGET_ROUTE_NAME } from '../useCloseFlow';
import { useEidNavigation } from '../useEidNavigation';
import { useHandleGestures } from '../useHandleGestures';
import { EidVerificationCompletionScreen } from './EidVerificationCompletionScreen';

export const EidVerificationCompletionRouteName = EidStackRouteNames.EidVerificationCompletion;

export function EidVerificationCompletionRoute() {
  const navigation = useEidNavigation();
  const dispatch = useDispatch<AppDispatch>();

  // The flow ends on the tabs whatever the fetched status: a profile that is still
  // "NOT_VERIFIED" keeps the entry point for a later attempt, and nobody is left on this step.
  const finish = useCallback(async () => {
    try {
      // Awaited before the profile request; if stopping fails or times out with an error, control
      // jumps to the catch and the profile is not requested.
      await ZA2CommandService.stop({ msTimeout: ZA2_TIMEOUTS.STOP });
      // forceRefetch skips a cached profile, which could still show the status from before the
      // verification. With subscribe set to false the request leaves no cache subscription that
      // would have to be released later.
      const request = dispatch(
        commerceApi.endpoints.getProfile.initiate(
          { forceUpdate: true },
          { forceRefetch: true, subscribe: false },
        ),
      );
      // Waits so that the new profile is in the store before the target route appears. RTK Query
      // resolves this promise even for a failed request, so such a failure does not reach the
      // catch.
      await request;
    } catch (error) {
      logger.log('eID verification completion failed', error);
    }
    // Stands after the try block and not inside it, so that it runs on success and failure alike.
    navigation.navigate(EID_CLOSE_TARGET_ROUTE_NAME);
  }, [dispatch, navigation]);
  // finish handles errors from stopping and loading itself, which leaves the wrapper those thrown
  // outside the try block, such as by the navigation.
  const onFinish = useMemo(() => withErrorAlert('eID Verification Completion', finish), [finish]);
  useHandleGestures(onFinish);

  return <EidVerificationCompletionScreen onNext={onFinish} />;
}

export const EidVerificationCompletionRouteConfig = createRouteConfig({
  name: EidVerificationCompletionRouteName,
  component: EidVerificationCompletionRoute,
  options: { cardStyle: modalCardStyle },
});
