/*
 * Registers the environment screen as a modal route, feeding it the shared back and close
 * callbacks.
 */
import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import { ModalStackRouteNames } from '../../foundation/navigation/routeParams';
import { modalCardStyle } from '../../theme/types';
import { useSubScreenCallbacks } from '../components/subScreenCallbacks';
import { EnvironmentConfigScreen } from './EnvironmentConfigScreen';

export const EnvironmentConfigRouteName = ModalStackRouteNames.EnvironmentConfig;

/**
 * The callbacks come from a hook, so they are obtained here during render and the screen itself
 * stays free of navigation code.
 */
export function EnvironmentConfigRoute() {
  return <EnvironmentConfigScreen {...useSubScreenCallbacks()} />;
}

export const EnvironmentConfigRouteConfig = createRouteConfig({
  name: EnvironmentConfigRouteName,
  component: EnvironmentConfigRoute,
  options: { cardStyle: modalCardStyle },
});
