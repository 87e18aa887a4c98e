/*
 * Exercises session storage against an in-memory fake of the encrypted store, whose entries,
 * recorded calls and forced failure the cases set or inspect. Corrupt, misshapen and undecryptable
 * entries must read as nothing or still be removable, while failures of the store itself must
 * surface. The last table goes the whole way from a login answer through mapping, storing and
 * reading back to the validity rule.
 */
import { logger } from '../../foundation/logging/Logger';
import * as encryptedStorage from '../../platform/encryptedStorage';
import { encryptedStorageFake } from '../../test-support/encryptedStorageFake';
import {
  clearCommerceSession,
  clearTaviSession,
  COMMERCE_SESSION_KEY,
  getCommerceSession,
  getTaviSession,
  getUserLocation,
  persistTaviSession,
  sessionSecureStorage,
  TAVI_SESSION_KEY,
  USER_LOCATION_KEY,
} from './sessionStorage';
import type { TaviAccountResponse } from '../tavi/taviTypes';
import type { TaviSessionData } from './sessionTypes';
import { isUserLoggedInToTavi } from './sessionValidity';
import { taviLoginResponseToSessionData } from './taviSessionMapping';

const session: TaviSessionData = {
  sessionToken: 'st',
  sessionSecret: 'c2VjcmV0',
  sessionStartTimestamp: 1_700_000_000_000,
  idToken: 'id',
  sessionValidity: -2,
  user: { firstName: 'Mia', email: 'mia@example.test' },
  uid: 'uid-1',
  uidSignature: 'sig',
};

// The fake is shared by the cases, so entries, recorded calls or a forced failure left by one
// would change the next.
beforeEach(() => encryptedStorageFake.reset());
// Some cases replace getItem or the logger methods; without restoring them, later reads would go
// on failing and later logs would stay silent.
afterEach(() => jest.restoreAllMocks());

describe('session secure storage', () => {
  it('stores a session as JSON text and reads it back', async () => {
    await persistTaviSession(session);
    // Checks the raw stored text too, since a round trip alone would also pass with another
    // encoding.
    expect(encryptedStorageFake.entries.get(TAVI_SESSION_KEY)).toBe(JSON.stringify(session));
    expect(await getTaviSession()).toEqual(session);
  });

  it.each([
    ['absent', undefined],
    ['empty text', ''],
  ])('reads an %s entry as null', async (_label, text) => {
    if (text !== undefined) {
      encryptedStorageFake.entries.set(TAVI_SESSION_KEY, text);
    }
    // Asks the storage directly instead of getTaviSession, so the null comes from the JSON layer
    // and not from the shape check.
    expect(await sessionSecureStorage.getItem(TAVI_SESSION_KEY)).toBeNull();
  });

  it('reads a corrupt entry as nothing and logs it', async () => {
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => {});
    // Cut off in the middle, so JSON.parse throws the SyntaxError expected in the log.
    encryptedStorageFake.entries.set(COMMERCE_SESSION_KEY, '{"access_token":');
    expect(await getCommerceSession()).toBeNull();
    expect(logError).toHaveBeenCalledWith(
      expect.stringContaining(COMMERCE_SESSION_KEY),
      expect.any(SyntaxError),
    );
  });

  // These entries are valid JSON and get past the parser, even the plain string; the schema of
  // each key refuses them. That path logs with warn, not logError.
  it.each([
    [COMMERCE_SESSION_KEY, { access_token: 42 }, getCommerceSession],
    [TAVI_SESSION_KEY, { sessionToken: ['x'] }, getTaviSession],
    [USER_LOCATION_KEY, { coords: { latitude: 'north' } }, getUserLocation],
    [TAVI_SESSION_KEY, 'just text', getTaviSession],
  ])('drops a stored %s of the wrong shape %j', async (key, value, read) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    encryptedStorageFake.entries.set(key, JSON.stringify(value));
    expect(await read()).toBeNull();
  });

  it('removes a corrupt entry all the same', async () => {
    jest.spyOn(logger, 'logError').mockImplementation(() => {});
    encryptedStorageFake.entries.set(TAVI_SESSION_KEY, 'not json');
    // Removal looks only at whether a text is there and never parses it, so bad JSON cannot block
    // it.
    await clearTaviSession();
    expect(encryptedStorageFake.entries.has(TAVI_SESSION_KEY)).toBe(false);
  });

  // A lost keystore key (a restored backup, a reset lock screen) makes every read fail.
  it.each([
    ['identity session', TAVI_SESSION_KEY, clearTaviSession],
    ['commerce session', COMMERCE_SESSION_KEY, clearCommerceSession],
  ])('removes a stored %s that can no longer be decrypted', async (_name, key, clear) => {
    encryptedStorageFake.entries.set(key, 'sealed with a lost key');
    // The spy works although the storage was created at import: it keeps the module object and
    // looks up getItem on it at each call.
    jest.spyOn(encryptedStorage, 'getItem').mockRejectedValue(new Error('Decryption failed'));
    jest.spyOn(logger, 'logError').mockImplementation(() => {});
    await expect(clear()).resolves.toBeUndefined();
    expect(encryptedStorageFake.entries.has(key)).toBe(false);
  });

  it('does not touch the store to remove an absent key', async () => {
    await clearCommerceSession();
    // The one recorded call is the presence check; a removeItem call would appear as a second
    // entry.
    expect(encryptedStorageFake.calls).toEqual([
      { operation: 'getItem', key: COMMERCE_SESSION_KEY },
    ]);
  });

  // What the login accepts must come back at the next start, or the user is logged out
  // silently at every start.
  const loginAnswer = {
    UID: 'uid-1',
    UIDSignature: 'sig',
    signatureTimestamp: '1700000000',
    id_token: 'id',
    sessionInfo: { sessionToken: 'st', sessionSecret: 'c2VjcmV0' },
    profile: { firstName: 'Mia', email: 'mia@example.test' },
    isVerified: true,
  };
  // None of these answers names an expiry, so the validity becomes -2 and the start time is not
  // consulted. Without signatureTimestamp the start is NaN, which JSON stores as null, and the
  // schema has to let that null through.
  it.each([
    ['a null first name', { profile: { firstName: null, email: 'mia@example.test' } }],
    ['no first name and no e-mail address', { profile: {} }],
    ['no signatureTimestamp', { signatureTimestamp: undefined }],
  ])('reads back a session whose login answer has %s', async (_case, change) => {
    // The backend's answer need not keep to the declared type.
    const answer = { ...loginAnswer, ...change } as unknown as TaviAccountResponse;
    const accepted = taviLoginResponseToSessionData(answer);
    expect(isUserLoggedInToTavi(accepted)).toBe(true);

    await persistTaviSession(accepted);
    const restored = await getTaviSession();

    expect(restored).not.toBeNull();
    expect(isUserLoggedInToTavi(restored)).toBe(true);
    // Compares with what JSON leaves of the user: a null name stays null, while undefined fields
    // disappear from the text.
    expect(restored?.user).toEqual(JSON.parse(JSON.stringify(accepted.user)));
  });

  it('lets failures of the store reach the caller', async () => {
    // Makes the fake's operations fail, as a locked keychain would; persisting has no fallback, so
    // the login flow learns that nothing was saved.
    encryptedStorageFake.failWith = new Error('keychain locked');
    await expect(persistTaviSession(session)).rejects.toThrow('keychain locked');
  });
});
