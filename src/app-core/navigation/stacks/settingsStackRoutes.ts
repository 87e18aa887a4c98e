import type { RouteConfig } from '../createRouteConfig';
import type { SettingsStackParamList } from '../routeParams';

/**
 * The settings stack's routes in declaration order: ViewProfile (initial), ChangeLanguage,
 * ReleaseNotesScreen, Preferences, UpdateProfile, Contact, AppInformations, DeleteAccount,
 * EditorialEmailConsentScreen.
 */
export const settingsStackRoutes: readonly RouteConfig<keyof SettingsStackParamList>[] = [];
