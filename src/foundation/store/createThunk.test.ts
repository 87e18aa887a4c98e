/*
 * Tests that createThunk hands errors, arguments and store access through unchanged, and that
 * addIsLoadingAsyncThunkCases keeps a flag true exactly while a thunk runs. The first group
 * dispatches small thunks on the app's own store, so its middleware and extra argument take part.
 * The second builds a minimal store around one slice and holds the thunk at a gate to look at the
 * state in between.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { ErrorWithCode } from '../errors/ErrorWithCode';
import { setupRehydratedStore } from '../../test-support/storeTestUtils';
import type { StateWithReleaseNotes } from '../../features/release-notes/releaseNotesSlice';
import { addIsLoadingAsyncThunkCases, createThunk, type ThunkApi } from './createThunk';
import { appThunkExtra, type AppDispatch } from '../../app-core/store/setupStore';

class SampleError extends ErrorWithCode {
  constructor() {
    super('SAMPLE_FAILED', 'detail');
  }
}

describe('createThunk', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Also undoes the console spies that single tests set up, so silenced output does not leak into
  // the next test.
  afterEach(() => jest.restoreAllMocks());

  it('gives the thrown coded error back unchanged, with no serializability warning', async () => {
    const warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await setupRehydratedStore();
    const thrown = new SampleError();
    const failing = createThunk('test/failing', async () => {
      throw thrown;
    });

    const outcome = store.dispatch(failing()).unwrap();

    // toBe compares identity: a copied or serialised error with the same codes would fail here.
    await expect(outcome).rejects.toBe(thrown);
    // The assertion above has shown that the promise rejects, so this callback is sure to run and
    // its checks cannot be skipped.
    await outcome.catch((error: unknown) => {
      expect(error).toBeInstanceOf(SampleError);
      expect(error).toMatchObject({ errorCode: 'SAMPLE_FAILED', detailCode: 'detail' });
    });
    // Both channels are read, so the complaint is found whichever console method carries it.
    const complaints = [...warnSpy.mock.calls, ...errorSpy.mock.calls].flat().join(' ');
    expect(complaints).not.toMatch(/non-serializable/i);
  });

  it.each([
    ['a plain error', new Error('plain')],
    ['a text', 'just text'],
    ['a record', { code: 'X' }],
  ])('rejects with %s exactly as thrown', async (_name, thrown) => {
    // Only coded errors count as serializable; the check's complaint about these is expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await setupRehydratedStore();
    // This payload function throws synchronously instead of returning a rejected promise; the try
    // block in createThunk has to catch both.
    const failing = createThunk('test/failing', () => {
      throw thrown;
    });

    await expect(store.dispatch(failing()).unwrap()).rejects.toBe(thrown);
  });

  it('never fails towards a caller that does not unwrap', async () => {
    const { store } = await setupRehydratedStore();
    const failing = createThunk('test/failing', async () => {
      throw new SampleError();
    });

    // Without unwrap() the promise resolves to the final action, so the failure shows only in the
    // action's type.
    const action = await store.dispatch(failing());
    expect(action.type).toBe('test/failing/rejected');
  });

  it('passes the argument and store access to the payload function', async () => {
    const { store } = await setupRehydratedStore();
    // Naming the slice in ThunkApi is what types getState(); with the default `unknown` the
    // property access would not compile.
    const read = createThunk(
      'test/read',
      async (factor: number, { getState }: ThunkApi<StateWithReleaseNotes>) =>
        getState().persisted.releaseNotes.lastDisplayedVersion.length + factor,
    );

    await expect(store.dispatch(read(2)).unwrap()).resolves.toBe(2);
  });

  it('hands the store’s extra argument and a dispatch whose unwrap() is typed to the payload', async () => {
    const { store } = await setupRehydratedStore();
    const inner = createThunk('test/inner', async (value: number) => value * 2);
    let seenExtra: unknown;
    const outer = createThunk('test/outer', async (value: number, { dispatch, extra }) => {
      seenExtra = extra;
      const doubled = await dispatch(inner(value)).unwrap();
      // @ts-expect-error the inner result is a number: an untyped dispatch would let this pass
      const asText: string = doubled;
      return { doubled, asText };
    });

    // The inner thunk doubles 4 to 8. asText holds the same number, because the expected type
    // error exists for the compiler only.
    await expect(store.dispatch(outer(4)).unwrap()).resolves.toEqual({ doubled: 8, asText: 8 });
    expect(seenExtra).toBe(appThunkExtra);
  });
});

describe('addIsLoadingAsyncThunkCases', () => {
  // Builds a store whose isLoading follows the given thunk. The field `other` is there to show
  // that the reducer cases leave the rest of the state alone.
  function storeWithFlag<T>(thunk: ReturnType<typeof createThunk<T, void>>) {
    const slice = createSlice({
      name: 'sample',
      initialState: { isLoading: false, other: 'kept' },
      reducers: {},
      extraReducers: builder => addIsLoadingAsyncThunkCases(builder, thunk, 'isLoading'),
    });
    const store = configureStore({
      reducer: slice.reducer,
      // The rejected run carries a SampleError instance as its payload, which the default check
      // would report as non-serializable.
      middleware: getDefaultMiddleware => getDefaultMiddleware({ serializableCheck: false }),
    });
    return { getState: store.getState, dispatch: store.dispatch as unknown as AppDispatch };
  }

  it.each([
    ['fulfilled', () => Promise.resolve('ok')],
    ['rejected', () => Promise.reject(new SampleError())],
  ])('is true from pending until %s', async (_outcome, run) => {
    let finish: () => void = () => {};
    // Holds the payload function back until finish() is called; without it the pending state could
    // be over before it is looked at.
    const gate = new Promise<void>(resolve => {
      finish = resolve;
    });
    const thunk = createThunk('sample/run', async () => {
      await gate;
      return run();
    });
    const store = storeWithFlag(thunk);

    const running = store.dispatch(thunk());
    // No await is needed before this: the pending action is dispatched synchronously within
    // dispatch().
    expect(store.getState()).toEqual({ isLoading: true, other: 'kept' });

    finish();
    // Does not throw in the rejected case either, since the promise is not unwrapped.
    await running;
    expect(store.getState()).toEqual({ isLoading: false, other: 'kept' });
  });
});
