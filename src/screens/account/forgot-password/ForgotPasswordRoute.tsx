/*
 * Switches one modal route between the forgotten-password form and its success view. The submit
 * callback sends the reset request and then sets `succeeded`, which swaps the screens without any
 * navigation. Nothing sets it back, so the form returns only when the route is mounted anew.
 * Closing works the same from both views, while the way to the login is offered by the success
 * view alone.
 */
import { useCallback, useState } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { ModalStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useModalNavigation } from '../../../foundation/navigation/useModalNavigation';
import { useAccountsResetPasswordMutation } from '../../../backend/tavi/taviApi';
import { modalCardStyle } from '../../../theme/types';
import { ForgotPasswordScreen } from '../../../features/account/forgot-password/ForgotPasswordScreen';
import { ForgotPasswordSuccessScreen } from '../../../features/account/forgot-password/ForgotPasswordSuccessScreen';

export const ForgotPasswordRouteName = ModalStackRouteNames.ForgotPassword;

export function ForgotPasswordRoute() {
  const navigation = useModalNavigation();
  const [resetPassword] = useAccountsResetPasswordMutation();
  const [succeeded, setSucceeded] = useState(false);

  const onFormSubmit = useCallback(
    async (email: string) => {
      // `unwrap` turns a failed request into a rejection. The success view is then not reached,
      // and the error passes to the form that called.
      await resetPassword({ loginID: email }).unwrap();
      setSucceeded(true);
    },
    [resetPassword],
  );
  const onHeaderPressClose = useCallback(() => navigation.closeModal(), [navigation]);
  const onToLogin = useCallback(
    () => navigation.navigate({ screen: ModalStackRouteNames.LogIn }),
    [navigation],
  );

  return succeeded ? (
    <ForgotPasswordSuccessScreen onHeaderPressClose={onHeaderPressClose} onToLogin={onToLogin} />
  ) : (
    <ForgotPasswordScreen onHeaderPressClose={onHeaderPressClose} onFormSubmit={onFormSubmit} />
  );
}

export const ForgotPasswordRouteConfig = createRouteConfig({
  name: ForgotPasswordRouteName,
  component: ForgotPasswordRoute,
  options: { cardStyle: modalCardStyle },
});
