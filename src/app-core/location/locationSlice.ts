/*
 * Keeps an optional user location in the store; the slice starts empty, so a reader must handle
 * its absence.
 */
import { createSlice } from '@reduxjs/toolkit';

export type UserLocation = {
  coords: { latitude: number; longitude: number; [key: string]: unknown };
  timestamp?: number;
};

export type LocationState = { currentUserLocation?: UserLocation };

const initialState: LocationState = {};

export const locationSlice = createSlice({ name: 'location', initialState, reducers: {} });
