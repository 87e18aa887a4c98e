/*
 * Connects transport PIN entry to the eID navigation stack as the step before choosing a new PIN.
 * The entered value is handed to the new PIN route, which keeps it and later sends it to the card
 * step with the new one. Closing only shows the cancel alert.
 */
import { useCallback, useState } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { EidStackRouteNames } from '../../../foundation/navigation/routeParams';
import { modalCardStyle } from '../../../theme/types';
import { CancelEidFlowAlert } from '../components/CancelEidFlowAlert';
import { EidErrorAlert } from '../EidErrorAlert';
import { useEidNavigation, useEidRouteParams } from '../useEidNavigation';
import { useHandleGestures } from '../useHandleGestures';
import { EidTransportPinScreen } from './EidTransportPinScreen';

export const EidTransportPinRouteName = EidStackRouteNames.EidTransportPin;

export function EidTransportPinRoute() {
  const navigation = useEidNavigation();
  const params = useEidRouteParams<typeof EidTransportPinRouteName>();
  const [visible, setVisible] = useState(false);
  // Nothing is sent to the card yet, so a wrong transport PIN is not noticed at this point.
  const onNext = useCallback(
    (pin: string) => navigation.replace(EidStackRouteNames.EidNewPin, { pin }),
    [navigation],
  );
  // Shared by the screen and the gesture hook, so both lead to the same cancel question.
  const onClose = useCallback(() => setVisible(true), []);
  useHandleGestures(onClose);
  return (
    <>
      <EidErrorAlert error={null} />
      <CancelEidFlowAlert visible={visible} onChange={setVisible} />
      <EidTransportPinScreen
        onNext={onNext}
        onClose={onClose}
        retryCounter={params?.retryCounter}
      />
    </>
  );
}

export const EidTransportPinRouteConfig = createRouteConfig({
  name: EidTransportPinRouteName,
  component: EidTransportPinRoute,
  options: { cardStyle: modalCardStyle },
});
