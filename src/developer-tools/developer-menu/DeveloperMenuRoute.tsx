/*
 * Connects the developer menu to the modal navigation and registers it as a route. Each menu entry
 * gets its own callback, so the screen needs to know no route names.
 */
import { useMemo } from 'react';

import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import { ModalStackRouteNames } from '../../foundation/navigation/routeParams';
import { useModalNavigation } from '../../foundation/navigation/useModalNavigation';
import { modalCardStyle } from '../../theme/types';
import { DeveloperMenuScreen } from './DeveloperMenuScreen';

export const DeveloperMenuRouteName = ModalStackRouteNames.DeveloperMenu;

export function DeveloperMenuRoute() {
  const modal = useModalNavigation();
  // Built once per navigation object, so the menu gets the same functions on each render until
  // that object changes.
  const callbacks = useMemo(
    () => ({
      // The menu passes no back callback; closing the modal stack is its header's way out.
      onHeaderPressClose: () => modal.closeModal(),
      // Sub-screens open on top of the menu, which stays below them in the stack, so going back
      // finds it as it was left.
      onPressEnvironmentConfiguration: () =>
        modal.navigate({ screen: ModalStackRouteNames.EnvironmentConfig }),
      onPressAppConfig: () => modal.navigate({ screen: ModalStackRouteNames.AppConfig }),
      onPressNotifications: () => modal.navigate({ screen: ModalStackRouteNames.Notifications }),
      onPressCardSimulationConfiguration: () =>
        modal.navigate({ screen: ModalStackRouteNames.SimulationCardConfig }),
      onPressComponentCatalogue: () =>
        modal.navigate({ screen: ModalStackRouteNames.ComponentCatalogue }),
      onPressDarkThemeConfiguration: () =>
        modal.navigate({ screen: ModalStackRouteNames.DarkModePreview }),
    }),
    [modal],
  );
  return <DeveloperMenuScreen {...callbacks} />;
}

export const DeveloperMenuRouteConfig = createRouteConfig({
  name: DeveloperMenuRouteName,
  component: DeveloperMenuRoute,
  options: { cardStyle: modalCardStyle },
});
