import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ColorScheme } from './types';

/** The developer theme preview's settings; kept in memory only, so every start resets them. */
export type ThemeState = {
  /** false forces the light scheme whatever else is set */
  darkThemePreviewEnabled: boolean;
  /** null follows the device */
  forcedTheme: ColorScheme | null;
};

export type StateWithTheme = { theme: ThemeState };

export const themeInitialState: ThemeState = {
  darkThemePreviewEnabled: true,
  forcedTheme: null,
};

export const themeSlice = createSlice({
  name: 'theme',
  initialState: themeInitialState,
  reducers: {
    setDarkThemePreviewEnabled(state, action: PayloadAction<boolean>) {
      state.darkThemePreviewEnabled = action.payload;
    },
    setForcedTheme(state, action: PayloadAction<ColorScheme | null>) {
      state.forcedTheme = action.payload;
    },
  },
});

export const { setDarkThemePreviewEnabled, setForcedTheme } = themeSlice.actions;

export const getThemeState = (state: StateWithTheme) => state.theme;
export const getDarkThemePreviewEnabled = createSelector(
  [getThemeState],
  theme => theme.darkThemePreviewEnabled,
);
export const getForcedTheme = createSelector([getThemeState], theme => theme.forcedTheme);
