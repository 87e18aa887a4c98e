/*
 * Ties the login screen to the modal navigator and to the login call, and registers the result as
 * a route with the modal card style. The form values go to `afterLogin`, which waits for the login
 * before it closes the modal; the other callbacks only navigate.
 */
import { useCallback } from 'react';

import { createRouteConfig } from '../../../foundation/navigation/createRouteConfig';
import { ModalStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useModalNavigation } from '../../../foundation/navigation/useModalNavigation';
import { useAuth } from '../../../backend/auth-flows/useAuth';
import { modalCardStyle } from '../../../theme/types';
import { LogInScreen, type LogInFormValues } from '../../../features/account/login/LogInScreen';

export const LogInRouteName = ModalStackRouteNames.LogIn;

export function LogInRoute() {
  const navigation = useModalNavigation();
  const { login } = useAuth();

  const afterLogin = useCallback(
    async ({ email, password }: LogInFormValues) => {
      // A rejected login leaves the callback here, so the close below is skipped, the modal stays
      // and the rejection reaches the caller.
      await login({ loginID: email, password });
      // Closed meanwhile, the login must not close a sheet opened since.
      if (navigation.isFocused()) {
        navigation.closeModal();
      }
    },
    [login, navigation],
  );
  const afterClose = useCallback(() => navigation.closeModal(), [navigation]);
  // The consent step opens on top of the login, which stays below it in the modal stack.
  const afterRegister = useCallback(
    () => navigation.navigate({ screen: ModalStackRouteNames.RegistrationConsent }),
    [navigation],
  );
  const afterForgotPassword = useCallback(
    () => navigation.navigate({ screen: ModalStackRouteNames.ForgotPassword }),
    [navigation],
  );

  return (
    <LogInScreen
      afterLogin={afterLogin}
      afterClose={afterClose}
      afterRegister={afterRegister}
      afterForgotPassword={afterForgotPassword}
    />
  );
}

export const LogInRouteConfig = createRouteConfig({
  name: LogInRouteName,
  component: LogInRoute,
  options: { cardStyle: modalCardStyle },
});
