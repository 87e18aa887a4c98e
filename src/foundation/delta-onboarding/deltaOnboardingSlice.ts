/*
 * Keeps four onboarding flags in the persisted part of the Redux state. Each action overwrites one
 * flag with its payload and leaves the others alone, so flags that belong together need one
 * dispatch each. Reads go through `getDeltaOnboardingState` and then a selector for the single
 * flag.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/v3';

/**
 * The fields are typed as present although a restored state may lack some; read them through the
 * selectors, which cover that case.
 */
export type DeltaOnboardingState = {
  showEditorialEmailModalOnStartup: boolean;
  deltaPushNotificationsOnboardingShown: boolean;
  shouldShowDeltaOnboardingPushNotification: boolean;
  userDismissed: boolean;
};

// Every flag starts false, so a state saved before a flag existed may lack it: absent reads as false.
export const deltaOnboardingSchema = z
  .object({
    showEditorialEmailModalOnStartup: z.boolean().optional(),
    deltaPushNotificationsOnboardingShown: z.boolean().optional(),
    shouldShowDeltaOnboardingPushNotification: z.boolean().optional(),
    userDismissed: z.boolean().optional(),
  })
  .passthrough();

/**
 * The selectors depend on this path, so the reducer has to be mounted at
 * `persisted.deltaOnboarding`.
 */
export type StateWithDeltaOnboarding = { persisted: { deltaOnboarding: DeltaOnboardingState } };

/**
 * Used only when the reducer is given no state at all; it does not fill in single flags missing
 * from a restored state.
 */
const initialState: DeltaOnboardingState = {
  showEditorialEmailModalOnStartup: false,
  deltaPushNotificationsOnboardingShown: false,
  shouldShowDeltaOnboardingPushNotification: false,
  userDismissed: false,
};

export const deltaOnboardingSlice = createSlice({
  name: 'deltaOnboarding',
  initialState,
  reducers: {
    setShowEditorialEmailModalOnStartup(state, action: PayloadAction<boolean>) {
      state.showEditorialEmailModalOnStartup = action.payload;
    },
    // The field is named `userDismissed`, unlike the action. Field names are also the saved keys:
    // after a rename, a value saved under the old key would read as false.
    setUserDismissedEditorialEmailModal(state, action: PayloadAction<boolean>) {
      state.userDismissed = action.payload;
    },
    setDeltaPushNotificationsOnboardingShown(state, action: PayloadAction<boolean>) {
      state.deltaPushNotificationsOnboardingShown = action.payload;
    },
    setShouldShowDeltaOnboardingPushNotification(state, action: PayloadAction<boolean>) {
      state.shouldShowDeltaOnboardingPushNotification = action.payload;
    },
  },
});

export const {
  setShowEditorialEmailModalOnStartup,
  setUserDismissedEditorialEmailModal,
  setDeltaPushNotificationsOnboardingShown,
  setShouldShowDeltaOnboardingPushNotification,
} = deltaOnboardingSlice.actions;

export const getDeltaOnboardingState = (state: StateWithDeltaOnboarding) =>
  state.persisted.deltaOnboarding;

/**
 * The comparison turns a missing flag into false: a restored `{ userDismissed: true }` gives false
 * here and true from `getUserDismissedEditorialEmailModal`.
 */
export const getShowEditorialEmailModalOnStartup = createSelector(
  [getDeltaOnboardingState],
  deltaOnboarding => deltaOnboarding.showEditorialEmailModalOnStartup === true,
);

export const getUserDismissedEditorialEmailModal = createSelector(
  [getDeltaOnboardingState],
  deltaOnboarding => deltaOnboarding.userDismissed === true,
);

export const getDeltaPushNotificationsOnboardingShown = createSelector(
  [getDeltaOnboardingState],
  deltaOnboarding => deltaOnboarding.deltaPushNotificationsOnboardingShown === true,
);

export const getShouldShowDeltaOnboardingPushNotification = createSelector(
  [getDeltaOnboardingState],
  deltaOnboarding => deltaOnboarding.shouldShowDeltaOnboardingPushNotification === true,
);
