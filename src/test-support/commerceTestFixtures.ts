import type { CommerceSessionData, TaviSessionData } from '../backend/auth/authSlice';
import { getEnvironmentConfig } from '../app-core/backend-environments/environmentConfig';
import { setupStore } from '../app-core/store/setupStore';
import type { RootState } from '../app-core/store/rootReducer';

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
    persistTimeout: 0,
    preloadedState: {
      ...preloadedState,
      auth: { tavi: sessions.tavi ?? null, commerce: sessions.commerce ?? null, isLoading: false },
    },
  });
  return store;
}

/**
 * Answers the identity service for the commerce flows: the account-info call, which the commerce
 * session renewal makes to get a fresh `id_token`, with an account, and every other call (the
 * logout's) with a plain success. Put it in place before the commerce stand-in, so that it is
 * the fallback of that one.
 */
export function installIdentityAccountInfoStandIn(
  idToken = 'fresh-id-token',
  account: { firstName?: string; data?: Record<string, unknown> } = {},
) {
  const previous = globalThis.fetch;
  const identityBase = getEnvironmentConfig('prod').tavi.baseUrl;
  const calls: string[] = [];
  const otherCalls: string[] = [];
  /** Every identity call with its form fields. */
  const requests: { url: string; fields: Record<string, string> }[] = [];
  const standIn = { calls, otherCalls, requests, account };
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.startsWith(identityBase)) {
      return previous(input as RequestInfo, init);
    }
    requests.push({
      url,
      fields: Object.fromEntries(
        new URLSearchParams(typeof init?.body === 'string' ? init.body : ''),
      ),
    });
    if (!url.includes('accounts.getAccountInfo')) {
      otherCalls.push(url);
      return new Response(JSON.stringify({ errorCode: 0, statusCode: 200 }), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    calls.push(url);
    return new Response(
      JSON.stringify({
        errorCode: 0,
        statusCode: 200,
        UID: 'uid-1',
        UIDSignature: 'uid-signature',
        signatureTimestamp: '1700000000',
        id_token: idToken,
        profile: { firstName: standIn.account.firstName ?? 'Mira', email: 'mira@example.org' },
        data: standIn.account.data ?? {},
        isVerified: true,
      }),
      { status: 200, headers: { 'Content-Type': 'application/json' } },
    );
  }) as typeof fetch;
  return Object.assign(standIn, {
    uninstall() {
      globalThis.fetch = previous;
    },
  });
}

/**
 * Installs the identity account-info stand-in before each test and removes it after; the
 * account is made anew for every test, so that a test may change it.
 */
export function setupIdentityAccountInfoStandIn(
  idToken?: string,
  account: () => { firstName?: string; data?: Record<string, unknown> } = () => ({}),
) {
  const holder = {} as { current: ReturnType<typeof installIdentityAccountInfoStandIn> };
  beforeEach(() => {
    holder.current = installIdentityAccountInfoStandIn(idToken, account());
  });
  afterEach(() => holder.current.uninstall());
  return holder;
}
