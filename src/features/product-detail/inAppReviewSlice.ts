import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/v3';

import { env } from '../../app-core/build-variables/env';

/** Saved: when the store-review prompt was last asked for. */
export type InAppReviewState = { lastShownTimestamp?: number };

export const inAppReviewSchema = z
  .object({ lastShownTimestamp: z.number().optional() })
  .passthrough();

export const inAppReviewSlice = createSlice({
  name: 'inAppReview',
  initialState: {} as InAppReviewState,
  reducers: {
    setLastShownTimestamp(state, action: PayloadAction<number | undefined>) {
      state.lastShownTimestamp = action.payload;
    },
  },
});

export const { setLastShownTimestamp } = inAppReviewSlice.actions;

/** Transient: whether the prompt may be shown; off in developer builds. */
export type InAppReviewNonPersistedState = { showInAppReview: boolean };

export const inAppReviewSliceNonPersisted = createSlice({
  name: 'inAppReview',
  initialState: (): InAppReviewNonPersistedState => ({ showInAppReview: !env.DEV_MENU }),
  reducers: {
    setShowInAppReview(state, action: PayloadAction<boolean>) {
      state.showInAppReview = action.payload;
    },
  },
});

export const { setShowInAppReview } = inAppReviewSliceNonPersisted.actions;
