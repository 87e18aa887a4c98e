/*
 * Connects the preferences screen to navigation. A submitted form and a closed one leave through
 * the same goBack, while the e-mail information opens on top, so the form stays mounted beneath
 * it.
 */
import { useCallback } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { useGoBackFromHere } from '../../../foundation/navigation/useGoBackFromHere';
import { SettingsStackRouteNames, TabRouteNames } from '../../../foundation/navigation/routeParams';
import { useTabsNavigation } from '../../../foundation/navigation/useTabsNavigation';
import { PreferencesScreen } from './PreferencesScreen';

export const PreferencesRouteName = SettingsStackRouteNames.Preferences;

export function PreferencesRoute() {
  const tabs = useTabsNavigation();
  const goBack = useGoBackFromHere();
  // With pop, navigate returns to a consent screen already in the stack instead of adding a second
  // one.
  const onPressEmailInfo = useCallback(
    () =>
      tabs.navigate(TabRouteNames.Settings, {
        screen: SettingsStackRouteNames.EditorialEmailConsentScreen,
        pop: true,
      }),
    [tabs],
  );
  return (
    <PreferencesScreen
      afterSubmitTriggered={goBack}
      onPressClose={goBack}
      onPressEmailInfo={onPressEmailInfo}
    />
  );
}

export const PreferencesRouteConfig = createRouteConfig({
  name: PreferencesRouteName,
  component: PreferencesRoute,
});
