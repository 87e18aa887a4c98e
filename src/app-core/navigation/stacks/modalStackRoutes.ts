import { developerModalRoutes } from './developerModalRoutes';
import {
  lazyRouteConfig,
  type NavigatorRoute,
} from '../../../foundation/navigation/createRouteConfig';
import {
  ModalStackRouteNames,
  type ModalStackParamList,
} from '../../../foundation/navigation/routeParams';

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
    ModalStackRouteNames.LogOut,
    () =>
      (
        require('../../../screens/account/logout/LogOutRoute') as typeof import('../../../screens/account/logout/LogOutRoute')
      ).LogOutRouteConfig,
  ),
  lazyRouteConfig(
    ModalStackRouteNames.LogIn,
    () =>
      (
        require('../../../screens/account/login/LogInRoute') as typeof import('../../../screens/account/login/LogInRoute')
      ).LogInRouteConfig,
  ),
  lazyRouteConfig(
    ModalStackRouteNames.ForgotPassword,
    () =>
      (
        require('../../../screens/account/forgot-password/ForgotPasswordRoute') as typeof import('../../../screens/account/forgot-password/ForgotPasswordRoute')
      ).ForgotPasswordRouteConfig,
  ),
  lazyRouteConfig(
    ModalStackRouteNames.ForceUpdate,
    () =>
      (
        require('../../../screens/account/force-update/ForceUpdateRoute') as typeof import('../../../screens/account/force-update/ForceUpdateRoute')
      ).ForceUpdateRouteConfig,
  ),
  lazyRouteConfig(
    ModalStackRouteNames.RegistrationConsent,
    () =>
      (
        require('../../../screens/account/registration/RegistrationRoutes') as typeof import('../../../screens/account/registration/RegistrationRoutes')
      ).RegistrationConsentRouteConfig,
  ),
  lazyRouteConfig(
    ModalStackRouteNames.RegistrationDataPrivacy,
    () =>
      (
        require('../../../screens/account/registration/RegistrationRoutes') as typeof import('../../../screens/account/registration/RegistrationRoutes')
      ).RegistrationDataPrivacyRouteConfig,
  ),
  lazyRouteConfig(
    ModalStackRouteNames.RegistrationForm,
    () =>
      (
        require('../../../screens/account/registration/RegistrationRoutes') as typeof import('../../../screens/account/registration/RegistrationRoutes')
      ).RegistrationFormRouteConfig,
  ),
  lazyRouteConfig(
    ModalStackRouteNames.RegistrationSuccess,
    () =>
      (
        require('../../../screens/account/registration/RegistrationRoutes') as typeof import('../../../screens/account/registration/RegistrationRoutes')
      ).RegistrationSuccessRouteConfig,
  ),
  lazyRouteConfig(
    ModalStackRouteNames.RegistrationPreferences,
    () =>
      (
        require('../../../screens/account/registration/RegistrationRoutes') as typeof import('../../../screens/account/registration/RegistrationRoutes')
      ).RegistrationPreferencesRouteConfig,
  ),
  lazyRouteConfig(
    ModalStackRouteNames.RegistrationFinished,
    () =>
      (
        require('../../../screens/account/registration/RegistrationRoutes') as typeof import('../../../screens/account/registration/RegistrationRoutes')
      ).RegistrationFinishedRouteConfig,
  ),
  lazyRouteConfig(
    ModalStackRouteNames.AccountDeletionConfirm,
    () =>
      (
        require('../../../screens/account/delete-account/AccountDeletionRoutes') as typeof import('../../../screens/account/delete-account/AccountDeletionRoutes')
      ).AccountDeletionConfirmRouteConfig,
  ),
  lazyRouteConfig(
    ModalStackRouteNames.AccountDeletionSuccessful,
    () =>
      (
        require('../../../screens/account/delete-account/AccountDeletionRoutes') as typeof import('../../../screens/account/delete-account/AccountDeletionRoutes')
      ).AccountDeletionSuccessfulRouteConfig,
  ),
  // Only in builds with the developer menu.
  ...developerModalRoutes(),
  lazyRouteConfig(
    ModalStackRouteNames.ReleaseNotesModal,
    () =>
      (
        require('../../../screens/app/release-notes/ReleaseNotesModal') as typeof import('../../../screens/app/release-notes/ReleaseNotesModal')
      ).ReleaseNotesModalRouteConfig,
  ),
  lazyRouteConfig(
    ModalStackRouteNames.EditorialEmailConsentModal,
    () =>
      (
        require('../../../features/delta-onboarding/screens/EditorialEmailConsentModal') as typeof import('../../../features/delta-onboarding/screens/EditorialEmailConsentModal')
      ).EditorialEmailConsentModalRouteConfig,
  ),
  lazyRouteConfig(
    ModalStackRouteNames.LocationSharing,
    () =>
      (
        require('../../../screens/app/location-sharing/LocationSharingRoute') as typeof import('../../../screens/app/location-sharing/LocationSharingRoute')
      ).LocationSharingRouteConfig,
  ),
  lazyRouteConfig(
    ModalStackRouteNames.OnboardingNotificationPermission,
    () =>
      (
        require('../../../screens/app/onboarding/OnboardingNotificationPermissionRoute') as typeof import('../../../screens/app/onboarding/OnboardingNotificationPermissionRoute')
      ).OnboardingNotificationPermissionRouteConfig,
  ),
  lazyRouteConfig(
    ModalStackRouteNames.BudgetVoucher,
    () =>
      (
        require('../../../features/budget-voucher/screens/BudgetVoucherRoute') as typeof import('../../../features/budget-voucher/screens/BudgetVoucherRoute')
      ).BudgetVoucherRouteConfig,
  ),
];
