import {
  lazyRouteConfig,
  type NavigatorRoute,
} from '../../../foundation/navigation/createRouteConfig';
import {
  SettingsStackRouteNames,
  type SettingsStackParamList,
} from '../../../foundation/navigation/routeParams';

/**
 * The settings stack's routes in declaration order: ViewProfile (initial), ChangeLanguage,
 * ReleaseNotesScreen, Preferences, UpdateProfile, Contact, AppInformations, DeleteAccount,
 * EditorialEmailConsentScreen.
 */
export const settingsStackRoutes: readonly NavigatorRoute<keyof SettingsStackParamList>[] = [
  lazyRouteConfig(
    SettingsStackRouteNames.ViewProfile,
    () =>
      (
        require('../../../screens/account/settings/ViewProfileRoute') as typeof import('../../../screens/account/settings/ViewProfileRoute')
      ).ViewProfileRouteConfig,
  ),
  lazyRouteConfig(
    SettingsStackRouteNames.ChangeLanguage,
    () =>
      (
        require('../../../screens/account/settings/ChangeLanguageRoute') as typeof import('../../../screens/account/settings/ChangeLanguageRoute')
      ).ChangeLanguageRouteConfig,
  ),
  lazyRouteConfig(
    SettingsStackRouteNames.ReleaseNotesScreen,
    () =>
      (
        require('../../../screens/account/settings/ReleaseNotesRoute') as typeof import('../../../screens/account/settings/ReleaseNotesRoute')
      ).ReleaseNotesRouteConfig,
  ),
  lazyRouteConfig(
    SettingsStackRouteNames.Preferences,
    () =>
      (
        require('../../../screens/account/settings/PreferencesRoute') as typeof import('../../../screens/account/settings/PreferencesRoute')
      ).PreferencesRouteConfig,
  ),
  lazyRouteConfig(
    SettingsStackRouteNames.UpdateProfile,
    () =>
      (
        require('../../../screens/account/settings/UpdateProfileRoute') as typeof import('../../../screens/account/settings/UpdateProfileRoute')
      ).UpdateProfileRouteConfig,
  ),
  lazyRouteConfig(
    SettingsStackRouteNames.Contact,
    () =>
      (
        require('../../../screens/account/settings/ContactRoute') as typeof import('../../../screens/account/settings/ContactRoute')
      ).ContactRouteConfig,
  ),
  lazyRouteConfig(
    SettingsStackRouteNames.AppInformations,
    () =>
      (
        require('../../../screens/account/settings/AppInformationsRoute') as typeof import('../../../screens/account/settings/AppInformationsRoute')
      ).AppInformationsRouteConfig,
  ),
  lazyRouteConfig(
    SettingsStackRouteNames.DeleteAccount,
    () =>
      (
        require('../../../screens/account/delete-account/DeleteAccountRoute') as typeof import('../../../screens/account/delete-account/DeleteAccountRoute')
      ).DeleteAccountRouteConfig,
  ),
  lazyRouteConfig(
    SettingsStackRouteNames.EditorialEmailConsentScreen,
    () =>
      (
        require('../../../screens/account/settings/EditorialEmailConsentScreenRoute') as typeof import('../../../screens/account/settings/EditorialEmailConsentScreenRoute')
      ).EditorialEmailConsentScreenRouteConfig,
  ),
];
