/*
 * Connects the app information screen to the settings stack: the back button uses the shared
 * go-back hook, and the release notes open as a further screen of the same stack. The screen
 * itself gets only the two callbacks, and the route configuration at the end makes the component
 * available to a navigator under its route name.
 */
import { useCallback } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { SettingsStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useGoBackFromHere } from '../../../foundation/navigation/useGoBackFromHere';
import { useSettingsNavigation } from '../../../foundation/navigation/useSettingsNavigation';
import { AppInformationsScreen } from '../../../features/account/settings/AppInformationsScreen';

export const AppInformationsRouteName = SettingsStackRouteNames.AppInformations;

export function AppInformationsRoute() {
  const navigation = useSettingsNavigation();
  const onPressBackButton = useGoBackFromHere();
  // Memoised on navigation, so the screen receives the same callback across renders as long as the
  // navigation object stays the same.
  const onPressReleaseNotes = useCallback(
    () => navigation.navigate(SettingsStackRouteNames.ReleaseNotesScreen),
    [navigation],
  );
  return (
    <AppInformationsScreen
      onPressBackButton={onPressBackButton}
      onPressReleaseNotes={onPressReleaseNotes}
    />
  );
}

export const AppInformationsRouteConfig = createRouteConfig({
  name: AppInformationsRouteName,
  component: AppInformationsRoute,
});
