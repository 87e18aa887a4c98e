import type { RouteConfig } from '../../../app-core/navigation/createRouteConfig';
import type { OnboardingStackParamList } from '../../../app-core/navigation/routeParams';
import { OnboardingAboutAppRouteConfig } from './OnboardingAboutAppRoute';
import { OnboardingLocationPermissionRouteConfig } from './OnboardingLocationPermissionRoute';
import { OnboardingNotificationPermissionRouteConfig } from './OnboardingNotificationPermissionRoute';

/** The first-run steps in their order; the first is where the onboarding starts. */
export const onboardingStackRoutes: readonly RouteConfig<keyof OnboardingStackParamList>[] = [
  OnboardingAboutAppRouteConfig,
  OnboardingLocationPermissionRouteConfig,
  OnboardingNotificationPermissionRouteConfig,
];
