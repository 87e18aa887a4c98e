import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import {
  SettingsStackRouteNames,
  type SettingsStackParamList,
} from '../../../foundation/navigation/routeParams';
import { AppInformationsScreen } from '../../../features/account/settings/AppInformationsScreen';

export const AppInformationsRouteName = SettingsStackRouteNames.AppInformations;

export function AppInformationsRoute() {
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();
  const onPressBackButton = useCallback(() => navigation.goBack(), [navigation]);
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
