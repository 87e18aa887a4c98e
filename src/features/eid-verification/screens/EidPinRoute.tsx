/*
 * Connects PIN entry to the eID navigation stack and offers a way over to changing the PIN. An
 * entered PIN goes to the card step as part of the "Auth" flow. The change button instead cancels
 * the running flow first and then opens the same card step for "ChangePin", with a loading
 * indicator shown while it waits. Closing only raises the cancel alert through local state.
 */
import { useCallback, useMemo, useState } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { EidStackRouteNames } from '../../../foundation/navigation/routeParams';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { modalCardStyle } from '../../../theme/types';
import { useOneAtATime } from '../../../utils/useOneAtATime';
import { CancelEidFlowAlert } from '../components/CancelEidFlowAlert';
import { eidAusweisApp2Service } from '../EidAusweisApp2Service';
import { EidErrorAlert } from '../EidErrorAlert';
import { useEidNavigation, useEidRouteParams } from '../useEidNavigation';
import { useHandleGestures } from '../useHandleGestures';
import { EidPinScreen } from './EidPinScreen';

export const EidPinRouteName = EidStackRouteNames.EidPin;

export function EidPinRoute() {
  const navigation = useEidNavigation();
  const params = useEidRouteParams<typeof EidPinRouteName>();
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);

  // The PIN is not checked here; it is passed on as a route parameter, and replace removes the
  // entry screen from the stack.
  const onNext = useCallback(
    (pin: string) => navigation.replace(EidStackRouteNames.EidInsertCard, { flow: 'Auth', pin }),
    [navigation],
  );
  // The order matters: the running flow has to be cancelled before the card step starts another
  // one, so the navigation waits for cancelFlow. No PIN is passed along, unlike on the way from
  // the new PIN form, which sends the old and the new one.
  const switchToChangePin = useCallback(async () => {
    setLoading(true);
    await eidAusweisApp2Service.cancelFlow();
    setLoading(false);
    navigation.replace(EidStackRouteNames.EidInsertCard, { flow: 'ChangePin' });
  }, [navigation]);
  // The button stays enabled while the SDK cancels: a second CANCEL would find no workflow and
  // be refused with an error message that closes the flow.
  const changePin = useOneAtATime(switchToChangePin);
  // useOneAtATime sits inside the error wrapper, so the guard applies to the cancelling itself and
  // a failure of it still reaches the wrapper. The memo keeps the handler the same while changePin
  // is.
  const onChangePin = useMemo(() => withErrorAlert('eID Change PIN', changePin), [changePin]);
  // Only opens the alert; the user's answer there comes back through onChange, which sets the same
  // flag.
  const onClose = useCallback(() => setVisible(true), []);
  useHandleGestures(onClose);

  return (
    <>
      <EidErrorAlert error={null} />
      <LoadingIndicator loading={loading} />
      <CancelEidFlowAlert visible={visible} onChange={setVisible} />
      <EidPinScreen
        onNext={onNext}
        onChangePin={onChangePin}
        onClose={onClose}
        retryCounter={params?.retryCounter}
      />
    </>
  );
}

export const EidPinRouteConfig = createRouteConfig({
  name: EidPinRouteName,
  component: EidPinRoute,
  options: { cardStyle: modalCardStyle },
});
