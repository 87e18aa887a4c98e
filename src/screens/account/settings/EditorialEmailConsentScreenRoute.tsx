/*
 * Binds the consent screen to the Settings stack and supplies its back action.
 */
import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { SettingsStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useGoBackFromHere } from '../../../foundation/navigation/useGoBackFromHere';
import { EditorialEmailConsentScreen } from '../../../features/account/settings/EditorialEmailConsentScreen';

export const EditorialEmailConsentScreenRouteName =
  SettingsStackRouteNames.EditorialEmailConsentScreen;

export function EditorialEmailConsentScreenRoute() {
  const goBack = useGoBackFromHere();
  // The key also shows up in the screen's test IDs, such as the one of the header's back button,
  // so the tests break if it changes here alone.
  return <EditorialEmailConsentScreen screenKey="editorial_email_consent_modal" goBack={goBack} />;
}

export const EditorialEmailConsentScreenRouteConfig = createRouteConfig({
  name: EditorialEmailConsentScreenRouteName,
  component: EditorialEmailConsentScreenRoute,
});
