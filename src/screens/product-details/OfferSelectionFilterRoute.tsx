/*
 * Connects the location filter to the product stack: the route's params come in as the preset, and
 * the user's choice leaves as the params of the offer list. The product record is queried with the
 * same code and choice the list passes, here for the picture, the loading indicator and the alert.
 * Both submit handlers end in `submit`, which adds the product code and random mode as received. A
 * place picked from the suggestions does not come through the handler's argument but through the
 * Redux store, read at the moment of submitting.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import {
  PdpStackRouteNames,
  TabsRouteName,
  type OffersByLocationParam,
  type PdpStackParamList,
  type RootStackParamList,
} from '../../foundation/navigation/routeParams';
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

export const OfferSelectionFilterRouteName = PdpStackRouteNames.OfferSelectionFilter;

type FilterNavigation = StackNavigationProp<
  PdpStackParamList,
  typeof OfferSelectionFilterRouteName
>;

/** Presets the filter from the list's choice and sends the new choice back to the list. */
export function OfferSelectionFilterRoute() {
  const navigation = useNavigation<FilterNavigation>();
  const { params } = useRoute<RouteProp<PdpStackParamList, typeof OfferSelectionFilterRouteName>>();
  const { productCode, offersByLocation, randomMode } = params;
  // The store itself is taken instead of a selector, so a change of the selected suggestion
  // neither renders this route again nor renews the handlers.
  const store = useStore<StateWithProductDetail>();

  const { data, error, isLoading } = useQueryProductDetail(productCode, offersByLocation);
  const { imageUrl } = useProductImageUrl(data?.images, 'zoom');
  // While a request runs its error is held back, so a former failure does not stand next to the
  // loading indicator.
  const { visibleError, onDismissVisibleError } = useDismissableError(
    isLoading ? undefined : error,
  );
  // The lazy query's trigger also takes a second argument for preferring cached values. The
  // wrapper passes on the first one only and stays the same function between renders.
  const [checkPostalCode] = useLazyGetIsValidPostalCodeQuery();
  const getIsValidPostalCode = useCallback<GetIsValidPostalCode>(
    arg => checkPostalCode(arg),
    [checkPostalCode],
  );
  const fetchLocationSuggestions = useGetLocationSuggestionsLazyQuery();

  const submit = useCallback(
    (choice: OffersByLocationParam) =>
      navigation.navigate(PdpStackRouteNames.OfferSelection, {
        productCode,
        randomMode,
        offersByLocation: choice,
      }),
    [navigation, productCode, randomMode],
  );
  const onSubmitLocation = useCallback(() => submit({ provider: 'location' }), [submit]);
  const onSubmitPostalCode = useCallback(
    (text: string) => {
      // Reading the state here gives the suggestion selected at the press, not the one at the last
      // render.
      const place = getSelectedSuggestion(store.getState());
      // Five digits win over a selected place: "10115" is sent as a postal code even if Leipzig is
      // still selected.
      if (isFiveDigitNumber(text)) {
        submit({ provider: 'postalCode', postalCode: text });
      } else if (place) {
        // The stored place is sent, not the typed text, which only had to fail the digit check.
        submit({ provider: 'city', location: place });
      }
      // Any other text is neither a postal code nor a place: nothing is sent.
    },
    [store, submit],
  );
  const onClose = useCallback(() => {
    // The tabs belong to the root stack, which this navigator's param list does not cover, hence
    // the cast. At run time the action passes up to the parent that knows the route name.
    (navigation as unknown as NavigationProp<RootStackParamList>).navigate(TabsRouteName);
  }, [navigation]);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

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
