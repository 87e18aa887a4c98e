/*
 * Simulates the service in memory, with accounts, sessions, registration tokens and used nonces
 * held in the closure of one install call. A request is recorded first, then answered from the
 * scripted queue if one is waiting; otherwise it passes the form check, `authenticate` and
 * `handle`, which reads and changes the state. Refusals travel in the JSON body with HTTP status
 * 200, so a caller has to look at `errorCode`. Tests steer it through the returned object, whose
 * `accounts` and `calls` are the live arrays.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { getEnvironmentConfig } from '../foundation/backend-environments/environmentConfig';
import { fetchRouter } from './fetchRouter';

/**
 * A stand-in of the identity service at the HTTP seam (global fetch), written from its wire
 * format: form-encoded POSTs of `accounts.*` methods, answers as JSON with the outcome in the
 * body. It checks the API key, the common parameters and the signature of signed calls with its
 * own implementation of the service's algorithm, so what the app signs is what the service takes.
 * It serves its base URL through the test fetch router.
 */

export type StandInAccount = {
  /**
   * Sessions and registration tokens refer to the account by this value, so it has to stay the
   * same while they exist.
   */
  uid: string;
  email: string;
  password: string;
  /**
   * Answers overlay `email` from the account, so an `email` kept in here is never sent.
   */
  profile: Record<string, unknown>;
  data: Record<string, unknown>;
  subscriptions: Record<string, unknown>;
  isVerified: boolean;
  /**
   * Kept after verification, but sent in answers only while the account is unverified.
   */
  regToken?: string;
  /**
   * Derived from `data.deletionRequested` on each `accounts.setAccountInfo`; only the boolean
   * `true` counts, not the text "true".
   */
  deletionRequested?: boolean;
  /** The id token of every answer about the account; a new one each time when not set. */
  idToken?: string;
};

/**
 * One received request, recorded before any check, so refused and scripted calls appear too.
 */
export type StandInCall = {
  method: string;
  fields: Record<string, string>;
  headers: Record<string, string>;
  /**
   * Says that a `sig` field was sent, not that the signature was right.
   */
  signed: boolean;
};

// The test runtime's own base64 functions (also present in Hermes); not in the RN type set.
declare const atob: (text: string) => string;
declare const btoa: (text: string) => string;

/**
 * A prepared answer. `hang` wins over the rest, `text` is sent as it is and wins over `body`,
 * which is sent as JSON; the status is 200 when not given.
 */
type Scripted = {
  status?: number;
  body?: unknown;
  text?: string;
  hang?: boolean;
};

type Session = { token: string; secret: string; uid: string };

/** What the service holds that calls change, as plain data that survives JSON. */
export type IdentityStandInState = {
  accounts: StandInAccount[];
  sessions: Session[];
  /**
   * Pairs of token and account uid, the uid being '' while no account is registered with the
   * token. They are pairs because JSON would turn a Map into an empty object.
   */
  regTokens: [string, string][];
};

/**
 * Applies in both directions: a timestamp 121 seconds ahead is refused like one 121 seconds
 * behind.
 */
const ALLOWED_CLOCK_SKEW_SECONDS = 120;

// The parameters without which the service refuses a method.
const REQUIRED_PARAMETERS: Record<string, string[]> = {
  'accounts.login': ['loginID', 'password'],
  'accounts.register': ['regToken', 'email', 'password'],
  'accounts.finalizeRegistration': ['regToken'],
  'accounts.resetPassword': ['loginID'],
  'accounts.resendVerificationCode': ['regToken'],
};

// Independent of the app's code on purpose: RFC 3986 encoding, RFC 5849 base string, HMAC-SHA1
// keyed with the base64-decoded secret.
const rfc3986 = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

function decodeBase64(text: string): Uint8Array {
  // `atob` gives one character per byte, so the character codes are the bytes.
  return Uint8Array.from(atob(text), (c: string) => c.charCodeAt(0));
}

function encodeBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

