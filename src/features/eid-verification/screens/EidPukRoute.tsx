/*
 * Supplies the PUK variant of the shared value entry route, which holds the navigation and the
 * cancel alert.
 */
import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { EidStackRouteNames } from '../../../foundation/navigation/routeParams';
import { modalCardStyle } from '../../../theme/types';
import { useEidRouteParams } from '../useEidNavigation';
import { EidPukScreen } from './EidPukScreen';
import { EidValueEntryRoute } from './EidValueEntryRoute';

export const EidPukRouteName = EidStackRouteNames.EidPuk;

export function EidPukRoute() {
  // Destructured without a fallback, so whoever navigates here must pass parameters; flow decides
  // which flow the card step continues after the entry.
  const { flow, retry } = useEidRouteParams<typeof EidPukRouteName>();
  return <EidValueEntryRoute value="puk" flow={flow} retry={retry} Screen={EidPukScreen} />;
}

export const EidPukRouteConfig = createRouteConfig({
  name: EidPukRouteName,
  component: EidPukRoute,
  options: { cardStyle: modalCardStyle },
});
