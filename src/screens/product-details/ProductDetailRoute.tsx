import React, { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import {
  PdpStackRouteNames,
  type PdpStackParamList,
} from '../../foundation/navigation/routeParams';
import {
  useProductStackNavigation,
  useProductStackRoute,
} from '../../foundation/navigation/useProductStackNavigation';
import { useLazyGetRandomProductQuery } from '../../backend/commerce/commerceApi';
import { selectDefaultLocationProvider, type StateWithUser } from '../../backend/user/userSlice';
import type { StateWithLocation } from '../../foundation/location/locationSlice';
import { ErrorAlert } from '../../components/error-alert/ErrorAlert';
import { withErrorAlert } from '../../components/error-alert/withErrorAlert';
import { useDismissableError } from '../../components/error-alert/useDismissableError';
import { LoadingIndicator } from '../../components/loading-indicator/LoadingIndicator';
import { useIsScreenFocused } from '../../components/screen/useScreenFocus';
import { ProductDetailScreen } from '../../features/product-detail/components/ProductDetailScreen';
import { useQueryProductDetail } from '../../features/product-detail/hooks/useQueryProductDetail';
import { useSelectedOrClosestOffer } from '../../features/product-detail/hooks/useSelectedOrClosestOffer';
import { modalCardStyle } from '../../theme/types';
import { decodeProductCode, isSameProductCode } from './productCode';
import { ProductDetailClosablePage } from '../../features/product-detail/components/ProductDetailClosablePage';
import { useProductStackExits } from './useProductStackExits';

export const ProductDetailRouteName = PdpStackRouteNames.ProductDetail;

/**
 * `productCode`; `offerId`: the offer picked in the offer list; `randomMode`: opened as a random
 * pick, the page offers another one; `offersByLocation`: the location choice of the request.
 */
export type ProductDetailRouteParams = PdpStackParamList[typeof ProductDetailRouteName];

/** Reads the route, fetches the product, picks the offer and hands both to the screen. */
export function ProductDetailRoute() {
  const navigation = useProductStackNavigation<typeof ProductDetailRouteName>();
  const { params } = useProductStackRoute<typeof ProductDetailRouteName>();
  const { onClose } = useProductStackExits();
  const { offerId, randomMode, offersByLocation } = params;
  const productCode = decodeProductCode(params.productCode ?? '');
  const store = useStore<StateWithLocation & StateWithUser>();

  const productQuery = useQueryProductDetail(productCode, offersByLocation);
  const [fetchRandomProduct, randomQuery] = useLazyGetRandomProductQuery();
  const record = productQuery.data;
  const selectedOffer = useSelectedOrClosestOffer(record, offerId);

  // The alert is a window of its own, and its dismissal closes the sheet: a record fetched again
  // while the booking or the new reservation is in front (a position gained) waits for the page.
  const focused = useIsScreenFocused();
  const shownError =
    !focused || productQuery.isFetching
      ? undefined
      : productQuery.error ?? randomQuery.error ?? undefined;
  const { visibleError, onDismissVisibleError } = useDismissableError(shownError);

  const onDismissError = useCallback(() => {
    onDismissVisibleError();
    onClose();
  }, [onDismissVisibleError, onClose]);

  const onOfferSelection = useCallback(() => {
    navigation.navigate(PdpStackRouteNames.OfferSelection, {
      productCode,
      // The choice of this moment: read on press, so that a new position draws nothing.
      offersByLocation: offersByLocation ?? selectDefaultLocationProvider(store.getState()),
      randomMode,
    });
  }, [navigation, productCode, offersByLocation, randomMode, store]);

  const rerollRandomProduct = useCallback(async () => {
    const answer = await fetchRandomProduct({});
    const code = answer.data?.code;
    if (code) {
      navigation.setParams({ productCode: code, randomMode: true });
    }
  }, [fetchRandomProduct, navigation]);
  const onRandomReroll = useMemo(
    () => withErrorAlert('Random Product', rerollRandomProduct),
    [rerollRandomProduct],
  );

  const reserveProduct = useCallback(() => {
    if (record && selectedOffer) {
      navigation.navigate(PdpStackRouteNames.ProductConfirmReservation, {
        productDetail: record,
        selectedOffer,
      });
    }
  }, [navigation, record, selectedOffer]);

  const onPressReportButton = useCallback(() => {
    navigation.navigate(PdpStackRouteNames.ProductReport, {
      offerId: selectedOffer?.code ?? undefined,
      shopName: selectedOffer?.shopName ?? undefined,
      shopId: selectedOffer?.shopId ?? undefined,
      productCode,
    });
  }, [navigation, selectedOffer, productCode]);

  const showProduct = record !== undefined && isSameProductCode(record.code, productCode);

  return (
    <>
      {showProduct ? (
        <ProductDetailScreen
          productDetail={record}
          selectedOffer={selectedOffer}
          onClose={onClose}
          onOfferSelection={onOfferSelection}
          onRandomReroll={onRandomReroll}
          reserveProduct={reserveProduct}
          onPressReportButton={onPressReportButton}
          randomMode={randomMode}
        />
      ) : (
        <ProductDetailClosablePage onClose={onClose} />
      )}
      <LoadingIndicator loading={productQuery.isFetching || randomQuery.isFetching} />
      {/* Back in front with other parameters, the error of the former ones is not drawn even once. */}
      <ErrorAlert
        error={shownError === undefined ? undefined : visibleError}
        onDismiss={onDismissError}
      />
    </>
  );
}

export const ProductDetailRouteConfig = createRouteConfig({
  name: ProductDetailRouteName,
  component: ProductDetailRoute,
  options: { cardStyle: modalCardStyle },
});
