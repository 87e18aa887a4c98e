import { useCallback } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { SettingsStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useTabsNavigation } from '../../../foundation/navigation/useTabsNavigation';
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
