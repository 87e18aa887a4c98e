/*
 * Runs the auth reducer and selectors directly, without a configured store. Reducer cases feed
 * actions to the reducer and compare the resulting state; the loading case adds a small hand-made
 * dispatch so that thunks can run against the same reducer. Selector cases wrap a partial auth
 * state and read it back through the exported selectors. The two session fixtures are shared, and
 * a case spreads them to change only the fields it is about.
 */
import { createThunk } from '../../foundation/store/createThunk';
import type { RootState } from '../../app-core/store/rootReducer';
import {
  authSlice,
  clearCommerceSession,
  getAccountVerificationStatus,
  getIsUserLoggedIn,
  getIsUserVerificationPending,
  getRegistrationToken,
  getTaviSessionEmail,
  setCommerceSession,
  setTaviIdToken,
  setTaviSession,
  type AuthState,
} from './authSlice';
import type { TaviSessionData } from './sessionTypes';

/**
 * Validity -2 never expires, so the start time has no effect here. Without isVerified and regToken
 * this session is neither pending nor completed.
 */
const tavi: TaviSessionData = {
  sessionToken: 'st',
  sessionSecret: 'secret',
  sessionStartTimestamp: Date.now(),
  idToken: 'old',
  sessionValidity: -2,
  user: { firstName: 'Mia', email: 'mia@example.test' },
  uid: 'uid',
  uidSignature: 'uidsig',
};
const commerce = {
  access_token: 'at',
  expires_in: 3600,
  token_valid_until: Date.now() + 3_600_000,
};

// The selectors read only the auth state.
const stateWith = (auth: Partial<AuthState>): RootState =>
  ({
    auth: { tavi: null, commerce: null, isLoading: false, ...auth },
  } as unknown as RootState);

describe('auth slice', () => {
  const reduce = authSlice.reducer;
  // An undefined state makes the reducer start from its initial state, and the type matches no
  // case and no loading flow.
  const empty = reduce(undefined, { type: 'init' });

  it('sets and clears the sessions', () => {
    const withBoth = [setTaviSession(tavi), setCommerceSession(commerce)].reduce(reduce, empty);
    expect(withBoth).toEqual({ tavi, commerce, isLoading: false });
    expect(reduce(withBoth, clearCommerceSession()).commerce).toBeNull();
  });

  it('replaces the id token only while a session is set', () => {
    // toBe compares the reference: without a session the reducer changes nothing, so the very same
    // state object must come back.
    expect(reduce(empty, setTaviIdToken('new'))).toBe(empty);
    expect(reduce(reduce(empty, setTaviSession(tavi)), setTaviIdToken('new')).tavi).toEqual({
      ...tavi,
      idToken: 'new',
    });
  });

  it('is loading while a flow runs, and stops when the inner logout of a failed login ends', async () => {
    const logout = createThunk('auth/logout', async () => undefined);
    // Held in a variable that dispatch replaces, so the thunk bodies below read the state as it is
    // at that moment.
    let state = empty;
    const dispatch = (action: any): any => {
      // Does the work of the thunk middleware: a function gets dispatch and getState. Passing this
      // same dispatch on lets the inner logout reach the same state as the login.
      if (typeof action === 'function') {
        return action(dispatch, () => ({ auth: state }), undefined);
      }
      state = reduce(state, action);
      return action;
    };
    const seen: boolean[] = [];
    // The flag is one boolean, not a counter. Login pending sets it to true, logout pending keeps
    // it true, and logout fulfilled sets it to false while the login is still running, hence true
    // and then false.
    const login = createThunk('auth/login', async (_arg: void, api) => {
      seen.push(state.isLoading);
      await api.dispatch(logout());
      seen.push(state.isLoading);
      throw new Error('login failed');
    });

    // The error thrown inside must end as a rejected action; if the promise itself rejected, the
    // test would stop here.
    await dispatch(login());

    expect(seen).toEqual([true, false]);
    expect(state.isLoading).toBe(false);
  });
});

describe('auth selectors', () => {
  it.each<[string, Partial<TaviSessionData> | null, string | undefined]>([
    ['no session', null, undefined],
    ['pending', { ...tavi, isVerified: false, regToken: 'reg' }, 'pending'],
    ['pending with an empty regToken', { ...tavi, isVerified: false, regToken: '' }, 'pending'],
    ['isVerified absent with a regToken', { ...tavi, regToken: 'reg' }, undefined],
    ['not verified without a regToken', { ...tavi, isVerified: false }, undefined],
    ['verified', { ...tavi, isVerified: true }, 'completed'],
  ])('verification status for %s: %p', (_label, session, expected) => {
    const state = stateWith({ tavi: session as TaviSessionData | null });
    expect(getAccountVerificationStatus(state)).toBe(expected);
    expect(getIsUserVerificationPending(state)).toBe(expected === 'pending');
  });

  it('logged in needs both sessions', () => {
    expect(getIsUserLoggedIn(stateWith({ tavi }))).toBe(false);
    expect(getIsUserLoggedIn(stateWith({ commerce }))).toBe(false);
    expect(getIsUserLoggedIn(stateWith({ tavi, commerce }))).toBe(true);
  });

  // The renewal, not the clock, ends a commerce session: offline the user stays logged in.
  it('counts a held commerce session whose token has expired, not one without a token', () => {
    // One second past its end. The selector looks only at the access token, while the plain rule
    // isUserLoggedInToCommerce would refuse this session.
    const expired = { ...commerce, token_valid_until: Date.now() - 1000 };
    expect(getIsUserLoggedIn(stateWith({ tavi, commerce: expired }))).toBe(true);
    expect(
      getIsUserLoggedIn(stateWith({ tavi, commerce: { ...commerce, access_token: '' } })),
    ).toBe(false);
  });

  it('gives nothing without a session', () => {
    const state = stateWith({});
    expect(getTaviSessionEmail(state)).toBeUndefined();
    expect(getRegistrationToken(state)).toBeUndefined();
  });
});
