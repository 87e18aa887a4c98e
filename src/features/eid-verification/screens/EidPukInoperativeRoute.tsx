/*
 * Shows the page for an inoperative PUK as the end of an eID flow. Unlike the entry steps it has
 * no cancel alert: the close action and gestures both run closeFlow directly, inside the error
 * wrapper.
 */
import { useMemo } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { EidStackRouteNames } from '../../../foundation/navigation/routeParams';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { modalCardStyle } from '../../../theme/types';
import { EidErrorAlert } from '../EidErrorAlert';
import { useCloseFlow } from '../useCloseFlow';
import { useHandleGestures } from '../useHandleGestures';
import { EidPukInoperativeScreen } from './EidPukInoperativeScreen';

export const EidPukInoperativeRouteName = EidStackRouteNames.EidPukInoperative;

export function EidPukInoperativeRoute() {
  const { closeFlow } = useCloseFlow();
  // Memoised so that the screen and the gesture hook share one handler, which changes only when
  // closeFlow does.
  const close = useMemo(() => withErrorAlert('eID Close Flow', closeFlow), [closeFlow]);
  useHandleGestures(close);
  return (
    <>
      <EidErrorAlert error={null} />
      <EidPukInoperativeScreen onClose={close} />
    </>
  );
}

export const EidPukInoperativeRouteConfig = createRouteConfig({
  name: EidPukInoperativeRouteName,
  component: EidPukInoperativeRoute,
  options: { cardStyle: modalCardStyle },
});
