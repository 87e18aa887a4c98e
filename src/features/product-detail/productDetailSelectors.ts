import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../app-core/store/rootReducer';
import { isCityOrPostCode, isValidLocationSuggestionString } from './productVocabulary';

export const getShowSuggestions = (state: RootState) => state.productDetail.showSuggestions;
export const getSelectedSuggestion = (state: RootState) => state.productDetail.selectedSuggestion;
export const getSelectedFilterType = (state: RootState) => state.productDetail.selectedFilterType;
export const getUserEnteredCityPostalCode = (state: RootState) =>
  state.productDetail.userEnteredCityPostalCode;
export const getLocationSuggestions = (state: RootState) => state.productDetail.locationSuggestions;
export const getDefaultSelection = (state: RootState) => state.productDetail.defaultSelection;

export const getLocationSuggestionsLength = createSelector([getLocationSuggestions], suggestions =>
  suggestions === null ? null : suggestions.length,
);

export const getSuggestionsVisible = createSelector(
  [getSelectedFilterType, getShowSuggestions, getUserEnteredCityPostalCode, getLocationSuggestions],
  (filterType, showSuggestions, text, suggestions) =>
    isCityOrPostCode(filterType) &&
    showSuggestions &&
    isValidLocationSuggestionString(text) &&
    Array.isArray(suggestions),
);
