import * as keychain from 'react-native-keychain';

import { getItem, removeItem, setItem } from './encryptedStorage';

jest.unmock('./encryptedStorage');
jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AfterFirstUnlockThisDeviceOnly' },
  getGenericPassword: jest.fn(),
  setGenericPassword: jest.fn(),
  resetGenericPassword: jest.fn(),
}));

describe('encrypted storage over the keychain', () => {
  it.each([
    ['no entry', false, null],
    ['an entry', { service: 'velmora.k', username: 'velmora', password: 'text' }, 'text'],
  ])('reads %s', async (_case, answer, expected) => {
    jest.mocked(keychain.getGenericPassword).mockResolvedValueOnce(answer as never);
    await expect(getItem('k')).resolves.toBe(expected);
  });

  // A keystore that refuses answers false instead of failing: the caller must not take it for
  // done, or a logout reports success with the session still stored.
  it.each([
    ['write', () => setItem('k', 'text'), keychain.setGenericPassword],
    ['removal', () => removeItem('k'), keychain.resetGenericPassword],
  ])('fails a %s the keychain answers false', async (_case, operation, call) => {
    jest.mocked(call).mockResolvedValueOnce(false);
    await expect(operation()).rejects.toThrow('k');
  });
});
