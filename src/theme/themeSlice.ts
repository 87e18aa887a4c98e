import { createSlice } from '@reduxjs/toolkit';

export type ThemeState = {
  darkThemePreviewEnabled: boolean;
  forcedTheme: 'light' | 'dark' | null;
};

const initialState: ThemeState = { darkThemePreviewEnabled: true, forcedTheme: null };

export const themeSlice = createSlice({ name: 'theme', initialState, reducers: {} });
