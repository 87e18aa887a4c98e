import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { SettingsStackRouteNames } from '../../../foundation/navigation/routeParams';
import { EditorialEmailConsentScreen } from '../../../features/account/settings/EditorialEmailConsentScreen';

export const EditorialEmailConsentScreenRouteName =
  SettingsStackRouteNames.EditorialEmailConsentScreen;

export function EditorialEmailConsentScreenRoute() {
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <EditorialEmailConsentScreen screenKey="editorial_email_consent_modal" goBack={goBack} />;
}

export const EditorialEmailConsentScreenRouteConfig = createRouteConfig({
  name: EditorialEmailConsentScreenRouteName,
  component: EditorialEmailConsentScreenRoute,
});
