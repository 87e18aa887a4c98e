/*
 * Connects the language screen to the settings stack; its one callback, the header's close action,
 * goes back from this route, and choosing a language is left entirely to the screen.
 */
import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { SettingsStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useGoBackFromHere } from '../../../foundation/navigation/useGoBackFromHere';
import { ChangeLanguageScreen } from './ChangeLanguageScreen';

export const ChangeLanguageRouteName = SettingsStackRouteNames.ChangeLanguage;

export function ChangeLanguageRoute() {
  const onHeaderPressClose = useGoBackFromHere();
  return <ChangeLanguageScreen onHeaderPressClose={onHeaderPressClose} />;
}

export const ChangeLanguageRouteConfig = createRouteConfig({
  name: ChangeLanguageRouteName,
  component: ChangeLanguageRoute,
});
