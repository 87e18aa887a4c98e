/*
 * Holds the state of the location choice on the product detail screen: the kind of filter, the
 * typed text, the places answered for it, the place picked and a preset. Most actions set one
 * field, but picking a place and setting a preset each touch a second one. The two resets build on
 * the same initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LocationSuggestion } from '../../backend/commerce/commerceTypes';

export type LocationFilterType = 'location' | 'postalCode' | 'city';

/** The default choice is a postal code (text) or a place. */
export type DefaultLocationSelection = string | LocationSuggestion;

export type ProductDetailState = {
  showSuggestions: boolean;
  selectedSuggestion?: LocationSuggestion;
  selectedFilterType: LocationFilterType;
  userEnteredCityPostalCode: string;
  /**
   * Null means that no answer is stored, whereas an empty array is an answer without places; the
   * selectors treat the two differently.
   */
  locationSuggestions: LocationSuggestion[] | null;
  defaultSelection?: DefaultLocationSelection;
};

export type StateWithProductDetail = { productDetail: ProductDetailState };

const initialState: ProductDetailState = {
  showSuggestions: false,
  selectedFilterType: 'location',
  userEnteredCityPostalCode: '',
  locationSuggestions: null,
};

export const productDetailSlice = createSlice({
  name: 'productDetail',
  initialState,
  reducers: {
    resetInitialState: () => initialState,
    // Keeps only the filter kind: the typed text, the stored list and the preset go too.
    resetSelectedSuggestion: state => ({
      ...initialState,
      selectedFilterType: state.selectedFilterType,
    }),
    setLocationSuggestions(state, action: PayloadAction<LocationSuggestion[] | null>) {
      state.locationSuggestions = action.payload;
    },
    setUserEnteredCityPostalCode(state, action: PayloadAction<string>) {
      state.userEnteredCityPostalCode = action.payload;
    },
    setShowSuggestions(state, action: PayloadAction<boolean>) {
      state.showSuggestions = action.payload;
    },
    // Picking also closes the list, and so does clearing the pick with undefined. A caller that
    // wants the list open afterwards must dispatch setShowSuggestions after this action.
    setSelectedSuggestion(state, action: PayloadAction<LocationSuggestion | undefined>) {
      state.selectedSuggestion = action.payload;
      state.showSuggestions = false;
    },
    setSelectedFilterType(state, action: PayloadAction<LocationFilterType>) {
      state.selectedFilterType = action.payload;
    },
    setDefaultSelection(state, action: PayloadAction<DefaultLocationSelection | undefined>) {
      state.defaultSelection = action.payload;
      // A place preset counts as picked; no preset drops the pick.
      if (typeof action.payload !== 'string') {
        // With a place this sets the pick, with undefined it clears it. A postal code such as
        // '10115' never gets here, so an earlier pick survives it.
        state.selectedSuggestion = action.payload;
      }
    },
  },
});

export const productDetailActions = productDetailSlice.actions;
