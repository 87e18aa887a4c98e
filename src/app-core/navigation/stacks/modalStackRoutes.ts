import { developerModalRoutes } from './developerModalRoutes';
import {
  lazyRouteConfig,
  type NavigatorRoute,
} from '../../../foundation/navigation/createRouteConfig';
import type { ModalStackParamList } from '../../../foundation/navigation/routeParams';

/**
 * The modal stack's routes in declaration order; a new screen adds its configuration at its place:
 * LogOut, LogIn, ForgotPassword, ForceUpdate, RegistrationConsent, RegistrationDataPrivacy,
 * RegistrationForm, RegistrationSuccess, RegistrationPreferences, RegistrationFinished,
 * AccountDeletionConfirm, AccountDeletionSuccessful, DeveloperMenu, EnvironmentConfig, AppConfig,
 * Notifications, SimulationCardConfig, ComponentCatalogue, DarkModePreview, ReleaseNotesModal,
 * EditorialEmailConsentModal, LocationSharing, OnboardingNotificationPermission, BudgetVoucher.
 */
export const modalStackRoutes: readonly NavigatorRoute<keyof ModalStackParamList>[] = [
  lazyRouteConfig(
    'LogOut',
    () =>
      (
        require('../../../screens/account/logout/LogOutRoute') as typeof import('../../../screens/account/logout/LogOutRoute')
      ).LogOutRouteConfig,
  ),
  lazyRouteConfig(
    'LogIn',
    () =>
      (
        require('../../../screens/account/login/LogInRoute') as typeof import('../../../screens/account/login/LogInRoute')
      ).LogInRouteConfig,
  ),
  lazyRouteConfig(
    'ForgotPassword',
    () =>
      (
        require('../../../screens/account/forgot-password/ForgotPasswordRoute') as typeof import('../../../screens/account/forgot-password/ForgotPasswordRoute')
      ).ForgotPasswordRouteConfig,
  ),
  lazyRouteConfig(
    'ForceUpdate',
    () =>
      (
        require('../../../screens/account/force-update/ForceUpdateRoute') as typeof import('../../../screens/account/force-update/ForceUpdateRoute')
      ).ForceUpdateRouteConfig,
  ),
  lazyRouteConfig(
    'RegistrationConsent',
    () =>
      (
        require('../../../screens/account/registration/RegistrationRoutes') as typeof import('../../../screens/account/registration/RegistrationRoutes')
      ).RegistrationConsentRouteConfig,
  ),
  lazyRouteConfig(
    'RegistrationDataPrivacy',
    () =>
      (
        require('../../../screens/account/registration/RegistrationRoutes') as typeof import('../../../screens/account/registration/RegistrationRoutes')
      ).RegistrationDataPrivacyRouteConfig,
  ),
  lazyRouteConfig(
    'RegistrationForm',
    () =>
      (
        require('../../../screens/account/registration/RegistrationRoutes') as typeof import('../../../screens/account/registration/RegistrationRoutes')
      ).RegistrationFormRouteConfig,
  ),
  lazyRouteConfig(
    'RegistrationSuccess',
    () =>
      (
        require('../../../screens/account/registration/RegistrationRoutes') as typeof import('../../../screens/account/registration/RegistrationRoutes')
      ).RegistrationSuccessRouteConfig,
  ),
  lazyRouteConfig(
    'RegistrationPreferences',
    () =>
      (
        require('../../../screens/account/registration/RegistrationRoutes') as typeof import('../../../screens/account/registration/RegistrationRoutes')
      ).RegistrationPreferencesRouteConfig,
  ),
  lazyRouteConfig(
    'RegistrationFinished',
    () =>
      (
        require('../../../screens/account/registration/RegistrationRoutes') as typeof import('../../../screens/account/registration/RegistrationRoutes')
      ).RegistrationFinishedRouteConfig,
  ),
  lazyRouteConfig(
    'AccountDeletionConfirm',
    () =>
      (
        require('../../../screens/account/delete-account/AccountDeletionRoutes') as typeof import('../../../screens/account/delete-account/AccountDeletionRoutes')
      ).AccountDeletionConfirmRouteConfig,
  ),
  lazyRouteConfig(
    'AccountDeletionSuccessful',
    () =>
      (
        require('../../../screens/account/delete-account/AccountDeletionRoutes') as typeof import('../../../screens/account/delete-account/AccountDeletionRoutes')
      ).AccountDeletionSuccessfulRouteConfig,
  ),
  // Only in builds with the developer menu.
  ...developerModalRoutes(),
  lazyRouteConfig(
    'ReleaseNotesModal',
    () =>
      (
        require('../../../screens/app/release-notes/ReleaseNotesModal') as typeof import('../../../screens/app/release-notes/ReleaseNotesModal')
      ).ReleaseNotesModalRouteConfig,
  ),
  lazyRouteConfig(
    'EditorialEmailConsentModal',
    () =>
      (
        require('../../../features/delta-onboarding/screens/EditorialEmailConsentModal') as typeof import('../../../features/delta-onboarding/screens/EditorialEmailConsentModal')
      ).EditorialEmailConsentModalRouteConfig,
  ),
  lazyRouteConfig(
    'LocationSharing',
    () =>
      (
        require('../../../screens/app/location-sharing/LocationSharingRoute') as typeof import('../../../screens/app/location-sharing/LocationSharingRoute')
      ).LocationSharingRouteConfig,
  ),
  lazyRouteConfig(
    'OnboardingNotificationPermission',
    () =>
      (
        require('../../../screens/app/onboarding/OnboardingNotificationPermissionRoute') as typeof import('../../../screens/app/onboarding/OnboardingNotificationPermissionRoute')
      ).OnboardingNotificationPermissionRouteConfig,
  ),
  lazyRouteConfig(
    'BudgetVoucher',
    () =>
      (
        require('../../../features/budget-voucher/screens/BudgetVoucherRoute') as typeof import('../../../features/budget-voucher/screens/BudgetVoucherRoute')
      ).BudgetVoucherRouteConfig,
  ),
];
