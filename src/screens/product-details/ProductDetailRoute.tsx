import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../app-core/store/rootReducer';
import { createRouteConfig } from '../../app-core/navigation/createRouteConfig';
import { useLazyGetRandomProductQuery } from '../../backend/commerce/commerceApi';
import type { LocationProvider } from '../../backend/commerce/commerceTypes';
import { selectDefaultLocationProvider } from '../../backend/user/userSlice';
import { ErrorAlert } from '../../components/error-alert/ErrorAlert';
import { useDismissableError } from '../../components/error-alert/useDismissableError';
import { LoadingIndicator } from '../../components/loading-indicator/LoadingIndicator';
import { ProductDetailScreen } from '../../features/product-detail/components/ProductDetailScreen';
import { useQueryProductDetail } from '../../features/product-detail/hooks/useQueryProductDetail';
import { useSelectedOrClosestOffer } from '../../features/product-detail/hooks/useSelectedOrClosestOffer';
import { modalCardStyle } from '../../theme/types';
import { decodeProductCode, isSameProductCode } from './productCode';
import { ProductDetailClosablePage } from './ProductDetailClosablePage';

export const ProductDetailRouteName = 'ProductDetail';

export type ProductDetailRouteParams = {
  productCode: string;
  /** `id` of the offer picked in the offer list. */
  offerId?: string;
  /** Opened as a random pick: the page offers another random product. */
  randomMode?: boolean;
  /** The location choice of the product request; none uses the device position or postal code. */
  offersByLocation?: LocationProvider;
};

// Routes this page leads to; they belong to the root stack and the product stack.
const TabsRouteName = 'Tabs';
const OfferSelectionRouteName = 'OfferSelection';
const ProductConfirmReservationRouteName = 'ProductConfirmReservation';
const ProductReportRouteName = 'ProductReport';

type ProductDetailRouteProp = RouteProp<
  { [ProductDetailRouteName]: ProductDetailRouteParams },
  typeof ProductDetailRouteName
>;

/** Reads the route, fetches the product, picks the offer and hands both to the screen. */
export function ProductDetailRoute() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<ProductDetailRouteProp>();
  const { offerId, randomMode, offersByLocation } = params;
  const productCode = decodeProductCode(params.productCode ?? '');
  const store = useStore<RootState>();

  const productQuery = useQueryProductDetail(productCode, offersByLocation);
  const [fetchRandomProduct, randomQuery] = useLazyGetRandomProductQuery();
  const record = productQuery.data;
  const selectedOffer = useSelectedOrClosestOffer(record, offerId);

  const shownError = productQuery.isFetching
    ? undefined
    : productQuery.error ?? randomQuery.error ?? undefined;
  const { visibleError, onDismissVisibleError } = useDismissableError(shownError);

  const onClose = useCallback(() => {
    navigation.navigate(TabsRouteName);
  }, [navigation]);

  const onDismissError = useCallback(() => {
    onDismissVisibleError();
    onClose();
  }, [onDismissVisibleError, onClose]);

  const onOfferSelection = useCallback(() => {
    navigation.navigate(OfferSelectionRouteName, {
      productCode,
      // The choice of this moment: read on press, so that a new position draws nothing.
      offersByLocation: offersByLocation ?? selectDefaultLocationProvider(store.getState()),
      randomMode,
    });
  }, [navigation, productCode, offersByLocation, randomMode, store]);

  const onRandomReroll = useCallback(async () => {
    const answer = await fetchRandomProduct({});
    const code = answer.data?.code;
    if (code) {
      navigation.setParams({ productCode: code, randomMode: true });
    }
  }, [fetchRandomProduct, navigation]);

  const reserveProduct = useCallback(() => {
    if (record && selectedOffer) {
      navigation.navigate(ProductConfirmReservationRouteName, {
        productDetail: record,
        selectedOffer,
      });
    }
  }, [navigation, record, selectedOffer]);

  const onPressReportButton = useCallback(() => {
    navigation.navigate(ProductReportRouteName, {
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
      <ErrorAlert error={visibleError} onDismiss={onDismissError} />
    </>
  );
}

export const ProductDetailRouteConfig = createRouteConfig({
  name: ProductDetailRouteName,
  component: ProductDetailRoute,
  options: { cardStyle: modalCardStyle },
});
