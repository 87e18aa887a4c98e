/*
 * Picks between the reservation lists and a login prompt by the login state in the Redux store,
 * and turns their callbacks into navigation. A pressed order's code becomes a param of the detail
 * route, while the prompt leads to the login modal. Since useSelector re-renders on a change,
 * logging in or out swaps the screens in place.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import {
  ModalStackRouteNames,
  PdpRouteName,
  PdpStackRouteNames,
  TabRouteNames,
  type RootStackParamList,
} from '../../foundation/navigation/routeParams';
import { useModalNavigation } from '../../foundation/navigation/useModalNavigation';
import { getIsUserLoggedIn } from '../../backend/auth/authSlice';
import { ReservationsScreen } from '../../features/reservations/components/ReservationsScreen';
import { ReservationsUnauthorizedScreen } from '../../features/reservations/components/ReservationsUnauthorizedScreen';

export const ReservationsRouteName = TabRouteNames.Reservations;

/** The Reservations tab: the lists for a logged-in user, a call to log in otherwise. */
export function ReservationsRoute() {
  const isLoggedIn = useSelector(getIsUserLoggedIn);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const modalNavigation = useModalNavigation();

  const onReservationPressed = useCallback(
    (orderCode: string) => {
      // A nested target: the outer name selects the product stack, `screen` the route within it,
      // and the inner `params` reach that route, which reads `orderCode` from them.
      navigation.navigate(PdpRouteName, {
        screen: PdpStackRouteNames.ReservationDetail,
        params: { orderCode },
      });
    },
    [navigation],
  );
  const onSignInRequested = useCallback(() => {
    modalNavigation.navigate({ screen: ModalStackRouteNames.LogIn });
  }, [modalNavigation]);

  return isLoggedIn ? (
    <ReservationsScreen onReservationPressed={onReservationPressed} />
  ) : (
    <ReservationsUnauthorizedScreen onSignInRequested={onSignInRequested} />
  );
}

export const ReservationsRouteConfig = createRouteConfig({
  name: ReservationsRouteName,
  component: ReservationsRoute,
});
