import {
  lazyRouteConfig,
  type NavigatorRoute,
} from '../../../foundation/navigation/createRouteConfig';
import {
  OnboardingStackRouteNames,
  type OnboardingStackParamList,
} from '../../../foundation/navigation/routeParams';

/** The first-run steps in their order; the first is where the onboarding starts. */
export const onboardingStackRoutes: readonly NavigatorRoute<keyof OnboardingStackParamList>[] = [
  lazyRouteConfig(
    OnboardingStackRouteNames.OnboardingAboutApp,
    () =>
      (
        require('../../../screens/app/onboarding/OnboardingAboutAppRoute') as typeof import('../../../screens/app/onboarding/OnboardingAboutAppRoute')
      ).OnboardingAboutAppRouteConfig,
  ),
  lazyRouteConfig(
    OnboardingStackRouteNames.OnboardingLocationPermission,
    () =>
      (
        require('../../../screens/app/onboarding/OnboardingLocationPermissionRoute') as typeof import('../../../screens/app/onboarding/OnboardingLocationPermissionRoute')
      ).OnboardingLocationPermissionRouteConfig,
  ),
  lazyRouteConfig(
    OnboardingStackRouteNames.OnboardingNotificationPermission,
    () =>
      (
        require('../../../screens/app/onboarding/OnboardingNotificationPermissionRoute') as typeof import('../../../screens/app/onboarding/OnboardingNotificationPermissionRoute')
      ).OnboardingNotificationPermissionRouteConfig,
  ),
];
