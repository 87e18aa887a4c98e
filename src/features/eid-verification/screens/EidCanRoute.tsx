/*
 * Puts the CAN entry into the eID stack by handing the route's flow and retry params to the value
 * entry route, along with the kind of value and the screen to draw.
 */
import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { EidStackRouteNames } from '../../../foundation/navigation/routeParams';
import { modalCardStyle } from '../../../theme/types';
import { useEidRouteParams } from '../useEidNavigation';
import { EidCanScreen } from './EidCanScreen';
import { EidValueEntryRoute } from './EidValueEntryRoute';

export const EidCanRouteName = EidStackRouteNames.EidCan;

export function EidCanRoute() {
  const { flow, retry } = useEidRouteParams<typeof EidCanRouteName>();
  // `Screen` is passed as a component, not as an element, so EidValueEntryRoute is the one that
  // supplies its props.
  return <EidValueEntryRoute value="can" flow={flow} retry={retry} Screen={EidCanScreen} />;
}

export const EidCanRouteConfig = createRouteConfig({
  name: EidCanRouteName,
  component: EidCanRoute,
  options: { cardStyle: modalCardStyle },
});
