/*
 * Reads the product detail slice out of the store state and derives two values from it: how many
 * places are stored, and whether the suggestion list may be shown. The plain getters feed the two
 * memoised selectors, which recompute only when one of their inputs changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { StateWithProductDetail } from './productDetailSlice';
import { isCityOrPostCode, isValidLocationSuggestionString } from './productVocabulary';

export const getShowSuggestions = (state: StateWithProductDetail) =>
  state.productDetail.showSuggestions;
export const getSelectedSuggestion = (state: StateWithProductDetail) =>
  state.productDetail.selectedSuggestion;
export const getSelectedFilterType = (state: StateWithProductDetail) =>
  state.productDetail.selectedFilterType;
export const getUserEnteredCityPostalCode = (state: StateWithProductDetail) =>
  state.productDetail.userEnteredCityPostalCode;
export const getLocationSuggestions = (state: StateWithProductDetail) =>
  state.productDetail.locationSuggestions;
export const getDefaultSelection = (state: StateWithProductDetail) =>
  state.productDetail.defaultSelection;

export const getLocationSuggestionsLength = createSelector([getLocationSuggestions], suggestions =>
  suggestions === null ? null : suggestions.length,
);

/**
 * All four conditions must hold. An empty array still counts as an answer, so the list is visible
 * with zero places, while null hides it.
 */
export const getSuggestionsVisible = createSelector(
  [getSelectedFilterType, getShowSuggestions, getUserEnteredCityPostalCode, getLocationSuggestions],
  (filterType, showSuggestions, text, suggestions) =>
    isCityOrPostCode(filterType) &&
    showSuggestions &&
    isValidLocationSuggestionString(text) &&
    Array.isArray(suggestions),
);