export function standInSignature(
  secret: string,
  url: string,
  fields: Record<string, string>,
): string {
  // `sig` can't be part of the text it signs, so it is left out; every other field sent counts,
  // including the common parameters.
  const normalized = Object.keys(fields)
    .filter(name => name !== 'sig')
    .map(name => `${rfc3986(name)}=${rfc3986(fields[name])}`)
    .sort()
    .join('&');
  // The parameters are encoded a second time as a whole: a space in a value is `%20` after the
  // first pass and `%2520` in the base string, and the `=` between name and value becomes `%3D`.
  const base = `POST&${rfc3986(url)}&${rfc3986(normalized)}`;
  return encodeBase64(hmac(sha1, decodeBase64(secret), utf8ToBytes(base)));
}

/**
 * `extra` is spread last and can override the defaults, as the missing-parameter answer does with
 * `errorDetails`. `statusCode` is only a field of the body and doesn't set the HTTP status.
 */
const errorBody = (errorCode: number, statusCode: number, message: string, extra = {}) => ({
  callId: bytesToHex(randomBytes(8)),
  errorCode,
  errorDetails: message,
  errorMessage: message,
  apiVersion: 2,
  statusCode,
  statusReason: statusCode === 400 ? 'Bad Request' : statusCode === 403 ? 'Forbidden' : 'Error',
  time: new Date().toISOString(),
  ...extra,
});

const okBody = (extra: Record<string, unknown> = {}) => ({
  callId: bytesToHex(randomBytes(8)),
  errorCode: 0,
  apiVersion: 2,
  statusCode: 200,
  statusReason: 'OK',
  time: new Date().toISOString(),
  ...extra,
});

/**
 * An absent field gives undefined, which callers treat as "nothing to change". Malformed JSON and
 * values that aren't records throw; `fetchStandIn` turns the throw into a 400006 answer.
 */
function parseJsonField(
  fields: Record<string, string>,
  name: string,
): Record<string, unknown> | undefined {
  if (fields[name] === undefined) {
    return undefined;
  }
  const value = JSON.parse(fields[name]);
  // `typeof` is 'object' for null and arrays as well, so both need their own check.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${name} is not a record`);
  }
  return value;
}

export type IdentityServiceStandIn = ReturnType<typeof installIdentityServiceStandIn>;

