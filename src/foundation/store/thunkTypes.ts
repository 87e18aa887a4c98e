import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/**
 * The store's dispatch as every floor below the store sees it: it takes plain actions and thunks
 * and gives thunks their `unwrap()`. A thunk names the slices it reads; only the store, which is
 * made of them all, knows the whole state, so the dispatch takes a thunk of any of them.
 */
export type AppDispatch = ThunkDispatch<any, unknown, UnknownAction>;

/** The thunk configuration of the app's asynchronous actions, with the state that one reads. */
export type AppThunkConfig<State = unknown> = {
  state: State;
  dispatch: AppDispatch;
  extra: unknown;
  rejectValue: unknown;
};
