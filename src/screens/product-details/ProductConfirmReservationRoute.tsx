/*
 * Links the confirmation screen to navigation and to the store review. Product and offer arrive
 * complete in the route's params, so nothing is fetched here. The screen reports a finished
 * booking through `afterReserveProduct` with the order code; the route then first arranges the
 * review request for the end of the transition and afterwards opens the reservation.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import { afterTransitionTo } from '../../foundation/navigation/stackTransitionEnds';
import {
  PdpStackRouteNames,
  TabsRouteName,
  type PdpStackParamList,
  type RootStackParamList,
} from '../../foundation/navigation/routeParams';
import type { AppDispatch } from '../../foundation/store/thunkTypes';
import { ProductConfirmReservationScreen } from '../../features/product-detail/components/ProductConfirmReservationScreen';
import { showInAppReview } from '../../features/product-detail/inAppReviewSlice';
import { modalCardStyle } from '../../theme/types';
import { runAfterInteractions } from '../../utils/runningInteractions';

export const ProductConfirmReservationRouteName = PdpStackRouteNames.ProductConfirmReservation;

type ConfirmNavigation = StackNavigationProp<
  PdpStackParamList,
  typeof ProductConfirmReservationRouteName
>;

/** Books the offer, opens the new reservation and asks for a store review afterwards. */
export function ProductConfirmReservationRoute() {
  const navigation = useNavigation<ConfirmNavigation>();
  const { params } =
    useRoute<RouteProp<PdpStackParamList, typeof ProductConfirmReservationRouteName>>();
  // The app's dispatch type accepts thunks, which the review request below is.
  const dispatch = useDispatch<AppDispatch>();

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onClose = useCallback(() => {
    // The tabs are a route of the root stack and not in this navigator's param list, so the type
    // is cast and the action is handled by the parent.
    (navigation as unknown as NavigationProp<RootStackParamList>).navigate(TabsRouteName);
  }, [navigation]);
  const afterReserveProduct = useCallback(
    ({ orderCode }: { orderCode: string }) => {
      // After the transition, so the store's dialog does not stutter it.
      afterTransitionTo(PdpStackRouteNames.ReservationDetail, () =>
        runAfterInteractions(() => {
          // Never rejects: a failure ends in the thunk's rejected action.
          void dispatch(showInAppReview());
        }),
      );
      // Navigation comes last: the callback above waits for this very transition and has to be
      // registered before it starts, or its end could go unnoticed and no review would be
      // requested.
      navigation.navigate(PdpStackRouteNames.ReservationDetail, { orderCode });
    },
    [navigation, dispatch],
  );

  return (
    <ProductConfirmReservationScreen
      onBack={onBack}
      onClose={onClose}
      afterReserveProduct={afterReserveProduct}
      productDetail={params.productDetail}
      selectedOffer={params.selectedOffer}
    />
  );
}

export const ProductConfirmReservationRouteConfig = createRouteConfig({
  name: ProductConfirmReservationRouteName,
  component: ProductConfirmReservationRoute,
  options: { cardStyle: modalCardStyle },
});
