import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { SettingsStackRouteNames, TabRouteNames } from '../../../foundation/navigation/routeParams';
import { useTabsNavigation } from '../../../foundation/navigation/useTabsNavigation';
import { PreferencesScreen } from './PreferencesScreen';

export const PreferencesRouteName = SettingsStackRouteNames.Preferences;

export function PreferencesRoute() {
  const navigation = useNavigation();
  const tabs = useTabsNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onPressEmailInfo = useCallback(
    () =>
      tabs.navigate(TabRouteNames.Settings, {
        screen: SettingsStackRouteNames.EditorialEmailConsentScreen,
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
