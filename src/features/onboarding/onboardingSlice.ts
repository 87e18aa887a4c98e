/*
 * Stores two onboarding flags, with a schema for their saved form, actions that overwrite them and
 * selectors that read them from `persisted.onboarding`. The selectors compare with `true`, so a
 * flag missing from saved data reads as false.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/v3';

export type OnboardingState = {
  showOnboardingOnStartup: boolean;
  /**
   * Declared as a boolean, yet the schema allows it to be absent; read it through the selector.
   */
  notificationOnboardingShown: boolean;
};

// A state saved before a flag existed lacks it; the selector reads an absent flag as false.
export const onboardingSchema = z
  .object({
    showOnboardingOnStartup: z.boolean(),
    notificationOnboardingShown: z.boolean().optional(),
  })
  .passthrough();

export type StateWithOnboarding = { persisted: { onboarding: OnboardingState } };

/**
 * The start-up flag begins as true, although a missing one reads as false.
 */
export const onboardingInitialState: OnboardingState = {
  showOnboardingOnStartup: true,
  notificationOnboardingShown: false,
};

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: onboardingInitialState,
  reducers: {
    setShowOnboardingOnStartup(state, action: PayloadAction<boolean>) {
      state.showOnboardingOnStartup = action.payload;
    },
    setNotificationOnboardingShown(state, action: PayloadAction<boolean>) {
      state.notificationOnboardingShown = action.payload;
    },
  },
});

export const { setShowOnboardingOnStartup, setNotificationOnboardingShown } =
  onboardingSlice.actions;

/**
 * The input is the whole `persisted` object, so this recomputes when any part of it is replaced;
 * the result is a plain boolean.
 */
export const getNotificationOnboardingShown = createSelector(
  [(state: StateWithOnboarding) => state.persisted],
  persisted => persisted.onboarding.notificationOnboardingShown === true,
);

/** The saved first-run flag; a missing value reads as false. */
export const getShowOnboardingOnStartup = createSelector(
  [(state: StateWithOnboarding) => state.persisted],
  persisted => persisted.onboarding.showOnboardingOnStartup === true,
);
