import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Life-cycle flags; each is absent until first written and read as false then. */
export type AppCoreState = {
  isInForeground?: boolean;
  isStoreRehydrated?: boolean;
  isAppRendered?: boolean;
  isAppStarted?: boolean;
  /** The saved subtree could not be read: it may still be there, so this is no first run. */
  savedStateReadFailed?: boolean;
};

export type StateWithAppCore = { appCore: AppCoreState };

const initialState: AppCoreState = {};

export const appCoreSlice = createSlice({
  name: 'appCore',
  initialState,
  reducers: {
    setIsInForeground(state, action: PayloadAction<boolean>) {
      state.isInForeground = action.payload;
    },
    setIsStoreRehydrated(state, action: PayloadAction<boolean>) {
      state.isStoreRehydrated = action.payload;
    },
    setIsAppRendered(state, action: PayloadAction<boolean>) {
      state.isAppRendered = action.payload;
    },
    setIsAppStarted(state, action: PayloadAction<boolean>) {
      state.isAppStarted = action.payload;
    },
    setSavedStateReadFailed(state, action: PayloadAction<boolean>) {
      state.savedStateReadFailed = action.payload;
    },
  },
});

export const {
  setIsInForeground,
  setIsStoreRehydrated,
  setIsAppRendered,
  setIsAppStarted,
  setSavedStateReadFailed,
} = appCoreSlice.actions;
