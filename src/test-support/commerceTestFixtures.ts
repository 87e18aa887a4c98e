import type { CommerceSessionData, TaviSessionData } from '../backend/auth/authSlice';
import { setupStore } from '../app-core/store/setupStore';
import type { RootState } from '../app-core/store/rootReducer';
import { setupCommerceBackendStandIn } from './commerceBackendStandIn';
import {
  installIdentityServiceStandIn,
  type IdentityServiceStandIn,
  type StandInAccount,
} from './identityServiceStandIn';

/** An identity session as the login leaves it: signed, valid without end. */
export function taviSession(overrides: Partial<TaviSessionData> = {}): TaviSessionData {
  return {
    sessionToken: 'session-token',
    sessionSecret: 'c2Vzc2lvbi1zZWNyZXQ=',
    sessionStartTimestamp: 1_700_000_000_000,
    idToken: 'old-id-token',
    sessionValidity: -2,
    user: { firstName: 'Mira', email: 'mira@example.org' },
    uid: 'uid-1',
    uidSignature: 'uid-signature',
    isVerified: true,
    ...overrides,
  };
}

export function commerceSession(
  accessToken: string,
  overrides: Partial<CommerceSessionData> = {},
): CommerceSessionData {
  return {
    access_token: accessToken,
    expires_in: 3600,
    token_valid_until: Date.now() + 3_600_000,
    ...overrides,
  } as CommerceSessionData;
}

/** An expired commerce session: the app still sends its token, the backend refuses it. */
export function expiredCommerceSession(accessToken = 'expired-token'): CommerceSessionData {
  return commerceSession(accessToken, { token_valid_until: Date.now() - 1000 });
}

/** A store with the given sessions, without redux-persist's fallback timer. */
export function storeWithSessions(
  sessions: { tavi?: TaviSessionData | null; commerce?: CommerceSessionData | null } = {},
  preloadedState: Partial<RootState> = {},
) {
  const { store } = setupStore({
    preloadedState: {
      ...preloadedState,
      auth: { tavi: sessions.tavi ?? null, commerce: sessions.commerce ?? null, isLoading: false },
    },
  });
  return store;
}

/** The identity account that `taviSession()` is a session of. */
export const SEEDED_ACCOUNT = {
  uid: 'uid-1',
  email: 'mira@example.org',
  password: 'mira-password',
  profile: { firstName: 'Mira' },
  idToken: 'fresh-id-token',
} as const;

/**
 * Adds the account that `taviSession()` belongs to, with that session open at the service, so
 * that the session's signed calls go through. `overrides` change the account.
 */
export function seedAccount(
  identity: IdentityServiceStandIn,
  overrides: Partial<StandInAccount> = {},
): StandInAccount {
  const account = identity.addAccount({
    ...SEEDED_ACCOUNT,
    profile: { ...SEEDED_ACCOUNT.profile },
    ...overrides,
  });
  const { sessionToken, sessionSecret } = taviSession();
  identity.openSession(account, { token: sessionToken, secret: sessionSecret });
  return account;
}

/**
 * A fresh identity service stand-in for each test of the calling file, holding the seeded
 * account (made anew for every test, so that a test may change it).
 */
export function setupSeededIdentityService(overrides: () => Partial<StandInAccount> = () => ({})) {
  const holder = {} as { current: IdentityServiceStandIn; account: StandInAccount };
  beforeEach(() => {
    holder.current = installIdentityServiceStandIn();
    holder.account = seedAccount(holder.current, overrides());
  });
  return holder;
}

/**
 * What the commerce session flows talk to, fresh for each test of the calling file: the identity
 * service with the seeded account and the commerce backend.
 */
export function setupCommerceSessionStandIns() {
  const identity = setupSeededIdentityService();
  const backend = setupCommerceBackendStandIn();
  return { identity, backend };
}
