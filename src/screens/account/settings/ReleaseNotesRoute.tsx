import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { SettingsStackRouteNames } from '../../../foundation/navigation/routeParams';
import { modalCardStyle } from '../../../theme/types';
import { ReleaseNotesScreen } from '../../../features/account/settings/ReleaseNotesScreen';

export const ReleaseNotesRouteName = SettingsStackRouteNames.ReleaseNotesScreen;

export function ReleaseNotesRoute() {
  const navigation = useNavigation();
  const onPressOk = useCallback(() => navigation.goBack(), [navigation]);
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

export const ReleaseNotesRouteConfig = createRouteConfig({
  name: ReleaseNotesRouteName,
  component: ReleaseNotesRoute,
  options: { cardStyle: modalCardStyle },
});
