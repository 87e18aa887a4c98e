/*
 * Holds the version whose release notes were displayed last, under the persisted part of the
 * store, with a setter, a selector and a zod schema of the same shape.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/v3';

import type { RootState } from '../../../app-core/store/rootReducer';

export type ReleaseNotesState = { lastDisplayedVersion: string };

/**
 * passthrough keeps keys the schema does not name, where a plain zod object would strip them on
 * parsing.
 */
export const releaseNotesSchema = z.object({ lastDisplayedVersion: z.string() }).passthrough();

const initialState: ReleaseNotesState = { lastDisplayedVersion: '' };

export const releaseNotesSlice = createSlice({
  name: 'releaseNotes',
  initialState,
  reducers: {
    setLastDisplayedVersion(state, action: PayloadAction<string>) {
      state.lastDisplayedVersion = action.payload;
    },
  },
});

export const { setLastDisplayedVersion } = releaseNotesSlice.actions;

export const getLastDisplayedVersion = createSelector(
  [(state: RootState) => state.persisted.releaseNotes],
  releaseNotes => releaseNotes.lastDisplayedVersion,
);
