/*
 * Connects the last two steps of the account deletion to the modal stack. The confirm route's
 * `onNext` navigates inside that stack to the success route, while its `onClose` closes the modal.
 * The success route leaves through the tabs navigation instead. Both routes hand their screens the
 * ways out as callbacks and register with the same modal card style.
 */
import { useCallback } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import {
  ModalStackRouteNames,
  SettingsStackRouteNames,
  TabRouteNames,
} from '../../../foundation/navigation/routeParams';
import { useModalNavigation } from '../../../foundation/navigation/useModalNavigation';
import { useTabsNavigation } from '../../../foundation/navigation/useTabsNavigation';
import { modalCardStyle } from '../../../theme/types';
import { AccountDeletionConfirmScreen } from './AccountDeletionConfirmScreen';
import { AccountDeletionSuccessfulScreen } from '../../../features/account/delete-account/AccountDeletionSuccessfulScreen';

export const AccountDeletionConfirmRouteName = ModalStackRouteNames.AccountDeletionConfirm;
export const AccountDeletionSuccessfulRouteName = ModalStackRouteNames.AccountDeletionSuccessful;

export function AccountDeletionConfirmRoute() {
  const navigation = useModalNavigation();
  const onNext = useCallback(
    () => navigation.navigate({ screen: AccountDeletionSuccessfulRouteName }),
    [navigation],
  );
  const onClose = useCallback(() => navigation.closeModal(), [navigation]);
  return <AccountDeletionConfirmScreen onNext={onNext} onClose={onClose} />;
}

export function AccountDeletionSuccessfulRoute() {
  const navigation = useTabsNavigation();
  // Names both the tab and the screen inside it, so closing ends on the profile view and not on
  // whichever settings screen was open when the deletion began.
  const onClose = useCallback(
    () =>
      navigation.navigate(TabRouteNames.Settings, { screen: SettingsStackRouteNames.ViewProfile }),
    [navigation],
  );
  return <AccountDeletionSuccessfulScreen onClose={onClose} />;
}

export const AccountDeletionConfirmRouteConfig = createRouteConfig({
  name: AccountDeletionConfirmRouteName,
  component: AccountDeletionConfirmRoute,
  options: { cardStyle: modalCardStyle },
});

export const AccountDeletionSuccessfulRouteConfig = createRouteConfig({
  name: AccountDeletionSuccessfulRouteName,
  component: AccountDeletionSuccessfulRoute,
  options: { cardStyle: modalCardStyle },
});
