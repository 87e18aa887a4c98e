/*
 * Tests the validity rules at their edges and the mapping from a login answer to an identity
 * session. The clock is frozen, so the end instant and one millisecond past it can be told apart
 * exactly. The session tables vary one valid fixture per kind, and the mapping cases pass their
 * result on to the rule where the effect on the login matters.
 */
import type { CommerceSessionData, TaviSessionData } from './sessionTypes';
import { isUserLoggedInToCommerce, isUserLoggedInToTavi } from './sessionValidity';
import { taviLoginResponseToSessionData } from './taviSessionMapping';

/**
 * A fixed instant in milliseconds; the fixtures are offsets from it, so no result depends on when
 * the tests run.
 */
const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;

// The rules read Date.now at each call, so replacing it here is enough.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * Starts one hour ago and is valid for one hour, so it ends exactly at NOW, the last instant that
 * still counts.
 */
const verified: TaviSessionData = {
  sessionToken: 'st',
  sessionSecret: 'secret',
  sessionStartTimestamp: NOW - HOUR,
  idToken: 'id',
  sessionValidity: HOUR,
  user: { firstName: 'Mia', email: 'mia@example.test' },
  uid: 'uid',
  uidSignature: 'uidsig',
  isVerified: true,
};
/**
 * Inherits the same timing but has no token and secret. The cast is needed because the type
 * declares both as strings.
 */
const pending = {
  ...verified,
  sessionToken: undefined,
  sessionSecret: undefined,
  isVerified: false,
  regToken: 'reg',
} as unknown as TaviSessionData;

describe('identity session validity', () => {
  // The last two rows show that only isVerified === false excuses a missing token and secret; an
  // absent flag with a regToken does not. The row out of time shows that a pending user is still
  // bound by the expiry.
  it.each<[string, Partial<TaviSessionData> | null, boolean]>([
    ['no session', null, false],
    [
      'validity -2 started long ago',
      { ...verified, sessionValidity: -2, sessionStartTimestamp: 0 },
      true,
    ],
    [
      'validity 0 without a start',
      { ...verified, sessionValidity: 0, sessionStartTimestamp: undefined },
      true,
    ],
    ['exactly at the end instant', verified, true],
    ['one millisecond past the end', { ...verified, sessionStartTimestamp: NOW - HOUR - 1 }, false],
    ['positive validity without a start', { ...verified, sessionStartTimestamp: undefined }, false],
    ['no validity', { ...verified, sessionValidity: undefined }, false],
    ['validity that is not a number', { ...verified, sessionValidity: NaN }, false],
    ['verified with an empty secret', { ...verified, sessionSecret: '' }, false],
    ['verified without a token', { ...verified, sessionToken: undefined }, false],
    ['pending without token and secret', pending, true],
    ['pending with an empty regToken', { ...pending, regToken: '' }, true],
    ['pending but out of time', { ...pending, sessionStartTimestamp: NOW - HOUR - 1 }, false],
    ['token-less and verified', { ...pending, isVerified: true }, false],
    [
      'token-less, isVerified absent, regToken present',
      { ...pending, isVerified: undefined },
      false,
    ],
  ])('%s: %p', (_label, session, expected) => {
    expect(isUserLoggedInToTavi(session)).toBe(expected);
  });
});

describe('commerce session validity', () => {
  // Ends one millisecond after NOW, the smallest margin that is still valid; unlike an identity
  // session, this one is already over at its end instant.
  const commerce: CommerceSessionData = {
    access_token: 'at',
    expires_in: 3600,
    token_valid_until: NOW + 1,
  };

  // Both expires_in and the end instant must hold: a future end does not rescue an expires_in of
  // 0.
  it.each<[string, Partial<CommerceSessionData> | null, boolean]>([
    ['no session', null, false],
    ['valid until a moment from now', commerce, true],
    ['valid until exactly now', { ...commerce, token_valid_until: NOW }, false],
    ['expires_in 0 with a future end', { ...commerce, expires_in: 0 }, false],
    ['negative expires_in', { ...commerce, expires_in: -1 }, false],
    ['no expires_in', { ...commerce, expires_in: undefined }, false],
    ['no end instant', { ...commerce, token_valid_until: undefined }, false],
    ['empty access token', { ...commerce, access_token: '' }, false],
  ])('%s: %p', (_label, session, expected) => {
    expect(isUserLoggedInToCommerce(session)).toBe(expected);
  });
});

describe('taviLoginResponseToSessionData', () => {
  // Numbers arrive as decimal text. For '1700000000.9' the fraction is dropped before multiplying,
  // which gives 1_700_000_000_000 and not 1_700_000_000_900.
  const answer = {
    UID: 'uid',
    UIDSignature: 'uidsig',
    signatureTimestamp: '1700000000.9',
    id_token: 'id',
    sessionInfo: {
      sessionToken: 'st',
      sessionSecret: 'secret',
      expires_in: '3600',
    },
    profile: { firstName: 'Mia', email: 'mia@example.test', lastName: 'x' },
    isVerified: false,
    regToken: 'reg',
  };

  it('maps the answer, seconds to milliseconds', () => {
    // toEqual would report an extra defined field, so this also shows that lastName is not carried
    // into the session.
    expect(taviLoginResponseToSessionData(answer)).toEqual({
      sessionToken: 'st',
      sessionSecret: 'secret',
      sessionStartTimestamp: 1_700_000_000_000,
      idToken: 'id',
      sessionValidity: 3_600_000,
      user: { firstName: 'Mia', email: 'mia@example.test' },
      uid: 'uid',
      uidSignature: 'uidsig',
      regToken: 'reg',
      isVerified: false,
    });
  });

  it('gives a session without expiry when the answer names none', () => {
    const sessionInfo = { sessionToken: 'st', sessionSecret: 'secret' };
    // Without expires_in the mapping uses -2, which the rule treats as never expiring.
    expect(taviLoginResponseToSessionData({ ...answer, sessionInfo }).sessionValidity).toBe(-2);
  });

  it('gives a never-valid session for an expiry that is not a number', () => {
    // 'soon' becomes NaN and stays NaN after the multiplication. Token and secret are present and
    // the user counts as verified, so only the validity can make the login fail.
    const session = taviLoginResponseToSessionData({
      ...answer,
      sessionInfo: { ...answer.sessionInfo, expires_in: 'soon' },
    });
    expect(isUserLoggedInToTavi({ ...session, isVerified: true })).toBe(false);
  });

  it.each(['sessionInfo', 'profile'])('fails without %s', field => {
    // An undefined field stands for a missing one; the mapping must throw rather than return a
    // half-filled session.
    expect(() => taviLoginResponseToSessionData({ ...answer, [field]: undefined })).toThrow();
  });
});
