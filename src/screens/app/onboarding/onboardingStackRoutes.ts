import {
  lazyRouteConfig,
  type NavigatorRoute,
} from '../../../foundation/navigation/createRouteConfig';
import type { OnboardingStackParamList } from '../../../foundation/navigation/routeParams';

/** The first-run steps in their order; the first is where the onboarding starts. */
export const onboardingStackRoutes: readonly NavigatorRoute<keyof OnboardingStackParamList>[] = [
  lazyRouteConfig(
    'OnboardingAboutApp',
    () =>
      (require('./OnboardingAboutAppRoute') as typeof import('./OnboardingAboutAppRoute'))
        .OnboardingAboutAppRouteConfig,
  ),
  lazyRouteConfig(
    'OnboardingLocationPermission',
    () =>
      (
        require('./OnboardingLocationPermissionRoute') as typeof import('./OnboardingLocationPermissionRoute')
      ).OnboardingLocationPermissionRouteConfig,
  ),
  lazyRouteConfig(
    'OnboardingNotificationPermission',
    () =>
      (
        require('./OnboardingNotificationPermissionRoute') as typeof import('./OnboardingNotificationPermissionRoute')
      ).OnboardingNotificationPermissionRouteConfig,
  ),
];
