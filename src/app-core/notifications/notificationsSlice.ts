/*
 * Redux slice with a single loading flag that starts out as false.
 */
import { createSlice } from '@reduxjs/toolkit';

export type NotificationsState = { isLoading: boolean };

const initialState: NotificationsState = { isLoading: false };

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {},
});
