import { EditorialEmailConsentModalRouteConfig } from '../../../features/delta-onboarding/screens/EditorialEmailConsentModal';
import { OnboardingNotificationPermissionRouteConfig } from '../../../screens/app/onboarding/OnboardingNotificationPermissionRoute';
import { ForceUpdateRouteConfig } from '../../../screens/account/force-update/ForceUpdateRoute';
import { LogInRouteConfig } from '../../../screens/account/login/LogInRoute';
import { LogOutRouteConfig } from '../../../screens/account/logout/LogOutRoute';
import { LocationSharingRouteConfig } from '../../../screens/app/location-sharing/LocationSharingRoute';
import { ReleaseNotesModalRouteConfig } from '../../../screens/app/release-notes/ReleaseNotesModal';
import { developerModalRoutes } from '../../../developer-tools/developerModalRoutes';
import type { RouteConfig } from '../createRouteConfig';
import type { ModalStackParamList } from '../routeParams';

/**
 * The modal stack's routes in declaration order; a new screen adds its configuration at its place:
 * LogOut, LogIn, ForgotPassword, ForceUpdate, RegistrationConsent, RegistrationDataPrivacy,
 * RegistrationForm, RegistrationSuccess, RegistrationPreferences, RegistrationFinished,
 * AccountDeletionConfirm, AccountDeletionSuccessful, DeveloperMenu, EnvironmentConfig, AppConfig,
 * Notifications, SimulationCardConfig, ComponentCatalogue, DarkModePreview, ReleaseNotesModal,
 * EditorialEmailConsentModal, LocationSharing, OnboardingNotificationPermission, BudgetVoucher.
 */
export const modalStackRoutes: readonly RouteConfig<keyof ModalStackParamList>[] = [
  LogOutRouteConfig,
  LogInRouteConfig,
  ForceUpdateRouteConfig,
  // Only in builds with the developer menu.
  ...developerModalRoutes(),
  ReleaseNotesModalRouteConfig,
  EditorialEmailConsentModalRouteConfig,
  LocationSharingRouteConfig,
  OnboardingNotificationPermissionRouteConfig,
];
