/*
 * Decides when the store's review dialog is requested and remembers when that last happened. One
 * slice holds the time, read under `persisted`, and another the on/off switch, read at the top
 * level; the thunk gets both through the selectors. A request needs the switch on, a platform that
 * offers the dialog and a long enough wait, and afterwards writes the new time that holds back
 * later calls.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod/v3';

import { env } from '../../foundation/build-variables/env';
import { logger } from '../../foundation/logging/Logger';
import { createThunk, type ThunkApi } from '../../foundation/store/createThunk';
import { isStoreReviewAvailable, requestStoreReview } from '../../platform/storeReview';

/** Saved: when the store-review prompt was last asked for. */
export type InAppReviewState = { lastShownTimestamp?: number };

/**
 * An empty object is valid, as before the first request, and unknown keys are kept instead of
 * stripped.
 */
export const inAppReviewSchema = z
  .object({ lastShownTimestamp: z.number().optional() })
  .passthrough();

export const inAppReviewInitialState: InAppReviewState = {};

export const inAppReviewSlice = createSlice({
  name: 'inAppReview',
  initialState: inAppReviewInitialState,
  reducers: {
    setLastShownTimestamp(state, action: PayloadAction<number | undefined>) {
      state.lastShownTimestamp = action.payload;
    },
  },
});

export const { setLastShownTimestamp } = inAppReviewSlice.actions;

/** Transient: whether the prompt may be shown; off in developer builds. */
export type InAppReviewNonPersistedState = { showInAppReview: boolean };

export type StateWithInAppReview = {
  inAppReview: InAppReviewNonPersistedState;
  persisted: { inAppReview: InAppReviewState };
};

export const inAppReviewInitialStateNonPersisted: InAppReviewNonPersistedState = {
  showInAppReview: !env.DEV_MENU,
};

/**
 * Both slices use the same name, so their reducer names must differ: an equal one would give the
 * same action type and change both states.
 */
export const inAppReviewSliceNonPersisted = createSlice({
  name: 'inAppReview',
  initialState: inAppReviewInitialStateNonPersisted,
  reducers: {
    setShowInAppReview(state, action: PayloadAction<boolean>) {
      state.showInAppReview = action.payload;
    },
  },
});

export const { setShowInAppReview } = inAppReviewSliceNonPersisted.actions;

/**
 * In milliseconds: 31 × 24 × 60 × 60 × 1000.
 */
export const TIMESTAMP_DIFF_TO_SHOW_NEXT_REVIEW = 2678400000;

export const getShowInAppReview = (state: StateWithInAppReview) =>
  state.inAppReview.showInAppReview;
export const getLastShownTimestamp = (state: StateWithInAppReview) =>
  state.persisted.inAppReview.lastShownTimestamp;

/** Asks the store for its review dialog at most once every 31 days; never reaches the user. */
export const showInAppReview = createThunk(
  'inAppReview/showReview',
  async (_arg: void, { dispatch, getState }: ThunkApi<StateWithInAppReview>) => {
    const state = getState();
    if (getShowInAppReview(state) !== true) {
      return;
    }
    if (!isStoreReviewAvailable()) {
      logger.warn('InAppReview Not Available on Device');
      return;
    }
    const last = getLastShownTimestamp(state);
    // Without a saved time the first request passes at once; the check is against undefined, so a
    // saved 0 still counts as a time.
    if (last !== undefined && !(Date.now() > last + TIMESTAMP_DIFF_TO_SHOW_NEXT_REVIEW)) {
      return;
    }
    logger.log('InAppReview request to show review popup');
    try {
      await requestStoreReview();
    } catch (error) {
      logger.logError('InAppReview', error);
    }
    // A failed request counts too: the next one waits the full period.
    dispatch(setLastShownTimestamp(Date.now()));
  },
);
