import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A position as the geolocation platform delivers it; the app reads only the coordinates. */
export type UserLocation = {
  coords: { latitude: number; longitude: number; [key: string]: unknown };
  timestamp?: number;
};

export type LocationState = { currentUserLocation?: UserLocation };

export type StateWithLocation = { location: LocationState };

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

export const getLocationState = (state: StateWithLocation) => state.location;

export const getCurrentUserLocation = createSelector(
  [getLocationState],
  location => location.currentUserLocation,
);
