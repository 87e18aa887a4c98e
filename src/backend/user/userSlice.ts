/*
 * Holds the user's profile, preferences and a few flags in one slice, with selectors to read them.
 * Setters replace a field as a whole, and clearing resets only part of the state. The location
 * selector combines the preferences with the current position from the location slice.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getCurrentUserLocation } from '../../foundation/location/locationSlice';

export type UserState = {
  profile: { firstName: string } | null;
  /**
   * The values are unknown, so a reader has to check a field's type before using it.
   */
  data: Record<string, unknown> | null;
  userDeniedLocationServices: boolean;
  displayVerifiedAlert: boolean;
  registrationFinalizationInProgess: boolean;
};

export type StateWithUser = { user: UserState };

const initialState: UserState = {
  profile: null,
  data: null,
  userDeniedLocationServices: false,
  displayVerifiedAlert: false,
  registrationFinalizationInProgess: false,
};

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUserProfile(state, action: PayloadAction<UserState['profile']>) {
      state.profile = action.payload;
    },
    // Replaces the record without merging, so keys missing from the payload are lost. Equal
    // content in a new object still changes the reference, which is why a caller should compare
    // before dispatching.
    setUserPreferences(state, action: PayloadAction<UserState['data']>) {
      state.data = action.payload;
    },
    setUserDeniedLocationServices(state, action: PayloadAction<boolean>) {
      state.userDeniedLocationServices = action.payload;
    },
    setDisplayVerifiedAlert(state, action: PayloadAction<boolean>) {
      state.displayVerifiedAlert = action.payload;
    },
    setRegistrationFinalizationInProgess(state, action: PayloadAction<boolean>) {
      state.registrationFinalizationInProgess = action.payload;
    },
    /** Logout: the notice flag and a running finalisation survive it. */
    clearUser(state) {
      // The fields are reset one by one because returning the initial state would also clear the
      // two flags that have to survive.
      state.profile = null;
      state.data = null;
      state.userDeniedLocationServices = false;
    },
  },
});

export const {
  setUserProfile,
  setUserPreferences,
  setUserDeniedLocationServices,
  setDisplayVerifiedAlert,
  setRegistrationFinalizationInProgess,
  clearUser,
} = userSlice.actions;

export const selectUserState = (state: StateWithUser): UserState => state.user;
export const getUserDeniedLocationServices = (state: StateWithUser) =>
  state.user.userDeniedLocationServices;
export const getDisplayVerifiedAlert = (state: StateWithUser) => state.user.displayVerifiedAlert;
export const selectUserPreferences = createSelector([selectUserState], user => user.data);
export const selectUserProfile = createSelector([selectUserState], user => user.profile);

/**
 * The postal code exists only on the 'postalCode' variant, so callers must test provider first.
 */
export type DefaultLocationProvider =
  | { provider: 'location' }
  | { provider: 'postalCode'; postalCode: string };

/** The device position when there is one, else the preferred postal code, else none. */
export const selectDefaultLocationProvider = createSelector(
  [getCurrentUserLocation, selectUserPreferences],
  (location, data): DefaultLocationProvider | undefined => {
    // Only the presence of a position counts; the result carries no coordinates.
    if (location) {
      return { provider: 'location' };
    }
    const postalCode = data?.preferredPostalCode;
    // Both tests are needed: '' is text but not usable, and a number such as 10115 fails the type
    // test. Either one ends in undefined.
    if (typeof postalCode === 'string' && postalCode !== '') {
      return { provider: 'postalCode', postalCode };
    }
    return undefined;
  },
);
