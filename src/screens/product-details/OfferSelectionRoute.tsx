import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import {
  PdpStackRouteNames,
  TabsRouteName,
  type PdpStackParamList,
  type RootStackParamList,
} from '../../foundation/navigation/routeParams';
import { ErrorAlert } from '../../components/error-alert/ErrorAlert';
import { useDismissableError } from '../../components/error-alert/useDismissableError';
import { OfferSelectionHeader } from '../../features/product-detail/components/OfferSelectionHeader';
import { OfferSelectionScreen } from '../../features/product-detail/components/OfferSelectionScreen';
import { useProductImageUrl } from '../../features/product-detail/hooks/useProductImageUrl';
import { useQueryProductDetail } from '../../features/product-detail/hooks/useQueryProductDetail';
import { productDetailActions } from '../../features/product-detail/productDetailSlice';
import { ModalScreen } from '../../components/modal-screen/ModalScreen';
import { modalCardStyle } from '../../theme/types';

export const OfferSelectionRouteName = PdpStackRouteNames.OfferSelection;

type OfferSelectionNavigation = StackNavigationProp<
  PdpStackParamList,
  typeof OfferSelectionRouteName
>;

/** Fetches the offers for the location choice and hands the chosen one to the product detail. */
export function OfferSelectionRoute() {
  const navigation = useNavigation<OfferSelectionNavigation>();
  const { params } = useRoute<RouteProp<PdpStackParamList, typeof OfferSelectionRouteName>>();
  const { productCode, offersByLocation, randomMode } = params;
  const dispatch = useDispatch();

  const { data, error, isLoading } = useQueryProductDetail(productCode, offersByLocation);
  const { imageUrl } = useProductImageUrl(data?.images, 'zoom');
  const { visibleError, onDismissVisibleError } = useDismissableError(
    isLoading ? undefined : error,
  );

  // Each visit of the list starts the filter afresh.
  useEffect(
    () => () => {
      dispatch(productDetailActions.resetInitialState());
    },
    [dispatch],
  );

  const onClose = useCallback(() => {
    (navigation as unknown as NavigationProp<RootStackParamList>).navigate(TabsRouteName);
  }, [navigation]);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const selectOffer = useCallback(
    (offerId: string) => {
      navigation.navigate(PdpStackRouteNames.ProductDetail, {
        productCode,
        offerId,
        randomMode,
        offersByLocation,
      });
    },
    [navigation, productCode, randomMode, offersByLocation],
  );
  const onPressFilter = useCallback(() => {
    navigation.navigate(PdpStackRouteNames.OfferSelectionFilter, {
      productCode,
      offersByLocation,
      randomMode,
    });
  }, [navigation, productCode, offersByLocation, randomMode]);

  const offers = data?.offers;
  return (
    <>
      {offers ? (
        <OfferSelectionScreen
          offers={offers}
          onClose={onClose}
          onBack={onBack}
          selectOffer={selectOffer}
          fulfillmentOption={data?.fulfillmentOption}
          productImageUrl={imageUrl}
          onPressFilter={onPressFilter}
          offersByLocation={offersByLocation}
        />
      ) : (
        // Without offers the sheet still offers its way out.
        <ModalScreen>
          <OfferSelectionHeader imageUrl={imageUrl} onBack={onBack} onClose={onClose} />
        </ModalScreen>
      )}
      <ErrorAlert error={visibleError} onDismiss={onDismissVisibleError} />
    </>
  );
}

export const OfferSelectionRouteConfig = createRouteConfig({
  name: OfferSelectionRouteName,
  component: OfferSelectionRoute,
  options: { cardStyle: modalCardStyle },
});
