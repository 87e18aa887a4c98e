import { useCallback } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { OnboardingStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useOnboardingNavigation } from '../../../foundation/navigation/useOnboardingNavigation';
import { modalCardStyle } from '../../../theme/types';
import { OnboardingAboutAppScreen } from '../../../features/onboarding/OnboardingAboutAppScreen';

export const OnboardingAboutAppRouteName = OnboardingStackRouteNames.OnboardingAboutApp;

export function OnboardingAboutAppRoute() {
  const navigation = useOnboardingNavigation();
  const onNext = useCallback(
    () => navigation.navigate(OnboardingStackRouteNames.OnboardingLocationPermission),
    [navigation],
  );
  return <OnboardingAboutAppScreen onNext={onNext} />;
}

export const OnboardingAboutAppRouteConfig = createRouteConfig({
  name: OnboardingAboutAppRouteName,
  component: OnboardingAboutAppRoute,
  options: { cardStyle: modalCardStyle },
});