export function installIdentityServiceStandIn(options: { baseUrl?: string; apiKey?: string } = {}) {
  const environment = getEnvironmentConfig('prod').tavi;
  // `fetchStandIn` cuts the method name out by the length of this string plus one slash, so a
  // trailing slash here would shift the cut.
  const baseUrl = (options.baseUrl ?? environment.baseUrl).replace(/\/+$/, '');
  const apiKey = options.apiKey ?? environment.apiKey;

  // Handed out to tests as the same array, so it must be changed in place and never replaced.
  const accounts: StandInAccount[] = [];
  const sessions = new Map<string, Session>();
  // Maps a token to the uid of its account, or to '' from `accounts.initRegistration` until the
  // registration.
  const regTokens = new Map<string, string>();
  const usedNonces = new Set<string>();
  const scripted = new Map<string, Scripted[]>();
  const calls: StandInCall[] = [];

  const newToken = (prefix: string) => `${prefix}${bytesToHex(randomBytes(12))}`;

  function openSession(
    account: StandInAccount,
    known?: { token: string; secret: string },
  ): Session {
    const session = {
      token: known?.token ?? newToken('st2.'),
      secret: known?.secret ?? encodeBase64(randomBytes(20)),
      uid: account.uid,
    };
    // Keyed by token, so opening a session with a known token again replaces the earlier one.
    sessions.set(session.token, session);
    return session;
  }

  // The identity token and the subscriptions come only when the call's `include` names them.
  function accountAnswer(account: StandInAccount, include: string | undefined, session?: Session) {
    // "profile, id_token" gives the names `profile` and `id_token`, with spaces trimmed. Without
    // `include` the set holds just '', which matches neither optional part.
    const included = new Set((include ?? '').split(',').map(name => name.trim()));
    return okBody({
      UID: account.uid,
      UIDSignature: encodeBase64(randomBytes(20)),
      signatureTimestamp: String(Math.floor(Date.now() / 1000)),
      ...(included.has('id_token') ? { id_token: account.idToken ?? newToken('idt.') } : {}),
      ...(session
        ? {
            sessionInfo: {
              sessionToken: session.token,
              sessionSecret: session.secret,
            },
          }
        : {}),
      profile: { ...account.profile, email: account.email },
      data: account.data,
      ...(included.has('subscriptions') ? { subscriptions: account.subscriptions } : {}),
      isVerified: account.isVerified,
      ...(account.isVerified ? {} : { regToken: account.regToken }),
    });
  }

  const byEmail = (email: string | undefined) => accounts.find(a => a.email === email);
  // An unknown token gives undefined and an unused one gives '', neither of which equals a
  // generated uid, so both find no account.
  const byRegToken = (token: string | undefined) =>
    accounts.find(a => a.uid === (token === undefined ? undefined : regTokens.get(token)));

  function handle(
    method: string,
    fields: Record<string, string>,
    session: Session | undefined,
  ): unknown {
    // Undefined without a session, and also when the session's account is no longer in the list,
    // as after a test removes it from `accounts`.
    const signedAccount = session && accounts.find(a => a.uid === session.uid);
    // An empty value counts as missing. Only the first gap in the listed order is named, so an
    // empty `accounts.register` reports `regToken`.
    const missing = (REQUIRED_PARAMETERS[method] ?? []).find(name => !fields[name]);
    if (missing !== undefined) {
      return errorBody(400002, 400, 'Missing required parameter', {
        errorDetails: `Missing required parameter: ${missing}`,
      });
    }
    switch (method) {
      case 'accounts.login': {
        const account = byEmail(fields.loginID);
        if (!account || account.password !== fields.password) {
          return errorBody(403042, 403, 'Invalid LoginID');
        }
        // An unverified account gets a session as well; its answer then carries `isVerified:
        // false` and the registration token.
        return accountAnswer(account, fields.include, openSession(account));
      }
      case 'accounts.logout':
        if (!session) {
          return errorBody(403005, 403, 'Unauthorized user');
        }
        sessions.delete(session.token);
        return okBody();
      case 'accounts.initRegistration': {
        const regToken = newToken('reg.');
        regTokens.set(regToken, '');
        return okBody({ regToken });
      }
      case 'accounts.register': {
        // A token of initRegistration serves one registration; a used one names an account.
        if (regTokens.get(fields.regToken) !== '') {
          // Covers unknown tokens too, since the lookup gives undefined for them.
          return errorBody(400006, 400, 'Invalid parameter value: regToken');
        }
        // Comes before anything is stored, so the token stays unused and can serve a second try
        // with another address.
        if (byEmail(fields.email)) {
          return errorBody(400009, 400, 'Validation error', {
            validationErrors: [
              {
                errorCode: 400003,
                message: 'email already exists',
                fieldName: 'email',
              },
            ],
          });
        }
        // The JSON fields are parsed while this object is built. If one throws, no account has
        // been added and the token is still unused.
        const account: StandInAccount = {
          uid: newToken('uid.'),
          email: fields.email,
          password: fields.password,
          profile: parseJsonField(fields, 'profile') ?? {},
          data: parseJsonField(fields, 'data') ?? {},
          subscriptions: {},
          isVerified: false,
          regToken: fields.regToken,
        };
        accounts.push(account);
        regTokens.set(fields.regToken, account.uid);
        return accountAnswer(account, fields.include, openSession(account));
      }
      case 'accounts.finalizeRegistration': {
        const account = byRegToken(fields.regToken);
        if (!account) {
          return errorBody(400006, 400, 'Invalid parameter value: regToken');
        }
        // The token isn't used up by this refusal: the same call succeeds once `verifyEmail` has
        // run.
        if (!account.isVerified) {
          return errorBody(206002, 400, 'Account Pending Verification');
        }
        return accountAnswer(account, fields.include, openSession(account));
      }
      case 'accounts.getAccountInfo': {
        const account = fields.regToken !== undefined ? byRegToken(fields.regToken) : signedAccount;
        return account
          ? accountAnswer(account, fields.include)
          : errorBody(403005, 403, 'Unauthorized user');
      }
      case 'accounts.setAccountInfo': {
        // A registration token decides alone when it is sent: an unknown one is refused and
        // doesn't fall back to the account of the session.
        const account = fields.regToken !== undefined ? byRegToken(fields.regToken) : signedAccount;
        if (!account) {
          return errorBody(403005, 403, 'Unauthorized user');
        }
        if (fields.newPassword !== undefined) {
          if (fields.password !== account.password) {
            return errorBody(403042, 403, 'Invalid LoginID');
          }
          account.password = fields.newPassword;
        }
        // Merges only the top level: `{a: 1, b: 2}` updated with `{b: 3}` gives `{a: 1, b: 3}`,
        // while a nested record is replaced whole. For an absent field `Object.assign` gets
        // undefined and changes nothing.
        Object.assign(account.profile, parseJsonField(fields, 'profile'));
        Object.assign(account.data, parseJsonField(fields, 'data'));
        Object.assign(account.subscriptions, parseJsonField(fields, 'subscriptions'));
        // Read from the merged data, so a later call that doesn't mention the flag keeps it.
        account.deletionRequested = account.data.deletionRequested === true;
        return okBody();
      }
      case 'accounts.resetPassword':
        // Only tells whether the address is known; the password stays as it was.
        return byEmail(fields.loginID)
          ? okBody()
          : errorBody(403047, 403, 'Login ID does not exist');
      case 'accounts.resendVerificationCode':
        return byRegToken(fields.regToken)
          ? okBody()
          : errorBody(400006, 400, 'Invalid parameter value: regToken');
      default:
        return errorBody(400096, 400, 'Not supported');
    }
  }

  // Checks the common and signing parameters; gives an error body or the session of the call.
  function authenticate(
    url: string,
    fields: Record<string, string>,
  ): { error?: unknown; session?: Session } {
    // The order of the checks decides which error a call with several faults gets.
    if (fields.apiKey !== apiKey) {
      return { error: errorBody(400093, 400, 'Invalid ApiKey parameter') };
    }
    const timestamp = Number(fields.timestamp);
    // The pattern is needed beside the comparison: a missing timestamp becomes NaN, and NaN is
    // never greater than the limit, so the range check alone would let it through.
    if (
      !/^\d+$/.test(fields.timestamp ?? '') ||
      Math.abs(timestamp - Date.now() / 1000) > ALLOWED_CLOCK_SKEW_SECONDS
    ) {
      return { error: errorBody(403002, 403, 'Request has expired') };
    }
    if (fields.targetEnv !== 'mobile' || !fields.nonce) {
      return { error: errorBody(400002, 400, 'Missing required parameter') };
    }
    if (usedNonces.has(fields.nonce)) {
      return { error: errorBody(403004, 403, 'Duplicate nonce') };
    }
    // Recorded before the session and signature checks, so a call refused there has used up its
    // nonce and a retry needs a new one. A call refused for its key or time hasn't.
    usedNonces.add(fields.nonce);
    // Going on without a session is not an error yet; `handle` answers 403005 where a method needs
    // an account and has none.
    if (fields.oauth_token === undefined) {
      return {};
    }
    const session = sessions.get(fields.oauth_token);
    if (!session) {
      return { error: errorBody(403005, 403, 'Unauthorized user') };
    }
    // Computed over the URL and fields as received, so a difference in a single parameter changes
    // the result.
    if (fields.sig !== standInSignature(session.secret, url, fields)) {
      return { error: errorBody(403003, 403, 'Invalid request signature') };
    }
    return { session };
  }

  const fetchStandIn = async (url: string, init?: RequestInit): Promise<Response> => {
    const method = url.slice(baseUrl.length + 1);
    // Lower-cased because header names don't depend on case, so the content-type check and tests
    // can use one spelling.
    const headers = Object.fromEntries(
      Object.entries((init?.headers ?? {}) as Record<string, string>).map(([k, v]) => [
        k.toLowerCase(),
        v,
      ]),
    );
    const fields = Object.fromEntries(new URLSearchParams(String(init?.body ?? '')));
    calls.push({ method, fields, headers, signed: fields.sig !== undefined });

    // Takes the answer off the queue, so it serves one call. This happens before the checks: a
    // scripted call needs no valid signature and leaves its nonce unrecorded.
    const next = scripted.get(method)?.shift();
    if (next?.hang) {
      // Settles only when the caller aborts; without a signal the request stays open.
      return new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () =>
          reject(
            Object.assign(new Error('The operation was aborted.'), {
              name: 'AbortError',
            }),
          ),
        ),
      );
    }
    if (next) {
      const text = next.text ?? JSON.stringify(next.body);
      return new Response(text, { status: next.status ?? 200 });
    }
    if (
      init?.method !== 'POST' ||
      headers['content-type'] !== 'application/x-www-form-urlencoded'
    ) {
      return new Response(JSON.stringify(errorBody(400001, 400, 'Expected a form POST')), {
        status: 200,
      });
    }
    const { error, session } = authenticate(url, fields);
    let body: unknown;
    try {
      // `handle` runs only when `authenticate` found no error, so a refused call changes no
      // account, session or token.
      body = error ?? handle(method, fields, session);
    } catch (failure) {
      body = errorBody(400006, 400, `Invalid parameter value: ${String(failure)}`);
    }
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };

  const unregister = fetchRouter.register(baseUrl, fetchStandIn);

  return {
    baseUrl,
    apiKey,
    calls,
    accounts,
    /** Adds an account; verified unless said otherwise (then it carries a registration token). */
    addAccount(
      account: Partial<StandInAccount> & { email: string; password: string },
    ): StandInAccount {
      // The given fields come last and override the defaults. The copy is shallow: a `profile` or
      // `data` object passed in is the one that `accounts.setAccountInfo` later changes.
      const created: StandInAccount = {
        uid: newToken('uid.'),
        profile: { firstName: 'Mia' },
        data: {},
        subscriptions: {},
        isVerified: true,
        ...account,
      };
      if (!created.isVerified) {
        created.regToken = created.regToken ?? newToken('reg.');
        // Ties the token to the account at once, so it can be finalised or looked up but not used
        // to register another.
        regTokens.set(created.regToken, created.uid);
      }
      accounts.push(created);
      return created;
    },
    /**
     * A session of the account as the service would issue it at login; with `known`, the session
     * a fixture already holds is the one that is open.
     */
    openSession(account: StandInAccount, known?: { token: string; secret: string }): Session {
      // Calls the function of the enclosing scope; a method's name isn't in scope inside its own
      // body, so this doesn't recurse.
      return openSession(account, known);
    },
    /** The calls of one `accounts.*` method, in order. */
    callsTo(method: string): StandInCall[] {
      return calls.filter(call => call.method === method);
    },
    isSessionOpen(token: string): boolean {
      return sessions.has(token);
    },
    /** The user confirms the e-mail address. */
    verifyEmail(email: string): void {
      const account = byEmail(email);
      // An unknown address is ignored without an error, so a typo in a test shows only in later
      // answers.
      if (account) {
        account.isVerified = true;
      }
    },
    /** The next call of `method` gets this answer instead of being handled. */
    respondNext(method: string, answer: Scripted): void {
      // Appends to the queue: two answers scripted for one method serve its next two calls in that
      // order.
      scripted.set(method, [...(scripted.get(method) ?? []), answer]);
    },
    errorBody,
    /** The accounts, open sessions and registration tokens. */
    saveState(): IdentityStandInState {
      // A deep copy, so later calls don't change a saved state. Recorded calls, scripted answers
      // and used nonces are not part of it.
      return structuredClone({
        accounts,
        sessions: [...sessions.values()],
        regTokens: [...regTokens],
      });
    },
    /** Takes up a state that `saveState` gave, in place of what the service holds. */
    loadState(state: IdentityStandInState): void {
      const copy = structuredClone(state);
      // Swaps the contents but keeps the array, because callers hold it as `accounts`. Account
      // objects obtained earlier are no longer the ones in use.
      accounts.splice(0, accounts.length, ...copy.accounts);
      sessions.clear();
      copy.sessions.forEach(session => sessions.set(session.token, session));
      regTokens.clear();
      copy.regTokens.forEach(([token, uid]) => regTokens.set(token, uid));
    },
    restore(): void {
      unregister();
    },
  };
}

/** A fresh identity stand-in for each test of the calling file; `prepare` seeds it. */
export function setupIdentityServiceStandIn(
  prepare: (standIn: IdentityServiceStandIn) => void = () => {},
  options?: Parameters<typeof installIdentityServiceStandIn>[0],
) {
  const holder = {} as { current: IdentityServiceStandIn };
  beforeEach(() => {
    holder.current = installIdentityServiceStandIn(options);
    prepare(holder.current);
  });
  return holder;
}
