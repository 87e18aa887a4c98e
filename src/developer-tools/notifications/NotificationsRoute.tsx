/*
 * Makes the notifications debug screen reachable as a modal route. The wrapper component takes the
 * header callbacks from a hook and hands them to the screen, and the config ties it to the route
 * name and the modal card style.
 */
import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import { ModalStackRouteNames } from '../../foundation/navigation/routeParams';
import { modalCardStyle } from '../../theme/types';
import { useSubScreenCallbacks } from '../components/subScreenCallbacks';
import { NotificationsScreen } from './NotificationsScreen';

export const NotificationsRouteName = ModalStackRouteNames.Notifications;

export function NotificationsRoute() {
  return <NotificationsScreen {...useSubScreenCallbacks()} />;
}

export const NotificationsRouteConfig = createRouteConfig({
  name: NotificationsRouteName,
  component: NotificationsRoute,
  options: { cardStyle: modalCardStyle },
});
