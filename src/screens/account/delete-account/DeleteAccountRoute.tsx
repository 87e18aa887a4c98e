/*
 * Hosts the delete-account screen in the settings stack, from which the user either goes back or
 * moves on to the confirm step in the modal stack.
 */
import { useCallback } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import {
  ModalStackRouteNames,
  SettingsStackRouteNames,
} from '../../../foundation/navigation/routeParams';
import { useGoBackFromHere } from '../../../foundation/navigation/useGoBackFromHere';
import { useModalNavigation } from '../../../foundation/navigation/useModalNavigation';
import { DeleteAccountScreen } from '../../../features/account/delete-account/DeleteAccountScreen';

export const DeleteAccountRouteName = SettingsStackRouteNames.DeleteAccount;

export function DeleteAccountRoute() {
  const modalNavigation = useModalNavigation();
  const onPressBackButton = useGoBackFromHere();
  // The confirm step belongs to another navigator than this route, so moving on needs the modal
  // navigation, while the back button uses the go-back hook.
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
