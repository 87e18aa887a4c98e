/*
 * Binds the contact screen to the Settings stack: the route supplies the back action, and the
 * exported config pairs the component with the name that navigate calls use.
 */
import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { SettingsStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useGoBackFromHere } from '../../../foundation/navigation/useGoBackFromHere';
import { ContactScreen } from '../../../features/account/settings/ContactScreen';

export const ContactRouteName = SettingsStackRouteNames.Contact;

export function ContactRoute() {
  const onPressBackButton = useGoBackFromHere();
  return <ContactScreen onPressBackButton={onPressBackButton} />;
}

export const ContactRouteConfig = createRouteConfig({
  name: ContactRouteName,
  component: ContactRoute,
});
