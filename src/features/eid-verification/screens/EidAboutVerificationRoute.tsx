/*
 * Hosts the first explanation screen of the eID flow and decides where its outcomes lead. A
 * successful start moves on to the service provider with the data received, and a device without
 * usable NFC goes to the NFC route. Errors are kept in state here and shown by the alert, while
 * closing asks for confirmation first.
 */
import { useCallback, useState } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { EidStackRouteNames } from '../../../foundation/navigation/routeParams';
import type { ErrorWithCode } from '../../../foundation/errors/ErrorWithCode';
import { modalCardStyle } from '../../../theme/types';
import type { AccessRights, Certificate } from '../../ausweisapp2-sdk/za2Messages';
import { CancelEidFlowAlert } from '../components/CancelEidFlowAlert';
import { EidErrorAlert } from '../EidErrorAlert';
import { useEidNavigation } from '../useEidNavigation';
import { useHandleGestures } from '../useHandleGestures';
import { EidAboutVerificationScreen } from './EidAboutVerificationScreen';

export const EidAboutVerificationRouteName = EidStackRouteNames.EidAboutVerification;

export function EidAboutVerificationRoute() {
  const navigation = useEidNavigation();
  // Filled by the screen through `onError`, which serves both the SDK initialisation and the start
  // of the authentication.
  const [error, setError] = useState<ErrorWithCode | null>(null);
  const [visible, setVisible] = useState(false);

  // The arguments come as rights first, certificate second, and travel on as route params, where
  // EidAboutServiceProviderRoute reads them by name.
  const onNext = useCallback(
    (accessRights: AccessRights, certificate: Certificate) =>
      navigation.replace(EidStackRouteNames.EidAboutServiceProvider, { certificate, accessRights }),
    [navigation],
  );
  const onNFCNotSupported = useCallback(
    () => navigation.replace(EidStackRouteNames.EidNFCNotSupported),
    [navigation],
  );
  const onClose = useCallback(() => setVisible(true), []);
  useHandleGestures(onClose);

  return (
    <>
      <EidErrorAlert error={error} />
      <CancelEidFlowAlert visible={visible} onChange={setVisible} />
      <EidAboutVerificationScreen
        onNext={onNext}
        onNFCNotSupported={onNFCNotSupported}
        onClose={onClose}
        onError={setError}
      />
    </>
  );
}

export const EidAboutVerificationRouteConfig = createRouteConfig({
  name: EidAboutVerificationRouteName,
  component: EidAboutVerificationRoute,
  options: { cardStyle: modalCardStyle },
});
