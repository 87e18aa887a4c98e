import {
  createAsyncThunk,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type AsyncThunkPayloadCreator,
} from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

// The store's dispatch type depends on the store module; thunks only need a dispatch that takes
// thunks, so they are typed against a structural one to keep the modules free of import cycles.
export type AppThunkConfig = {
  state: RootState;
  dispatch: (action: any) => any;
  rejectValue: unknown;
};

type ThunkApi = {
  dispatch: AppThunkConfig['dispatch'];
  getState: () => RootState;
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
    { dispatch, getState, rejectWithValue },
  ) => {
    try {
      return await payloadCreator(arg, { dispatch, getState });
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
