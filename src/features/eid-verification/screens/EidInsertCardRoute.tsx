/*
 * Hosts the card scan and turns its outcomes into the next route. Success leads to the completion
 * screen of the flow, and a value that has to be entered again leads to the matching entry screen.
 * Each step replaces this route, so a new scan starts from a newly opened one with fresh params.
 * Errors and the cancel alert are kept as state here, and the two alerts are told about each
 * other.
 */
import { useCallback, useState } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { EidStackRouteNames } from '../../../foundation/navigation/routeParams';
import type { ErrorWithCode } from '../../../foundation/errors/ErrorWithCode';
import { modalCardStyle } from '../../../theme/types';
import { CancelEidFlowAlert } from '../components/CancelEidFlowAlert';
import { EidErrorAlert } from '../EidErrorAlert';
import { useEidNavigation, useEidRouteParams } from '../useEidNavigation';
import { useHandleGestures } from '../useHandleGestures';
import { EidInsertCardScreen } from './EidInsertCardScreen';

export const EidInsertCardRouteName = EidStackRouteNames.EidInsertCard;

export function EidInsertCardRoute() {
  const navigation = useEidNavigation();
  // The values are optional and depend on the route that came before: coming from the service
  // provider screen, `flow` is 'Auth' and the rest are undefined.
  const { flow, pin, newPin, can, puk } = useEidRouteParams<typeof EidInsertCardRouteName>();
  const [visible, setVisible] = useState(false);
  // Set by the error alert and read by the card screen, which hides its scan progress while the
  // alert is up.
  const [errorModalVisible, setErrorModalVisible] = useState(false);
  const [error, setError] = useState<ErrorWithCode | null>(null);

  const onAuthSuccess = useCallback(
    () => navigation.replace(EidStackRouteNames.EidVerificationCompletion),
    [navigation],
  );
  const onChangePinSuccess = useCallback(
    () => navigation.replace(EidStackRouteNames.EidChangePinCompletion),
    [navigation],
  );
  // The flow picks the entry screen: 'Auth' goes to EidPin, any other flow to EidTransportPin. In
  // 'Auth', a call with 2 opens EidPin with `retryCounter` 2; a call without a number passes
  // undefined on.
  const onPinRetry = useCallback(
    (retryCounter?: number) =>
      navigation.replace(
        flow === 'Auth' ? EidStackRouteNames.EidPin : EidStackRouteNames.EidTransportPin,
        { retryCounter },
      ),
    [navigation, flow],
  );
  // The flow goes along because the CAN route reads it from its params; without it the entry would
  // not know which flow to continue.
  const onCanRetry = useCallback(
    (retry: boolean) => navigation.replace(EidStackRouteNames.EidCan, { flow, retry }),
    [navigation, flow],
  );
  // Works like the CAN case and carries the flow for the same reason.
  const onPukRetry = useCallback(
    (retry: boolean) => navigation.replace(EidStackRouteNames.EidPuk, { flow, retry }),
    [navigation, flow],
  );
  const onClose = useCallback(() => setVisible(true), []);
  // Gestures raise the same cancel alert as the close button instead of leaving in the middle of a
  // scan.
  useHandleGestures(onClose);

  return (
    <>
      <EidErrorAlert
        error={error}
        onModalIsVisible={setErrorModalVisible}
        cancelEidFlowAlertVisible={visible}
        handleUserCancellation
      />
      <CancelEidFlowAlert visible={visible} onChange={setVisible} />
      <EidInsertCardScreen
        flow={flow}
        pin={pin}
        newPin={newPin}
        can={can}
        puk={puk}
        errorModalVisible={errorModalVisible}
        onAuthSuccess={onAuthSuccess}
        onChangePinSuccess={onChangePinSuccess}
        onPinRetry={onPinRetry}
        onCanRetry={onCanRetry}
        onPukRetry={onPukRetry}
        onClose={onClose}
        onError={setError}
      />
    </>
  );
}

export const EidInsertCardRouteConfig = createRouteConfig({
  name: EidInsertCardRouteName,
  component: EidInsertCardRoute,
  options: { cardStyle: modalCardStyle },
});
