/*
 * Puts the offer filter on a modal page and shows place suggestions below it. The page passes the
 * submit callbacks down and shares the rest through the redux store: the filter type, the starting
 * text, the suggestions and whether they are visible. A preset from the caller is written to the
 * store first, and later changes of the filter type hide the suggestions where they don't apply.
 * Picking a suggestion writes it back to the store.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type {
  LocationProvider,
  LocationSuggestion,
} from '../../../../backend/commerce/commerceTypes';
import type { GetIsValidPostalCode } from '../../../../components/form-fields/validation';
import { ModalScreen } from '../../../../components/modal-screen/ModalScreen';
import { useTestIdBuilder } from '../../../../components/test-id/testIds';
import { useTranslation } from '../../../../localisation/useTranslation';
import { spacing } from '../../../../theme/spacing';
import { uniqueKeys } from '../../../../utils/uniqueKeys';
import type { FetchLocationSuggestions } from '../../locationSuggestions';
import {
  getLocationSuggestions,
  getLocationSuggestionsLength,
  getSelectedFilterType,
  getSuggestionsVisible,
} from '../../productDetailSelectors';
import { productDetailActions } from '../../productDetailSlice';
import { OfferSelectionHeader } from '../OfferSelectionHeader';
import { OfferSelectionFilterBody } from './OfferSelectionFilterBody';
import {
  OfferSelectionFilterSuggestionsItem,
  OfferSelectionFilterSuggestionsItemEmpty,
  OfferSelectionFilterSuggestionsItemSeparator,
} from './OfferSelectionFilterSuggestionsItem';

/**
 * One shared array, so that the fallback is the same object on each render; a new [] each time
 * would make the memo below recompute its keys for nothing.
 */
const NO_SUGGESTIONS: LocationSuggestion[] = [];

export type OfferSelectionFilterScreenProps = {
  /**
   * The earlier choice to start from; without it the page starts on postal code with no default
   * text.
   */
  defaultLocationProvider?: LocationProvider;
  onClose: () => void;
  onBack: () => void;
  productImageUrl?: string;
  onSubmitLocation: () => void;
  onSubmitPostalCode: (text: string) => void;
  getIsValidPostalCode: GetIsValidPostalCode;
  fetchLocationSuggestions: FetchLocationSuggestions;
};

/** Where the offers are searched: at the device position, or at a place or postal code. */
export function OfferSelectionFilterScreen({
  defaultLocationProvider,
  onClose,
  onBack,
  productImageUrl,
  onSubmitLocation,
  onSubmitPostalCode,
  getIsValidPostalCode,
  fetchLocationSuggestions,
}: OfferSelectionFilterScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const testID = buildTestId('offerSelectionFilter');
  const filterType = useSelector(getSelectedFilterType);
  const suggestionsVisible = useSelector(getSuggestionsVisible);
  // The keys below are matched to this list by index, so list and keys must come from the same
  // array in the same order.
  const suggestions = useSelector(getLocationSuggestions) ?? NO_SUGGESTIONS;
  // An answer may name a place twice.
  const suggestionKeys = useMemo(
    () => uniqueKeys(suggestions.map(place => `${place.id}-${place.latitude}`)),
    [suggestions],
  );
  // Kept apart from the list because null and 0 differ: null shows neither the list nor the empty
  // row, 0 shows the empty row, and 3 shows the list. The fallback array above would turn both
  // into length 0.
  const count = useSelector(getLocationSuggestionsLength);

  // Compared by content: the route hands the same choice over as a new object.
  const presetKey = JSON.stringify(defaultLocationProvider ?? null);
  // Writes the preset to the store on mount and again when its content changes. A city preset
  // gives type 'city' and its location as the default, a postal code preset gives its code, and a
  // location preset gives no default. Without a preset the type becomes 'postalCode' and the
  // default undefined.
  useEffect(() => {
    // Parsed back from the string so that the effect depends on the content alone; using the
    // object itself would rerun it for each new object and overwrite what the user has chosen
    // since.
    const choice = JSON.parse(presetKey) as LocationProvider | null;
    dispatch(productDetailActions.setSelectedFilterType(choice?.provider ?? 'postalCode'));
    dispatch(
      productDetailActions.setDefaultSelection(
        choice?.provider === 'city'
          ? choice.location
          : choice?.provider === 'postalCode'
          ? choice.postalCode
          : undefined,
      ),
    );
    // Needed besides the effect below: going from one city preset to another leaves the type at
    // 'city', so that effect would not run again.
    if (choice?.provider === 'city') {
      dispatch(productDetailActions.setShowSuggestions(false));
    }
  }, [presetKey, dispatch]);

  // Covers changes made on the page itself, such as a press on the location chip, which would
  // otherwise leave old suggestions under a section without a text field.
  useEffect(() => {
    if (filterType === 'city' || filterType === 'location') {
      dispatch(productDetailActions.setShowSuggestions(false));
    }
  }, [filterType, dispatch]);

  // Taps persist as "handled" on the list, so the first tap on a row reaches this even with the
  // keyboard open; the keyboard is therefore closed here by hand.
  const pick = (place: LocationSuggestion) => {
    Keyboard.dismiss();
    dispatch(productDetailActions.setSelectedSuggestion(place));
  };

  // Rows are rounded at the ends of the list only: of three, index 0 gets the top corners and
  // index 2 the bottom ones, while a single row gets both. Screen readers hear the position
  // counted from 1, so index 0 is announced as 1 of 3.
  return (
    <ModalScreen testID={testID}>
      <OfferSelectionHeader imageUrl={productImageUrl} onBack={onBack} onClose={onClose} />
      <ScrollView bounces={false} style={styles.scroll} keyboardShouldPersistTaps="handled">
        <OfferSelectionFilterBody
          onSubmitLocation={onSubmitLocation}
          onSubmitPostalCode={onSubmitPostalCode}
          getIsValidPostalCode={getIsValidPostalCode}
          fetchLocationSuggestions={fetchLocationSuggestions}
          defaultLocationProvider={defaultLocationProvider}
          testID={testID}
        />
      </ScrollView>
      {suggestionsVisible && count === 0 ? (
        <View style={styles.suggestions}>
          <OfferSelectionFilterSuggestionsItemEmpty
            testID={addTestIdModifier(testID, 'suggestions_item_empty')}
          />
        </View>
      ) : null}
      {suggestionsVisible && count !== null && count > 0 ? (
        <FlatList
          testID={addTestIdModifier(testID, 'suggestions_list')}
          style={styles.list}
          contentContainerStyle={styles.suggestions}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          data={suggestions}
          keyExtractor={(_place, index) => suggestionKeys[index]}
          ItemSeparatorComponent={OfferSelectionFilterSuggestionsItemSeparator}
          renderItem={({ item, index }) => (
            <OfferSelectionFilterSuggestionsItem
              testID={addTestIdModifier(testID, 'suggestions_item')}
              name={item.name}
              info={item.info}
              topRadius={index === 0}
              bottomRadius={index >= suggestions.length - 1}
              accessibilityHint={t('offerSelectionFilter_suggestions_item_accessibility_hint', {
                position: index + 1,
                total: suggestions.length,
              })}
              onPress={() => pick(item)}
            />
          )}
        />
      ) : null}
    </ModalScreen>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the filter at the height of its content, and the
 * list takes the space left over.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  list: { flex: 1, width: '100%' },
  suggestions: { paddingHorizontal: spacing[5], paddingBottom: spacing[5] },
});
