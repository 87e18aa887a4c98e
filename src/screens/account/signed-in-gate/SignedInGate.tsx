import { useCallback, type ComponentType, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { getIsUserLoggedIn } from '../../../backend/auth/authSlice';
import { ModalStackRouteNames } from '../../../foundation/navigation/routeParams';
import { useModalNavigation } from '../../../foundation/navigation/useModalNavigation';

type SignedInGateProps = {
  /** The view for a logged-out user; its call to log in opens the login sheet. */
  signedOut: ComponentType<{ onSignInRequested: () => void }>;
  /** What a logged-in user sees. */
  children: ReactNode;
};

/** The part of a tab that only a logged-in user may use: its content, or a call to log in. */
export function SignedInGate({ signedOut: SignedOut, children }: SignedInGateProps) {
  const isLoggedIn = useSelector(getIsUserLoggedIn);
  const modalNavigation = useModalNavigation();
  const onSignInRequested = useCallback(() => {
    modalNavigation.navigate({ screen: ModalStackRouteNames.LogIn });
  }, [modalNavigation]);

  return isLoggedIn ? children : <SignedOut onSignInRequested={onSignInRequested} />;
}
