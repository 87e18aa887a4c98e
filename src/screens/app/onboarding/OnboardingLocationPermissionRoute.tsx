import { useCallback } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { OnboardingStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useOnboardingNavigation } from '../../../foundation/navigation/useOnboardingNavigation';
import { modalCardStyle } from '../../../theme/types';
import { OnboardingLocationPermissionScreen } from './OnboardingLocationPermissionScreen';

export const OnboardingLocationPermissionRouteName =
  OnboardingStackRouteNames.OnboardingLocationPermission;

export function OnboardingLocationPermissionRoute() {
  const navigation = useOnboardingNavigation();
  const onNext = useCallback(
    () => navigation.navigate(OnboardingStackRouteNames.OnboardingNotificationPermission),
    [navigation],
  );
  return <OnboardingLocationPermissionScreen onNext={onNext} />;
}

export const OnboardingLocationPermissionRouteConfig = createRouteConfig({
  name: OnboardingLocationPermissionRouteName,
  component: OnboardingLocationPermissionRoute,
  options: { cardStyle: modalCardStyle },
});
