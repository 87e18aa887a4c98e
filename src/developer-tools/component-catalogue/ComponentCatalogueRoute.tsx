/*
 * Connects the component catalogue screen to navigation and registers it as a modal route. Back
 * goes one step back in the modal navigation, while close leaves through the tab navigator.
 */
import { useMemo } from 'react';

import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import {
  ModalStackRouteNames,
  SettingsStackRouteNames,
  TabRouteNames,
} from '../../foundation/navigation/routeParams';
import { useModalNavigation } from '../../foundation/navigation/useModalNavigation';
import { useTabsNavigation } from '../../foundation/navigation/useTabsNavigation';
import { modalCardStyle } from '../../theme/types';
import { ComponentCatalogueScreen } from './ComponentCatalogueScreen';

export const ComponentCatalogueRouteName = ModalStackRouteNames.ComponentCatalogue;

export function ComponentCatalogueRoute() {
  const modal = useModalNavigation();
  const tabs = useTabsNavigation();
  // Both navigation objects are dependencies because the callbacks capture them; the screen gets
  // the same functions until one of the two changes.
  const callbacks = useMemo(
    () => ({
      onHeaderPressBack: () => modal.goBack(),
      // To the Settings tab's main screen, the one the developer menu was opened from.
      onHeaderPressClose: () =>
        tabs.navigate(TabRouteNames.Settings, { screen: SettingsStackRouteNames.ViewProfile }),
    }),
    [modal, tabs],
  );
  return <ComponentCatalogueScreen {...callbacks} />;
}

export const ComponentCatalogueRouteConfig = createRouteConfig({
  name: ComponentCatalogueRouteName,
  component: ComponentCatalogueRoute,
  options: { cardStyle: modalCardStyle },
});
