import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import { ModalStackRouteNames } from '../../foundation/navigation/routeParams';
import { modalCardStyle } from '../../theme/types';
import { useSubScreenCallbacks } from '../components/subScreenCallbacks';
import { AppConfigScreen } from './AppConfigScreen';

export const AppConfigRouteName = ModalStackRouteNames.AppConfig;

export function AppConfigRoute() {
  return <AppConfigScreen {...useSubScreenCallbacks()} />;
}

export const AppConfigRouteConfig = createRouteConfig({
  name: AppConfigRouteName,
  component: AppConfigRoute,
  options: { cardStyle: modalCardStyle },
});
