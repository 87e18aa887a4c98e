import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import { ModalStackRouteNames } from '../../foundation/navigation/routeParams';
import { modalCardStyle } from '../../theme/types';
import { useSubScreenCallbacks } from '../components/subScreenCallbacks';
import { SimulationCardConfigScreen } from './SimulationCardConfigScreen';

export const SimulationCardConfigRouteName = ModalStackRouteNames.SimulationCardConfig;

export function SimulationCardConfigRoute() {
  return <SimulationCardConfigScreen {...useSubScreenCallbacks()} />;
}

export const SimulationCardConfigRouteConfig = createRouteConfig({
  name: SimulationCardConfigRouteName,
  component: SimulationCardConfigRoute,
  options: { cardStyle: modalCardStyle },
});
