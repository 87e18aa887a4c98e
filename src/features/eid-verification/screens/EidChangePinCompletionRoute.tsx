/*
 * Ends a PIN change by letting the user start the eID flow afresh or leave it. Leaving moves to
 * the close target first and then stops the SDK in the background. There is no cancel alert here,
 * unlike on the earlier screens, so closing takes effect at once.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { logger } from '../../../foundation/logging/Logger';
import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { EidRouteName, EidStackRouteNames } from '../../../foundation/navigation/routeParams';
import { modalCardStyle } from '../../../theme/types';
import { ZA2CommandService } from '../../ausweisapp2-sdk/ZA2CommandService';
import { ZA2_TIMEOUTS } from '../../ausweisapp2-sdk/za2Timeouts';
import { EID_CLOSE_TARGET_ROUTE_NAME } from '../useCloseFlow';
import { useEidNavigation } from '../useEidNavigation';
import { useHandleGestures } from '../useHandleGestures';
import { EidChangePinCompletionScreen } from './EidChangePinCompletionScreen';

export const EidChangePinCompletionRouteName = EidStackRouteNames.EidChangePinCompletion;

export function EidChangePinCompletionRoute() {
  const navigation = useEidNavigation();
  // The root stack carries it out: a fresh eID sheet in place of this one.
  const onRestart = useCallback(
    () => navigation.dispatch(StackActions.replace(EidRouteName)),
    [navigation],
  );
  // The stop is not awaited, so a slow or failing SDK does not hold the user on this screen.
  const onLeave = useCallback(() => {
    navigation.navigate(EID_CLOSE_TARGET_ROUTE_NAME);
    // With the user already on the way out, a failure is just logged. Without the catch it would
    // surface as an unhandled rejection.
    ZA2CommandService.stop({ msTimeout: ZA2_TIMEOUTS.STOP }).catch(error =>
      logger.log('eID stop after the PIN change failed', error),
    );
  }, [navigation]);
  // A gesture takes the same path as the close button, so it also stops the SDK.
  useHandleGestures(onLeave);

  return <EidChangePinCompletionScreen onNext={onRestart} onClose={onLeave} />;
}

export const EidChangePinCompletionRouteConfig = createRouteConfig({
  name: EidChangePinCompletionRouteName,
  component: EidChangePinCompletionRoute,
  options: { cardStyle: modalCardStyle },
});
