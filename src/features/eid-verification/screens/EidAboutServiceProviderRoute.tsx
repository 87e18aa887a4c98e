/*
 * Connects the service provider screen to the eID stack. The certificate and access rights arrive
 * as route params and go down to the screen, and its presses come back as navigation. Closing does
 * not leave at once: it sets `visible`, which shows the cancel alert.
 */
import { useCallback, useState } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { EidStackRouteNames } from '../../../foundation/navigation/routeParams';
import { modalCardStyle } from '../../../theme/types';
import { CancelEidFlowAlert } from '../components/CancelEidFlowAlert';
import { EidErrorAlert } from '../EidErrorAlert';
import { useEidNavigation, useEidRouteParams } from '../useEidNavigation';
import { useHandleGestures } from '../useHandleGestures';
import { EidAboutServiceProviderScreen } from './EidAboutServiceProviderScreen';

export const EidAboutServiceProviderRouteName = EidStackRouteNames.EidAboutServiceProvider;

export function EidAboutServiceProviderRoute() {
  const navigation = useEidNavigation();
  const { certificate, accessRights } =
    useEidRouteParams<typeof EidAboutServiceProviderRouteName>();
  const [visible, setVisible] = useState(false);
  // Not a push: a second press before the details are drawn would stack them twice.
  const onProviderDetails = useCallback(
    () => navigation.navigate(EidStackRouteNames.EidServiceProviderDetails, { certificate }),
    [navigation, certificate],
  );
  // Replacing takes this screen off the stack, so going back from the card screen does not lead
  // here. The flow is set to 'Auth' and no PIN is sent along, so the card route starts with `pin`
  // undefined.
  const onNext = useCallback(
    () => navigation.replace(EidStackRouteNames.EidInsertCard, { flow: 'Auth' }),
    [navigation],
  );
  const onClose = useCallback(() => setVisible(true), []);
  // Gets the same handler as the header's close button, so both ways out lead to the cancel alert.
  useHandleGestures(onClose);
  return (
    <>
      <EidErrorAlert error={null} />
      <CancelEidFlowAlert visible={visible} onChange={setVisible} />
      <EidAboutServiceProviderScreen
        certificate={certificate}
        accessRights={accessRights}
        onProviderDetails={onProviderDetails}
        onNext={onNext}
        onClose={onClose}
      />
    </>
  );
}

export const EidAboutServiceProviderRouteConfig = createRouteConfig({
  name: EidAboutServiceProviderRouteName,
  component: EidAboutServiceProviderRoute,
  options: { cardStyle: modalCardStyle },
});
