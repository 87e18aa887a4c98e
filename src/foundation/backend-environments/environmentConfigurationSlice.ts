/*
 * Keeps the name of the chosen environment in the persisted part of the store; the configuration
 * itself stays in the environment list and is looked up by that name. The initial state and the
 * reducer both take names from the list, with its first entry as the default.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/v3';

import { NO_ENVIRONMENT_MESSAGE } from './environmentConfig';
import { environmentConfigurations } from './environmentConfigurations';

export type EnvironmentConfigurationState = { currentEnvironmentName: string };
export type StateWithEnvironmentConfiguration = {
  persisted: { environmentConfiguration: EnvironmentConfigurationState };
};

/**
 * Unknown keys are kept rather than stripped, and the name is only checked to be a string, not to
 * exist in the list.
 */
export const environmentConfigurationSchema = z
  .object({ currentEnvironmentName: z.string() })
  .passthrough();

/**
 * Reading the first entry happens at module load, so the list must already be validated by then.
 */
export const environmentConfigurationInitialState: EnvironmentConfigurationState = {
  currentEnvironmentName: environmentConfigurations.data[0].name,
};

export const environmentConfigurationSlice = createSlice({
  name: 'environmentConfiguration',
  initialState: environmentConfigurationInitialState,
  reducers: {
    /** A name that no environment bears selects the first one. */
    setEnvironmentConfiguration(state, action: PayloadAction<string>) {
      const { data } = environmentConfigurations;
      if (data.length === 0) {
        console.error(NO_ENVIRONMENT_MESSAGE);
        throw new Error(NO_ENVIRONMENT_MESSAGE);
      }
      // The match is exact; with 'dev' first, choosing 'Stage' when only 'stage' exists stores
      // 'dev'.
      const known = data.some(entry => entry.name === action.payload);
      state.currentEnvironmentName = known ? action.payload : data[0].name;
    },
  },
});

export const { setEnvironmentConfiguration } = environmentConfigurationSlice.actions;

export const getEnvironmentConfigurationState = (
  state: StateWithEnvironmentConfiguration,
): EnvironmentConfigurationState => state.persisted.environmentConfiguration;

export const getCurrentEnvironmentConfigurationName = createSelector(
  [getEnvironmentConfigurationState],
  slice => slice.currentEnvironmentName,
);
