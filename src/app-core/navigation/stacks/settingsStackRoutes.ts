import { DeleteAccountRouteConfig } from '../../../screens/account/delete-account/DeleteAccountRoute';
import { AppInformationsRouteConfig } from '../../../screens/account/settings/AppInformationsRoute';
import { ChangeLanguageRouteConfig } from '../../../screens/account/settings/ChangeLanguageRoute';
import { ContactRouteConfig } from '../../../screens/account/settings/ContactRoute';
import { EditorialEmailConsentScreenRouteConfig } from '../../../screens/account/settings/EditorialEmailConsentScreenRoute';
import { PreferencesRouteConfig } from '../../../screens/account/settings/PreferencesRoute';
import { ReleaseNotesRouteConfig } from '../../../screens/account/settings/ReleaseNotesRoute';
import { UpdateProfileRouteConfig } from '../../../screens/account/settings/UpdateProfileRoute';
import { ViewProfileRouteConfig } from '../../../screens/account/settings/ViewProfileRoute';
import type { RouteConfig } from '../createRouteConfig';
import type { SettingsStackParamList } from '../routeParams';

/**
 * The settings stack's routes in declaration order: ViewProfile (initial), ChangeLanguage,
 * ReleaseNotesScreen, Preferences, UpdateProfile, Contact, AppInformations, DeleteAccount,
 * EditorialEmailConsentScreen.
 */
export const settingsStackRoutes: readonly RouteConfig<keyof SettingsStackParamList>[] = [
  ViewProfileRouteConfig,
  ChangeLanguageRouteConfig,
  ReleaseNotesRouteConfig,
  PreferencesRouteConfig,
  UpdateProfileRouteConfig,
  ContactRouteConfig,
  AppInformationsRouteConfig,
  DeleteAccountRouteConfig,
  EditorialEmailConsentScreenRouteConfig,
];
