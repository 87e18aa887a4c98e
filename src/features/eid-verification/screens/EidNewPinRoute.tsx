/*
 * Connects the form for a new PIN to the eID navigation stack. The PIN typed in the step before
 * arrives as a route parameter, is held unchanged, and leaves together with the new one for the
 * card step. Closing does not leave at once: it only sets the local flag that shows the cancel
 * alert.
 */
import { useCallback, useState } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { EidStackRouteNames } from '../../../foundation/navigation/routeParams';
import { modalCardStyle } from '../../../theme/types';
import { CancelEidFlowAlert } from '../components/CancelEidFlowAlert';
import { EidErrorAlert } from '../EidErrorAlert';
import { useEidNavigation, useEidRouteParams } from '../useEidNavigation';
import { useHandleGestures } from '../useHandleGestures';
import { EidNewPinScreen } from './EidNewPinScreen';

export const EidNewPinRouteName = EidStackRouteNames.EidNewPin;

export function EidNewPinRoute() {
  const navigation = useEidNavigation();
  const { pin } = useEidRouteParams<typeof EidNewPinRouteName>();
  const [visible, setVisible] = useState(false);
  // Both PINs must travel together, because the card step gets its values from these parameters.
  // Using replace takes this form off the stack instead of leaving it underneath the card step.
  const onNext = useCallback(
    (newPin: string) =>
      navigation.replace(EidStackRouteNames.EidInsertCard, { flow: 'ChangePin', pin, newPin }),
    [navigation, pin],
  );
  const onClose = useCallback(() => setVisible(true), []);
  useHandleGestures(onClose);
  return (
    <>
      <EidErrorAlert error={null} />
      <CancelEidFlowAlert visible={visible} onChange={setVisible} />
      <EidNewPinScreen onNext={onNext} onClose={onClose} />
    </>
  );
}

export const EidNewPinRouteConfig = createRouteConfig({
  name: EidNewPinRouteName,
  component: EidNewPinRoute,
  options: { cardStyle: modalCardStyle },
});
