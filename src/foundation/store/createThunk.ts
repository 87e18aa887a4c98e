import {
  createAsyncThunk,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type AsyncThunkPayloadCreator,
} from '@reduxjs/toolkit';

import type { RootState } from '../../app-core/store/rootReducer';
import type { AppDispatch, AppThunkConfig, AppThunkExtra } from './thunkTypes';

export type { AppThunkConfig } from './thunkTypes';

type ThunkApi = {
  dispatch: AppDispatch;
  getState: () => RootState;
  extra: AppThunkExtra;
};

/**
 * Every asynchronous action of the app. Whatever the payload function throws becomes the
 * rejected value unchanged, so `unwrap()` gives the caller exactly the thrown object back.
 */
export function createThunk<Returned, Arg = void>(
  type: string,
  payloadCreator: (arg: Arg, thunkApi: ThunkApi) => Promise<Returned> | Returned,
): AsyncThunk<Returned, Arg, AppThunkConfig> {
  const creator: AsyncThunkPayloadCreator<Returned, Arg, AppThunkConfig> = async (
    arg,
    { dispatch, getState, extra, rejectWithValue },
  ) => {
    try {
      return await payloadCreator(arg, { dispatch, getState, extra });
    } catch (error) {
      return rejectWithValue(error) as never;
    }
  };
  return createAsyncThunk<Returned, Arg, AppThunkConfig>(type, creator);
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
