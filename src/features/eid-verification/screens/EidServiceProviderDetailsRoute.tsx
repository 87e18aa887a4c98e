/*
 * Shows the details of the service provider's certificate within the eID stack. The certificate
 * comes in complete as a route parameter, so nothing is fetched here. There are two ways out: back
 * returns to the previous step, while closing raises the alert for cancelling the whole flow.
 */
import { useCallback, useState } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { EidStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useGoBackFromHere } from '../../../foundation/navigation/useGoBackFromHere';
import { modalCardStyle } from '../../../theme/types';
import { CancelEidFlowAlert } from '../components/CancelEidFlowAlert';
import { useEidRouteParams } from '../useEidNavigation';
import { useHandleGestures } from '../useHandleGestures';
import { EidServiceProviderDetailsScreen } from './EidServiceProviderDetailsScreen';

export const EidServiceProviderDetailsRouteName = EidStackRouteNames.EidServiceProviderDetails;

export function EidServiceProviderDetailsRoute() {
  const { certificate } = useEidRouteParams<typeof EidServiceProviderDetailsRouteName>();
  const [visible, setVisible] = useState(false);
  // Back needs no question, because it leaves the flow running; only onClose below leads to the
  // cancel alert.
  const onBack = useGoBackFromHere();
  const onClose = useCallback(() => setVisible(true), []);
  // Gestures get the close handler and not onBack, so what they trigger is the cancel question.
  useHandleGestures(onClose, false);
  return (
    <>
      <CancelEidFlowAlert visible={visible} onChange={setVisible} />
      <EidServiceProviderDetailsScreen
        certificate={certificate}
        onBack={onBack}
        onClose={onClose}
      />
    </>
  );
}

export const EidServiceProviderDetailsRouteConfig = createRouteConfig({
  name: EidServiceProviderDetailsRouteName,
  component: EidServiceProviderDetailsRoute,
  options: { cardStyle: modalCardStyle },
});
