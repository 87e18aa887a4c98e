/*
 * Decides which NFC message the user sees once the flow can't go on. On Android the NFC state is
 * queried first: switched off leads to the screen with the settings shortcut, anything else to the
 * one saying that NFC is not supported. Other platforms get the latter without a query. The single
 * `answer` state drives what is drawn, from the loading overlay to a screen or an error alert.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { logger } from '../../../foundation/logging/Logger';
import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { EidStackRouteNames } from '../../../foundation/navigation/routeParams';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { modalCardStyle } from '../../../theme/types';
import { UnknownError } from '../../../foundation/errors/appErrors';
import { ZA2WorkflowHelper } from '../../ausweisapp2-sdk/WorkflowHelper';
import { EidErrorAlert } from '../EidErrorAlert';
import { useCloseFlow } from '../useCloseFlow';
import { useHandleGestures } from '../useHandleGestures';
import { EidNFCDisabledScreen } from './EidNFCDisabledScreen';
import { EidNFCNotSupportedScreen } from './EidNFCNotSupportedScreen';

export const EidNFCNotSupportedRouteName = EidStackRouteNames.EidNFCNotSupported;

/**
 * Exactly one of the two shapes is held, and the `failed` key tells them apart. Undefined in the
 * state stands for a query still under way.
 */
type NfcAnswer = { nfcDisabled: boolean } | { failed: UnknownError };

export function EidNFCNotSupportedRoute() {
  const { closeFlow } = useCloseFlow();
  // Memoised so that the gesture hook and the screens get the same handler until `closeFlow`
  // changes.
  const close = useMemo(() => withErrorAlert('eID Close Flow', closeFlow), [closeFlow]);
  useHandleGestures(close);
  // Off Android the answer is known at once, so the first render already shows a screen instead of
  // the overlay.
  const [answer, setAnswer] = useState<NfcAnswer | undefined>(() =>
    Platform.OS === 'android' ? undefined : { nfcDisabled: false },
  );

  useEffect(() => {
    if (Platform.OS !== 'android') {
      return;
    }
    // Cleared on unmount, so a late answer does not set state on a route that is gone.
    let live = true;
    // Just an explicit false counts as switched off. True leads to the not-supported screen, and
    // so would undefined.
    ZA2WorkflowHelper.isNfcEnabled().then(
      enabled => live && setAnswer({ nfcDisabled: enabled === false }),
      error => {
        // No way out from under the overlay: the eID error alert closes the flow instead.
        logger.logError('eID NFC state query', error);
        // The check comes after the log call, so a failed query is logged even when the route has
        // been left.
        if (live) {
          setAnswer({ failed: new UnknownError('eID NFC State') });
        }
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Has to come before the `in` test below, which would throw on undefined.
  if (answer === undefined) {
    return <LoadingIndicator loading />;
  }
  if ('failed' in answer) {
    return <EidErrorAlert error={answer.failed} />;
  }
  return (
    <>
      <EidErrorAlert error={null} />
      {answer.nfcDisabled ? (
        <EidNFCDisabledScreen onClose={close} />
      ) : (
        <EidNFCNotSupportedScreen onClose={close} />
      )}
    </>
  );
}

export const EidNFCNotSupportedRouteConfig = createRouteConfig({
  name: EidNFCNotSupportedRouteName,
  component: EidNFCNotSupportedRoute,
  options: { cardStyle: modalCardStyle },
});
