import { EditorialEmailConsentModalRouteConfig } from '../../../features/delta-onboarding/screens/EditorialEmailConsentModal';
import { OnboardingNotificationPermissionRouteConfig } from '../../../screens/app/onboarding/OnboardingNotificationPermissionRoute';
import {
  AccountDeletionConfirmRouteConfig,
  AccountDeletionSuccessfulRouteConfig,
} from '../../../screens/account/delete-account/AccountDeletionRoutes';
import { ForgotPasswordRouteConfig } from '../../../screens/account/forgot-password/ForgotPasswordRoute';
import { ForceUpdateRouteConfig } from '../../../screens/account/force-update/ForceUpdateRoute';
import {
  RegistrationConsentRouteConfig,
  RegistrationDataPrivacyRouteConfig,
  RegistrationFinishedRouteConfig,
  RegistrationFormRouteConfig,
  RegistrationPreferencesRouteConfig,
  RegistrationSuccessRouteConfig,
} from '../../../screens/account/registration/RegistrationRoutes';
import { LogInRouteConfig } from '../../../screens/account/login/LogInRoute';
import { LogOutRouteConfig } from '../../../screens/account/logout/LogOutRoute';
import { LocationSharingRouteConfig } from '../../../screens/app/location-sharing/LocationSharingRoute';
import { ReleaseNotesModalRouteConfig } from '../../../screens/app/release-notes/ReleaseNotesModal';
import { BudgetVoucherRouteConfig } from '../../../features/budget-voucher/screens/BudgetVoucherRoute';
import { developerModalRoutes } from './developerModalRoutes';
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
  ForgotPasswordRouteConfig,
  ForceUpdateRouteConfig,
  RegistrationConsentRouteConfig,
  RegistrationDataPrivacyRouteConfig,
  RegistrationFormRouteConfig,
  RegistrationSuccessRouteConfig,
  RegistrationPreferencesRouteConfig,
  RegistrationFinishedRouteConfig,
  AccountDeletionConfirmRouteConfig,
  AccountDeletionSuccessfulRouteConfig,
  // Only in builds with the developer menu.
  ...developerModalRoutes(),
  ReleaseNotesModalRouteConfig,
  EditorialEmailConsentModalRouteConfig,
  LocationSharingRouteConfig,
  OnboardingNotificationPermissionRouteConfig,
  BudgetVoucherRouteConfig,
];
