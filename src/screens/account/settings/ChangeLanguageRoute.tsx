import { useCallback } from 'react';

import { createRouteConfig } from '../../../app-core/navigation/createRouteConfig';
import { SettingsStackRouteNames } from '../../../app-core/navigation/routeParams';
import { useTabsNavigation } from '../../../app-core/navigation/useTabsNavigation';
import { ChangeLanguageScreen } from './ChangeLanguageScreen';

export const ChangeLanguageRouteName = SettingsStackRouteNames.ChangeLanguage;

export function ChangeLanguageRoute() {
  const navigation = useTabsNavigation();
  const onHeaderPressClose = useCallback(() => navigation.goBack(), [navigation]);
  return <ChangeLanguageScreen onHeaderPressClose={onHeaderPressClose} />;
}

export const ChangeLanguageRouteConfig = createRouteConfig({
  name: ChangeLanguageRouteName,
  component: ChangeLanguageRoute,
});
