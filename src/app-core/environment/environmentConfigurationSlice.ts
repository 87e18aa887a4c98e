import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/v3';

export type EnvironmentConfigurationState = { currentEnvironmentName: string };

export const environmentConfigurationSchema = z
  .object({ currentEnvironmentName: z.string() })
  .passthrough();

// TODO(backend): the first entry of the environment list.
const initialState: EnvironmentConfigurationState = { currentEnvironmentName: 'prod' };

export const environmentConfigurationSlice = createSlice({
  name: 'environmentConfiguration',
  initialState,
  reducers: {
    setEnvironmentConfiguration(state, action: PayloadAction<string>) {
      state.currentEnvironmentName = action.payload;
    },
  },
});

export const { setEnvironmentConfiguration } = environmentConfigurationSlice.actions;
