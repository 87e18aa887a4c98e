// The browser has no keychain. The preview keeps the entries in the tab's session storage: they
// survive a reload (a restart of the app) and end with the tab. Never a store for real secrets.
const PREFIX = 'velmora.';

export async function getItem(key: string): Promise<string | null> {
  return sessionStorage.getItem(`${PREFIX}${key}`);
}

export async function setItem(key: string, value: string): Promise<void> {
  sessionStorage.setItem(`${PREFIX}${key}`, value);
}

export async function removeItem(key: string): Promise<void> {
  sessionStorage.removeItem(`${PREFIX}${key}`);
}
