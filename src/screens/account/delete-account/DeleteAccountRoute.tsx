import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import {
  ModalStackRouteNames,
  SettingsStackRouteNames,
} from '../../../foundation/navigation/routeParams';
import { useModalNavigation } from '../../../foundation/navigation/useModalNavigation';
import { DeleteAccountScreen } from '../../../features/account/delete-account/DeleteAccountScreen';

export const DeleteAccountRouteName = SettingsStackRouteNames.DeleteAccount;

export function DeleteAccountRoute() {
  const navigation = useNavigation();
  const modalNavigation = useModalNavigation();
  const onPressBackButton = useCallback(() => navigation.goBack(), [navigation]);
  const onPressNext = useCallback(
    () => modalNavigation.navigate({ screen: ModalStackRouteNames.AccountDeletionConfirm }),
    [modalNavigation],
  );
  return <DeleteAccountScreen onPressBackButton={onPressBackButton} onPressNext={onPressNext} />;
}

export const DeleteAccountRouteConfig = createRouteConfig({
  name: DeleteAccountRouteName,
  component: DeleteAccountRoute,
});
