import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../../app-core/store/rootReducer';

/** A position as the geolocation platform delivers it; the app reads only the coordinates. */
export type UserLocation = {
  coords: { latitude: number; longitude: number; [key: string]: unknown };
  timestamp?: number;
};

export type LocationState = { currentUserLocation?: UserLocation };

export const locationInitialState: LocationState = {};

export const locationSlice = createSlice({
  name: 'location',
  initialState: locationInitialState,
  reducers: {
    setCurrentUserLocation(state, action: PayloadAction<UserLocation | undefined | null>) {
      state.currentUserLocation = action.payload ?? undefined;
    },
  },
});

export const { setCurrentUserLocation } = locationSlice.actions;

export const getLocationState = (state: RootState) => state.location;

export const getCurrentUserLocation = createSelector(
  [getLocationState],
  location => location.currentUserLocation,
);
