/*
 * Holds one string under `persisted.releaseNotes`, with an action that replaces it and a selector
 * that reads it.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/v3';

export type ReleaseNotesState = { lastDisplayedVersion: string };

/**
 * A missing or non-string version fails the check, while unknown keys are kept in the result
 * instead of being stripped.
 */
export const releaseNotesSchema = z.object({ lastDisplayedVersion: z.string() }).passthrough();

export type StateWithReleaseNotes = { persisted: { releaseNotes: ReleaseNotesState } };

const initialState: ReleaseNotesState = { lastDisplayedVersion: '' };

export const releaseNotesSlice = createSlice({
  name: 'releaseNotes',
  initialState,
  reducers: {
    setLastDisplayedVersion(state, action: PayloadAction<string>) {
      // Immer turns this assignment into a new state object, so the old one stays unchanged.
      state.lastDisplayedVersion = action.payload;
    },
  },
});

export const { setLastDisplayedVersion } = releaseNotesSlice.actions;

export const getLastDisplayedVersion = createSelector(
  [(state: StateWithReleaseNotes) => state.persisted.releaseNotes],
  releaseNotes => releaseNotes.lastDisplayedVersion,
);
