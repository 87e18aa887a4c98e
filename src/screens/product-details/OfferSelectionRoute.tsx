import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import { PdpStackRouteNames } from '../../foundation/navigation/routeParams';
import {
  useProductStackNavigation,
  useProductStackRoute,
} from '../../foundation/navigation/useProductStackNavigation';
import { ErrorAlert } from '../../components/error-alert/ErrorAlert';
import { useDismissableError } from '../../components/error-alert/useDismissableError';
import { OfferSelectionHeader } from '../../features/product-detail/components/OfferSelectionHeader';
import { OfferSelectionScreen } from '../../features/product-detail/components/OfferSelectionScreen';
import { useProductImageUrl } from '../../features/product-detail/hooks/useProductImageUrl';
import { useQueryProductDetail } from '../../features/product-detail/hooks/useQueryProductDetail';
import { productDetailActions } from '../../features/product-detail/productDetailSlice';
import { ModalScreen } from '../../components/modal-screen/ModalScreen';
import { useIsScreenFocused } from '../../components/screen/useScreenFocus';
import { modalCardStyle } from '../../theme/types';
import { useProductStackExits } from './useProductStackExits';

export const OfferSelectionRouteName = PdpStackRouteNames.OfferSelection;

/** Fetches the offers for the location choice and hands the chosen one to the product detail. */
export function OfferSelectionRoute() {
  const navigation = useProductStackNavigation<typeof OfferSelectionRouteName>();
  const { params } = useProductStackRoute<typeof OfferSelectionRouteName>();
  const { onBack, onClose } = useProductStackExits();
  const { productCode, offersByLocation, randomMode } = params;
  const dispatch = useDispatch();

  const { data, error, isLoading, isError } = useQueryProductDetail(productCode, offersByLocation);
  const { imageUrl } = useProductImageUrl(data?.images, 'zoom');
  // The alert is a window of its own: while the filter is in front, which fetches the same
  // offers and shows their failure itself, the list's waits until the list is in front again.
  const focused = useIsScreenFocused();
  const listError = !focused || isLoading ? undefined : error;
  const { visibleError, onDismissVisibleError } = useDismissableError(listError);

  // Each visit of the list starts the filter afresh.
  useEffect(
    () => () => {
      dispatch(productDetailActions.resetInitialState());
    },
    [dispatch],
  );

  const selectOffer = useCallback(
    (offerId: string) => {
      // Back to the product detail the list was opened from, with the chosen offer.
      navigation.navigate(
        PdpStackRouteNames.ProductDetail,
        { productCode, offerId, randomMode, offersByLocation },
        { pop: true },
      );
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

  // The last rows stay while the new choice loads; once its request failed they would show the
  // offers and distances of the former place under the new one.
  const offers = isError ? undefined : data?.offers;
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
      {/* Back in front with another choice, the error of the former one is not drawn even once. */}
      <ErrorAlert
        error={listError === undefined ? undefined : visibleError}
        onDismiss={onDismissVisibleError}
      />
    </>
  );
}

export const OfferSelectionRouteConfig = createRouteConfig({
  name: OfferSelectionRouteName,
  component: OfferSelectionRoute,
  options: { cardStyle: modalCardStyle },
});
