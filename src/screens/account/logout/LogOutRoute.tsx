/*
 * Shows the logged-out notice as a modal card and sends its button to the Home tab.
 */
import { useCallback } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { ModalStackRouteNames, TabRouteNames } from '../../../foundation/navigation/routeParams';
import { useTabsNavigation } from '../../../foundation/navigation/useTabsNavigation';
import { modalCardStyle } from '../../../theme/types';
import { LogOutScreen } from '../../../features/account/logout/LogOutScreen';

export const LogOutRouteName = ModalStackRouteNames.LogOut;

export function LogOutRoute() {
  const navigation = useTabsNavigation();
  // Goes to the tab instead of closing the sheet, so the user lands on Home whichever screen lay
  // below; the modal disappears with it.
  const onPressOk = useCallback(() => navigation.navigate(TabRouteNames.Home), [navigation]);
  return <LogOutScreen onPressOk={onPressOk} />;
}

export const LogOutRouteConfig = createRouteConfig({
  name: LogOutRouteName,
  component: LogOutRoute,
  options: { cardStyle: modalCardStyle },
});
