import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import {
  PdpStackRouteNames,
  type OffersByLocationParam,
} from '../../foundation/navigation/routeParams';
import {
  useProductStackNavigation,
  useProductStackRoute,
} from '../../foundation/navigation/useProductStackNavigation';
import { useLazyGetIsValidPostalCodeQuery } from '../../backend/commerce/commerceApi';
import { ErrorAlert } from '../../components/error-alert/ErrorAlert';
import { useDismissableError } from '../../components/error-alert/useDismissableError';
import type { GetIsValidPostalCode } from '../../components/form-fields/validation';
import { LoadingIndicator } from '../../components/loading-indicator/LoadingIndicator';
import { OfferSelectionFilterScreen } from '../../features/product-detail/components/offer-selection-filter/OfferSelectionFilterScreen';
import { useProductImageUrl } from '../../features/product-detail/hooks/useProductImageUrl';
import { useQueryProductDetail } from '../../features/product-detail/hooks/useQueryProductDetail';
import { useGetLocationSuggestionsLazyQuery } from '../../features/product-detail/locationSuggestions';
import { getSelectedSuggestion } from '../../features/product-detail/productDetailSelectors';
import type { StateWithProductDetail } from '../../features/product-detail/productDetailSlice';
import { isFiveDigitNumber } from '../../features/product-detail/productVocabulary';
import { modalCardStyle } from '../../theme/types';
import { useProductStackExits } from './useProductStackExits';

export const OfferSelectionFilterRouteName = PdpStackRouteNames.OfferSelectionFilter;

/** Presets the filter from the list's choice and sends the new choice back to the list. */
export function OfferSelectionFilterRoute() {
  const navigation = useProductStackNavigation<typeof OfferSelectionFilterRouteName>();
  const { params } = useProductStackRoute<typeof OfferSelectionFilterRouteName>();
  const { onBack, onClose } = useProductStackExits();
  const { productCode, offersByLocation, randomMode } = params;
  const store = useStore<StateWithProductDetail>();

  const { data, error, isLoading } = useQueryProductDetail(productCode, offersByLocation);
  const { imageUrl } = useProductImageUrl(data?.images, 'zoom');
  const { visibleError, onDismissVisibleError } = useDismissableError(
    isLoading ? undefined : error,
  );
  const [checkPostalCode] = useLazyGetIsValidPostalCodeQuery();
  const getIsValidPostalCode = useCallback<GetIsValidPostalCode>(
    arg => checkPostalCode(arg),
    [checkPostalCode],
  );
  const fetchLocationSuggestions = useGetLocationSuggestionsLazyQuery();

  const submit = useCallback(
    (choice: OffersByLocationParam) =>
      // Back to the list the filter was opened from, with the new choice.
      navigation.navigate(
        PdpStackRouteNames.OfferSelection,
        { productCode, randomMode, offersByLocation: choice },
        { pop: true },
      ),
    [navigation, productCode, randomMode],
  );
  const onSubmitLocation = useCallback(() => submit({ provider: 'location' }), [submit]);
  const onSubmitPostalCode = useCallback(
    (text: string) => {
      const place = getSelectedSuggestion(store.getState());
      if (isFiveDigitNumber(text)) {
        submit({ provider: 'postalCode', postalCode: text });
      } else if (place) {
        submit({ provider: 'city', location: place });
      }
      // Any other text is neither a postal code nor a place: nothing is sent.
    },
    [store, submit],
  );

  return (
    <>
      <OfferSelectionFilterScreen
        defaultLocationProvider={offersByLocation}
        onClose={onClose}
        onBack={onBack}
        productImageUrl={imageUrl}
        onSubmitLocation={onSubmitLocation}
        onSubmitPostalCode={onSubmitPostalCode}
        getIsValidPostalCode={getIsValidPostalCode}
        fetchLocationSuggestions={fetchLocationSuggestions}
      />
      <LoadingIndicator loading={isLoading} />
      <ErrorAlert error={visibleError} onDismiss={onDismissVisibleError} />
    </>
  );
}

export const OfferSelectionFilterRouteConfig = createRouteConfig({
  name: OfferSelectionFilterRouteName,
  component: OfferSelectionFilterRoute,
  options: { cardStyle: modalCardStyle },
});
