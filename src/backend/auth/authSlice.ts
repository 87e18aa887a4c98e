import { createSlice } from '@reduxjs/toolkit';

export type AuthState = {
  tavi: unknown | null;
  commerce: unknown | null;
  isLoading: boolean;
};

const initialState: AuthState = { tavi: null, commerce: null, isLoading: false };

export const authSlice = createSlice({ name: 'auth', initialState, reducers: {} });
