/*
 * Lets the user switch between searching by position and by place or postal code, and shows the
 * section that belongs to the choice. The choice lives in the redux store: a chip press dispatches
 * it, the selector reads it back, and that value sets the active chip and the section below. The
 * postal code chip switches at once, while the location chip may first have to wait for a
 * position. A press counter shared by both chips keeps such a late answer from undoing a newer
 * press.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  getCurrentUserLocation,
  type StateWithLocation,
} from '../../../../foundation/location/locationSlice';
import type { AppDispatch } from '../../../../foundation/store/thunkTypes';
import type { LocationProvider } from '../../../../backend/commerce/commerceTypes';
import { withErrorAlert } from '../../../../components/error-alert/withErrorAlert';
import type { GetIsValidPostalCode } from '../../../../components/form-fields/validation';
import { useTheme } from '../../../../theme/ThemeProvider';
import { useTestIdBuilder } from '../../../../components/test-id/testIds';
import { TranslatedText } from '../../../../components/translated-text/TranslatedText';
import { useTranslation } from '../../../../localisation/useTranslation';
import { spacing } from '../../../../theme/spacing';
import { useRequestLocationPopup } from '../../../tandrel-webview/search-events/useRequestLocationPopup';
import type { FetchLocationSuggestions } from '../../locationSuggestions';
import { getSelectedFilterType } from '../../productDetailSelectors';
import { productDetailActions } from '../../productDetailSlice';
import { isCityOrPostCode } from '../../productVocabulary';
import { Chip } from './Chip';
import { LocationSection } from './LocationSection';
import { PostalCodeSection } from './PostalCodeSection';

export type OfferSelectionFilterBodyProps = {
  onSubmitLocation: () => void;
  getIsValidPostalCode: GetIsValidPostalCode;
  defaultLocationProvider?: LocationProvider;
  fetchLocationSuggestions: FetchLocationSuggestions;
  onSubmitPostalCode: (text: string) => void;
  testID: string;
};

/**
 * The location chip works only with a position: one known already, or one the location prompt
 * gets (at once when allowed, else once the user allowed it from the location-sharing screen).
 */
function useChooseLocation() {
  // Typed with the app's own dispatch, unlike the plain one in the component below.
  const dispatch = useDispatch<AppDispatch>();
  // The store is read at the moment of the press instead of through a selector, so a changing
  // position neither redraws the chips nor leaves an old value in the callback.
  const store = useStore<StateWithLocation>();
  // A position read may take its full timeout; a chip pressed meanwhile is the user's newer
  // choice, which the late read must not overturn.
  const chipPresses = useRef(0);
  // The number of the latest press on the location chip. Both counters are refs, since they must
  // be readable at once by a pending callback and a change need not redraw anything.
  const locationPress = useRef(0);
  // Selects location only while its press is still the latest. Pressing location sets both
  // counters to 1; pressing postal code during the wait raises chipPresses to 2, so the late call
  // compares 1 with 2 and does nothing. Pressing location once more makes both 3, and the choice
  // goes through again.
  const choose = useCallback(() => {
    if (locationPress.current === chipPresses.current) {
      dispatch(productDetailActions.setSelectedFilterType('location'));
    }
  }, [dispatch]);
  const requestLocation = useRequestLocationPopup(choose);
  // Both counters must be set before anything else, because choose compares them, whether it is
  // called directly here or later by the location prompt.
  const chooseLocation = useCallback(async () => {
    chipPresses.current += 1;
    locationPress.current = chipPresses.current;
    // With a position already in the store there is nothing to ask for, so the prompt is skipped.
    if (getCurrentUserLocation(store.getState())) {
      choose();
      return;
    }
    // The filter is not switched here: the prompt was given choose and makes the switch through
    // it. Until then the chip shown as active stays as it was.
    await requestLocation();
  }, [store, choose, requestLocation]);
  // Only counts the press, which is enough to make a pending location request outdated; the caller
  // dispatches its own filter type.
  const chooseOther = useCallback(() => {
    chipPresses.current += 1;
  }, []);
  return { chooseLocation, chooseOther };
}

export function OfferSelectionFilterBody({
  onSubmitLocation,
  getIsValidPostalCode,
  fetchLocationSuggestions,
  onSubmitPostalCode,
  testID,
}: OfferSelectionFilterBodyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const { addTestIdModifier } = useTestIdBuilder();
  const filterType = useSelector(getSelectedFilterType);
  const { chooseLocation, chooseOther } = useChooseLocation();
  // Place and postal code share one chip and one section, so the stored type may be either while
  // the same chip is active.
  const cityOrPostalCode = isCityOrPostCode(filterType);

  // The location section is the fallback for a type that is neither city nor postal code. The
  // chips act as tabs for screen readers, so their selected state must follow the same conditions
  // as their active colour.
  return (
    <View style={styles.body}>
      <TranslatedText
        i18nKey="offerSelectionFilter_title"
        textStyle="HeadlineH4Extrabold"
        textStyleOverrides={{ color: colors.labelColor }}
        testID={addTestIdModifier(testID, 'title')}
      />
      {/* Each chip is named by its text first, then by what it filters by. */}
      <View style={styles.chips} accessibilityRole="tablist">
        <Chip
          testID={addTestIdModifier(testID, 'location_chip')}
          i18nKey="offerSelectionFilter_location"
          active={filterType === 'location'}
          accessibilityRole="tab"
          accessibilityState={{ selected: filterType === 'location' }}
          accessibilityLabel={`${t('offerSelectionFilter_location')}, ${t(
            'offerSelectionFilter_tab_location',
          )}`}
          onPress={withErrorAlert('Choose Location', chooseLocation)}
        />
        <Chip
          testID={addTestIdModifier(testID, 'postalCodeOrCity_chip')}
          i18nKey="offerSelectionFilter_postalCode"
          active={cityOrPostalCode}
          accessibilityRole="tab"
          accessibilityState={{ selected: cityOrPostalCode }}
          accessibilityLabel={`${t('offerSelectionFilter_postalCode')}, ${t(
            'offerSelectionFilter_tab_postalCode',
          )}`}
          onPress={() => {
            // Must be called along with the dispatch; without it, a position found later would
            // switch the filter back to location.
            chooseOther();
            dispatch(productDetailActions.setSelectedFilterType('postalCode'));
          }}
        />
      </View>
      {cityOrPostalCode ? (
        <PostalCodeSection
          onSubmit={onSubmitPostalCode}
          getIsValidPostalCode={getIsValidPostalCode}
          fetchLocationSuggestions={fetchLocationSuggestions}
          testID={testID}
        />
      ) : (
        <LocationSection onSubmit={onSubmitLocation} testID={testID} />
      )}
    </View>
  );
}

/**
 * The body spaces its title, chips and section by gap, so a section needs no outer margin.
 */
const styles = StyleSheet.create({
  body: { padding: spacing[5], gap: spacing[5] },
  // Large text would push the second chip off the screen.
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[3] },
});
