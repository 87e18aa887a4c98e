/*
 * Connects the settings menu to navigation. Presses that lead to another settings screen go
 * through the tab navigator with a nested `screen` param, while login, the voucher and the
 * developer menu open in the modal stack. The handlers are rebuilt only when one of the two
 * navigation objects changes, and are spread into the screen as its props.
 */
import { useMemo } from 'react';

import { env } from '../../../foundation/build-variables/env';
import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import {
  ModalStackRouteNames,
  SettingsStackRouteNames,
  TabRouteNames,
  type SettingsStackParamList,
} from '../../../foundation/navigation/routeParams';
import { useModalNavigation } from '../../../foundation/navigation/useModalNavigation';
import { useTabsNavigation } from '../../../foundation/navigation/useTabsNavigation';
import { ViewProfileScreen } from './ViewProfileScreen';

export const ViewProfileRouteName = SettingsStackRouteNames.ViewProfile;

export function ViewProfileRoute() {
  const tabs = useTabsNavigation();
  const modal = useModalNavigation();

  const callbacks = useMemo(() => {
    // Called while the memo is built and returns the real press handler, so nothing navigates
    // until the press: `toSettings(Contact)` gives a function that calls `tabs.navigate(Settings,
    // { screen: Contact })`.
    const toSettings = (screen: keyof SettingsStackParamList) => () =>
      tabs.navigate(TabRouteNames.Settings, { screen });
    return {
      onPressChangeLanguage: toSettings(SettingsStackRouteNames.ChangeLanguage),
      onPressEditPreferences: toSettings(SettingsStackRouteNames.Preferences),
      onPressUpdateProfile: toSettings(SettingsStackRouteNames.UpdateProfile),
      onPressAppInformations: toSettings(SettingsStackRouteNames.AppInformations),
      onPressContact: toSettings(SettingsStackRouteNames.Contact),
      onPressDeleteAccount: toSettings(SettingsStackRouteNames.DeleteAccount),
      onPressLogin: () => modal.navigate({ screen: ModalStackRouteNames.LogIn }),
      onPressBudgetBooster: () => modal.navigate({ screen: ModalStackRouteNames.BudgetVoucher }),
      onPressDeveloperMenu: env.DEV_MENU
        ? () => {
            // With the flag off the prop is `undefined`, not an empty function, so the header gets
            // no press handler.
            if (env.DEV_MENU) {
              modal.navigate({ screen: ModalStackRouteNames.DeveloperMenu });
            }
          }
        : undefined,
    };
  }, [tabs, modal]);

  return <ViewProfileScreen {...callbacks} />;
}

export const ViewProfileRouteConfig = createRouteConfig({
  name: ViewProfileRouteName,
  component: ViewProfileRoute,
});
