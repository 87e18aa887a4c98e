/*
 * Runs the start-up modal hook under fake timers and checks which modals it opens, in which order
 * and after how long. renderChain builds the account, the store and a fake navigation, mounts the
 * hooks and waits for the account info without moving the clock. The tests then change focus,
 * store flags or time and read the recorded navigations from navigation.opened. Since the clock
 * stands still until a test calls advance, the 500 ms delay can be checked to the millisecond.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logger } from '../../../foundation/logging/Logger';
import type { TaviSessionData } from '../../../backend/auth/authSlice';
import {
  setShouldShowDeltaOnboardingPushNotification,
  setShowEditorialEmailModalOnStartup,
} from '../../../foundation/delta-onboarding/deltaOnboardingSlice';
import { commerceSession, taviSession } from '../../../test-support/commerceTestFixtures';
import {
  installIdentityServiceStandIn,
  type IdentityServiceStandIn,
} from '../../../test-support/identityServiceStandIn';
import { setupRehydratedStore, writeSavedState } from '../../../test-support/storeTestUtils';
import { setNotificationOnboardingShown } from '../../../features/onboarding/onboardingSlice';
import { getDisplayVersion } from '../../../features/release-notes/getDisplayVersion';
import { setLastDisplayedVersion } from '../../../features/release-notes/releaseNotesSlice';
import { useDisplayReleaseNotes } from './useDisplayReleaseNotes';
import { useShouldDisplayEditorialEmailConsentModal } from './useShouldDisplayEditorialEmailConsentModal';

let identity: IdentityServiceStandIn;

beforeEach(() => {
  // Animation frames stay the platform's own zero timers, so that answers reach the store
  // without the clock moving.
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame'],
  });
  // Silences the four logging methods for the test; restoreAllMocks puts them back afterwards.
  for (const method of ['log', 'logRequest', 'logResponse', 'logRequestError'] as const) {
    jest.spyOn(logger, method).mockImplementation(() => {});
  }
  identity = installIdentityServiceStandIn();
});
afterEach(() => {
  identity.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The Home tab's navigation: focus can be taken away and given back; navigations are recorded. */
function homeNavigation() {
  // Listeners by event name. An event has no entry until something subscribes to it.
  const listeners: Record<string, Array<() => void>> = {};
  let focused = true;
  const navigation = {
    opened: [] as string[],
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      // Filtering builds a new array, so a listener that unsubscribes while setFocused is looping
      // does not shift the ones still to be called.
      return () => {
        listeners[event] = listeners[event].filter(entry => entry !== listener);
      };
    },
    // Route and screen are joined into one string, such as 'Modal/ReleaseNotesModal', so comparing
    // the whole list checks the order and the number of navigations at once.
    navigate: (route: string, target: { screen: string }) => {
      navigation.opened.push(`${route}/${target.screen}`);
    },
    dispatch: () => {},
    getState: () => ({}),
    getParent: () => undefined,
    // The flag changes before the listeners run, so a listener that asks isFocused gets the new
    // value. Without subscribers, as when renderChain calls this before mounting, only the flag
    // changes.
    setFocused(next: boolean) {
      focused = next;
      listeners[next ? 'focus' : 'blur']?.forEach(listener => listener());
    },
  };
  return navigation;
}

/**
 * Undefined means logged out, an empty object a verified account without an answer on the e-mail
 * consent, and pending a registration that is not verified yet.
 */
type Account = { subscriptions?: Record<string, unknown>; pending?: boolean } | undefined;

/**
 * Mounts the hooks in a chosen starting state. With the defaults the version counts as shown, the
 * notification step as done and nobody is logged in, so nothing is due; each test names only what
 * differs from that.
 */
