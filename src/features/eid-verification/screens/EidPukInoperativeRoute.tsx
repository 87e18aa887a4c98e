import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { EidStackRouteNames } from '../../../foundation/navigation/routeParams';
import { modalCardStyle } from '../../../theme/types';
import { EidErrorAlert } from '../EidErrorAlert';
import { useCloseFlow } from '../useCloseFlow';
import { useHandleGestures } from '../useHandleGestures';
import { EidPukInoperativeScreen } from './EidPukInoperativeScreen';

export const EidPukInoperativeRouteName = EidStackRouteNames.EidPukInoperative;

export function EidPukInoperativeRoute() {
  const { closeFlow } = useCloseFlow();
  useHandleGestures(closeFlow);
  return (
    <>
      <EidErrorAlert error={null} />
      <EidPukInoperativeScreen onClose={closeFlow} />
    </>
  );
}

export const EidPukInoperativeRouteConfig = createRouteConfig({
  name: EidPukInoperativeRouteName,
  component: EidPukInoperativeRoute,
  options: { cardStyle: modalCardStyle },
});
