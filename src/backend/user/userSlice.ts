import { createSlice } from '@reduxjs/toolkit';

export type UserState = {
  profile: { firstName: string } | null;
  data: Record<string, unknown> | null;
  userDeniedLocationServices: boolean;
  displayVerifiedAlert: boolean;
  registrationFinalizationInProgess: boolean;
};

const initialState: UserState = {
  profile: null,
  data: null,
  userDeniedLocationServices: false,
  displayVerifiedAlert: false,
  registrationFinalizationInProgess: false,
};

export const userSlice = createSlice({ name: 'user', initialState, reducers: {} });
