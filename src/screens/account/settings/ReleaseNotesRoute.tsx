/*
 * Connects the release notes screen to the settings stack: it passes in the translation keys, uses
 * one go-back callback for the confirming button, and exports the name and configuration under
 * which the route is registered.
 */
import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { SettingsStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useGoBackFromHere } from '../../../foundation/navigation/useGoBackFromHere';
import { modalCardStyle } from '../../../theme/types';
import { ReleaseNotesScreen } from '../../../features/account/settings/ReleaseNotesScreen';

export const ReleaseNotesRouteName = SettingsStackRouteNames.ReleaseNotesScreen;

export function ReleaseNotesRoute() {
  const onPressOk = useGoBackFromHere();
  return (
    <ReleaseNotesScreen
      testID="release_notes"
      headerTitleI18nKey="release_notes_screen_headline_title"
      bodyTitleI18nKey="release_notes_screen_body_title"
      bodyTextGenericI18nKey="release_notes_screen_body_text_generic"
      bodyTextListBaseI18nKey="release_notes_screen_body_text_list_item"
      onPressOk={onPressOk}
    />
  );
}

/**
 * The card style is set in this route's own options, so the modal look does not depend on the
 * screen component.
 */
export const ReleaseNotesRouteConfig = createRouteConfig({
  name: ReleaseNotesRouteName,
  component: ReleaseNotesRoute,
  options: { cardStyle: modalCardStyle },
});