async function renderChain({
  account,
  versionShown = true,
  notificationStepDone = true,
  focused = true,
}: {
  account?: Account;
  versionShown?: boolean;
  notificationStepDone?: boolean;
  focused?: boolean;
} = {}) {
  // Stays undefined without an account, and both sessions in the preloaded state are then null.
  let tavi: TaviSessionData | undefined;
  if (account) {
    const created = identity.addAccount({
      email: 'mia@example.org',
      password: 'pw',
      isVerified: !account.pending,
      subscriptions: account.subscriptions ?? {},
    });
    const session = identity.openSession(created);
    tavi = taviSession({
      sessionToken: session.token,
      sessionSecret: session.secret,
      uid: created.uid,
      isVerified: !account.pending,
      ...(account.pending ? { regToken: created.regToken } : {}),
    });
  }
  await writeSavedState({}, 2);
  const { store } = await setupRehydratedStore({
    preloadedState: {
      auth: {
        tavi: tavi ?? null,
        commerce: tavi ? commerceSession('token-1') : null,
        isLoading: false,
      },
    },
  });
  // '0.1' takes the place of an older version: it differs from the current one, which makes the
  // release notes due.
  store.dispatch(setLastDisplayedVersion(versionShown ? getDisplayVersion() : '0.1'));
  store.dispatch(setNotificationOnboardingShown(notificationStepDone));
  const navigation = homeNavigation();
  // Set before mounting, so the hook's first effect already sees the wanted focus.
  navigation.setFocused(focused);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </Provider>
  );
  // Both hooks run in one component: the first opens the modals, the second exposes the consent
  // decision as result.current.
  const rendered = await renderHook(
    () => {
      useDisplayReleaseNotes();
      return useShouldDisplayEditorialEmailConsentModal();
    },
    { wrapper },
  );
  await settleAnswers();
  return { ...rendered, store, navigation };
}

// The account info arrives over the identity stand-in: real promises, no timers.
async function settleAnswers() {
  for (let round = 0; round < 30; round++) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    await act(async () => jest.advanceTimersByTime(0));
  }
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const VERIFIED_UNANSWERED: Account = {};
const SUBSCRIBED = (isSubscribed: boolean): Account => ({
  subscriptions: { editorialInformation: { email: { isSubscribed } } },
});

describe('the start-up modal chain over Home', () => {
  // Everything is due here at once, yet the release notes win and need neither focus nor delay.
  // The further 1000 ms show that no second modal follows.
  it('opens the release notes at once, also while Home is not focused', async () => {
    const { navigation } = await renderChain({
      versionShown: false,
      notificationStepDone: false,
      focused: false,
    });
    expect(navigation.opened).toEqual(['Modal/ReleaseNotesModal']);
    await advance(1000);
    expect(navigation.opened).toEqual(['Modal/ReleaseNotesModal']);
  });

  // 499 ms bring nothing and one more opens the step. The 5000 ms after that show that the
  // consent, though due, is not queued behind it.
  it('opens only the notification step when it and the consent are due, 500 ms after focus', async () => {
    const { navigation } = await renderChain({
      account: VERIFIED_UNANSWERED,
      notificationStepDone: false,
    });
    await advance(499);
    expect(navigation.opened).toEqual([]);
    await advance(1);
    expect(navigation.opened).toEqual(['Modal/OnboardingNotificationPermission']);
    await advance(5000);
    expect(navigation.opened).toEqual(['Modal/OnboardingNotificationPermission']);
  });

  // The flag starts a timer, and losing focus after 300 ms cancels it. On return the full 500 ms
  // count again, not the remaining 200.
  it('opens nothing when Home loses focus within the 500 ms, and starts afresh on return', async () => {
    const { store, navigation } = await renderChain({ notificationStepDone: true });
    await act(async () => {
      store.dispatch(setShouldShowDeltaOnboardingPushNotification(true));
    });
    await advance(300);
    await act(async () => navigation.setFocused(false));
    await advance(1000);
    expect(navigation.opened).toEqual([]);

    await act(async () => navigation.setFocused(true));
    await advance(499);
    expect(navigation.opened).toEqual([]);
    await advance(1);
    expect(navigation.opened).toEqual(['Modal/OnboardingNotificationPermission']);
  });

  it.each<[string, Account, boolean, boolean]>([
    ['a verified account that has not answered', VERIFIED_UNANSWERED, false, true],
    ['a subscribed account', SUBSCRIBED(true), false, false],
    ['an account that declined', SUBSCRIBED(false), false, false],
    ['an account that declined, forced from the developer menu', SUBSCRIBED(false), true, true],
    ['a pending registration', { pending: true }, false, false],
    ['a logged-out user, even when forced', undefined, true, false],
  ])('asks for the e-mail consent of %s: %p', async (_case, account, forced, asked) => {
    const { store, navigation, result } = await renderChain({ account });
    // The forcing flag is not set yet, so a case that is asked only because of it must still be
    // false here.
    expect(result.current).toBe(asked && !forced);
    if (forced) {
      await act(async () => {
        store.dispatch(setShowEditorialEmailModalOnStartup(true));
      });
    }
    // The clock has not moved since the timer started, so exactly 500 ms are enough.
    await advance(500);
    expect(navigation.opened).toEqual(asked ? ['Modal/EditorialEmailConsentModal'] : []);
  });
});
