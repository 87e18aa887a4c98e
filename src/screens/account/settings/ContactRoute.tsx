import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { SettingsStackRouteNames } from '../../../foundation/navigation/routeParams';
import { ContactScreen } from '../../../features/account/settings/ContactScreen';

export const ContactRouteName = SettingsStackRouteNames.Contact;

export function ContactRoute() {
  const navigation = useNavigation();
  const onPressBackButton = useCallback(() => navigation.goBack(), [navigation]);
  return <ContactScreen onPressBackButton={onPressBackButton} />;
}

export const ContactRouteConfig = createRouteConfig({
  name: ContactRouteName,
  component: ContactRoute,
});
