import { act } from '@testing-library/react-native';

import type { AppStore } from '../app-core/store/setupStore';
import { authFinalizeRegistration } from '../backend/auth-flows/authFlows';
import { settle, waitUntil } from './asyncSettle';
import { settleNavigation } from './renderNavigation';

/**
 * Holds the first call of each named identity-service method until the test releases it, over
 * the fetch in place (the stand-ins'); a later call is answered at once (held, it would stay open
 * past the test's end). Gives the release of each call held so far, by method.
 */
export function holdFirstIdentityCalls(methods: readonly string[]): Map<string, () => void> {
  const standIn = globalThis.fetch;
  const held = new Map<string, () => void>();
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const method = String(input).split('/').at(-1) as string;
    if (methods.includes(method) && !held.has(method)) {
      await new Promise<void>(release => held.set(method, release));
    }
    return standIn(input, init);
  }) as typeof fetch;
  return held;
}

/**
 * Opens the verification link of `regToken`, and once its finalisation is under way (held), lets
 * the held account question be answered first; then lets the finalisation end.
 */
export async function answerWhileTheLinkFinishesRegistration(
  store: AppStore,
  regToken: string | undefined,
  held: Map<string, () => void>,
) {
  const link = `https://shop.velmora.app/redirect/email-verification?regToken=${regToken}`;
  let finishing: Promise<unknown> = Promise.resolve();
  await act(async () => {
    finishing = store.dispatch(authFinalizeRegistration({ url: new URL(link) })).unwrap();
    await waitUntil(() => held.has('accounts.finalizeRegistration'));
  });
  await act(async () => {
    held.get('accounts.getAccountInfo')?.();
    await settle();
  });
  held.get('accounts.finalizeRegistration')?.();
  await act(() => finishing);
  await settleNavigation();
}
