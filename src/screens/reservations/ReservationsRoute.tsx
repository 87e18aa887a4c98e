import React, { useCallback } from 'react';

import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import {
  PdpRouteName,
  PdpStackRouteNames,
  TabRouteNames,
} from '../../foundation/navigation/routeParams';
import { useRootNavigation } from '../../foundation/navigation/useRootNavigation';
import { SignedInGate } from '../account/signed-in-gate/SignedInGate';
import { ReservationsScreen } from '../../features/reservations/components/ReservationsScreen';
import { ReservationsUnauthorizedScreen } from '../../features/reservations/components/ReservationsUnauthorizedScreen';

export const ReservationsRouteName = TabRouteNames.Reservations;

/** The Reservations tab: the lists for a logged-in user, a call to log in otherwise. */
export function ReservationsRoute() {
  const navigation = useRootNavigation();

  const onReservationPressed = useCallback(
    (orderCode: string) => {
      navigation.navigate(PdpRouteName, {
        screen: PdpStackRouteNames.ReservationDetail,
        params: { orderCode },
      });
    },
    [navigation],
  );
  return (
    <SignedInGate signedOut={ReservationsUnauthorizedScreen}>
      <ReservationsScreen onReservationPressed={onReservationPressed} />
    </SignedInGate>
  );
}

export const ReservationsRouteConfig = createRouteConfig({
  name: ReservationsRouteName,
  component: ReservationsRoute,
});
