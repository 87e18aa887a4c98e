import {
  createAsyncThunk,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type AsyncThunkPayloadCreator,
} from '@reduxjs/toolkit';

import type { AppDispatch, AppThunkConfig } from './thunkTypes';

export type { AppThunkConfig } from './thunkTypes';

/** What a payload function gets: the store's dispatch, the slices it reads, the extra argument. */
export type ThunkApi<State = unknown> = {
  dispatch: AppDispatch;
  getState: () => State;
  extra: unknown;
};

/**
 * Every asynchronous action of the app. Whatever the payload function throws becomes the
 * rejected value unchanged, so `unwrap()` gives the caller exactly the thrown object back. A
 * payload function that reads the state names the slices it reads, as in
 * `ThunkApi<{ user: UserState }>`.
 */
export function createThunk<Returned, Arg = void, State = unknown>(
  type: string,
  payloadCreator: (arg: Arg, thunkApi: ThunkApi<State>) => Promise<Returned> | Returned,
): AsyncThunk<Returned, Arg, AppThunkConfig<State>> {
  const creator: AsyncThunkPayloadCreator<Returned, Arg, AppThunkConfig<State>> = async (
    arg,
    { dispatch, getState, extra, rejectWithValue },
  ) => {
    try {
      return await payloadCreator(arg, { dispatch, getState, extra });
    } catch (error) {
      return rejectWithValue(error) as never;
    }
  };
  return createAsyncThunk<Returned, Arg, AppThunkConfig<State>>(type, creator);
}

/** Ties a boolean field of a slice to an asynchronous action: true while it runs. */
export function addIsLoadingAsyncThunkCases<State, Field extends keyof State>(
  builder: ActionReducerMapBuilder<State>,
  thunk: AsyncThunk<any, any, any>,
  field: Field,
): void {
  builder
    .addCase(thunk.rejected, state => ({ ...state, [field]: false }))
    .addCase(thunk.fulfilled, state => ({ ...state, [field]: false }))
    .addCase(thunk.pending, state => ({ ...state, [field]: true }));
}
