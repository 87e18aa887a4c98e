/*
 * Runs push messages, notification presses and token registration through a store built by the app
 * scenario, with push messaging, notifee and the root navigation replaced by fakes or spies. A
 * test saves state first, then creates the store or starts the app, triggers an event, and calls
 * settle because the listeners give back nothing to await. Results are read from the navigation
 * spies, the store and the recorded requests. A background press takes two steps: it is saved in
 * the store, and the next change to active opens it.
 */
import notifee, { EventType } from '@notifee/react-native';
import { Platform } from 'react-native';

import { authLogin } from '../../backend/auth-flows/authFlows';
import { createAppScenario, pushFake } from '../../test-support/appScenario';
import { emitAppStateChange } from '../../test-support/appStateEvents';
import { settle } from '../../test-support/asyncSettle';
import { logger } from '../../foundation/logging/Logger';
import {
  resolveRootNavigationRefReadyPromise,
  rootNavigationRef,
} from '../../foundation/navigation/rootNavigationRef';
import {
  notificationsHandleBackgroundMessage,
  notificationsHandleBackgroundPressEvent,
  notificationsOpenReservation,
  notificationsStartup,
} from './notificationPresses';
import { selectReservationOpenIsLoading } from './notificationsSlice';
import { selectBackroundPressedNotification } from '../../foundation/notifications/persistedNotificationsSlice';
import { notificationsRefreshTokens } from './pushTokens';

const scenario = createAppScenario();
const PASSWORD = 'Correct-Horse-9!';
const message = {
  titleDE: 'Abholbereit',
  titleEN: 'Ready for pickup',
  bodyDE: 'Deine Reservierung liegt bereit.',
  bodyEN: 'Your reservation is ready.',
};
const onboardingShown = {
  onboarding: { showOnboardingOnStartup: false, notificationOnboardingShown: true },
};
const pressEvent = (data?: Record<string, string>) => ({
  type: EventType.PRESS,
  detail: { notification: { id: 'note-1', title: 'T', body: 'B', ...(data ? { data } : {}) } },
});

let navigate: jest.SpyInstance;
let navigationDispatch: jest.SpyInstance;
/**
 * Read by the getCurrentRoute mock at call time, so a test can choose the shown route after the
 * set-up has run.
 */
let currentRoute: { key: string; name: string } | undefined;
let warn: jest.SpyInstance;
let logError: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  warn = jest.spyOn(logger, 'warn');
  logError = jest.spyOn(logger, 'logError');
  // The foreground test expects exactly one display, so calls from earlier tests must not carry
  // over.
  jest.mocked(notifee.displayNotification).mockClear();
  currentRoute = undefined;
  jest.spyOn(rootNavigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(rootNavigationRef, 'getCurrentRoute').mockImplementation(() => currentRoute as never);
  navigate = jest.spyOn(rootNavigationRef, 'navigate').mockImplementation(() => {});
  navigationDispatch = jest.spyOn(rootNavigationRef, 'dispatch').mockImplementation(() => {});
  await scenario.begin();
});
afterEach(async () => {
  // The scenario ends while the spies are still in place, so its teardown cannot reach the real
  // console or navigation.
  await scenario.end();
  jest.restoreAllMocks();
});

/** A restart of an installation whose user is logged in. */
async function startLoggedIn(saved: Record<string, unknown> = {}) {
  const account = scenario.identity.addAccount({ email: 'mia@example.org', password: PASSWORD });
  // State and sessions must be stored before startApp, which reads them. The spread comes last, so
  // a persistedAppCore passed in saved replaces the default one as a whole.
  await scenario.saveState({ persistedAppCore: { isBootstrapped: true }, ...saved });
  scenario.storeSessions(account, scenario.commerceSession());
  return scenario.startApp();
}

describe('incoming push messages', () => {
  // The row without a saved language expects German, which is what fallbackLng supplies when the
  // selector finds none.
  it.each([
    ['en', 'Ready for pickup', 'Your reservation is ready.'],
    ['de', 'Abholbereit', 'Deine Reservierung liegt bereit.'],
    [undefined, 'Abholbereit', 'Deine Reservierung liegt bereit.'],
  ])('in the foreground take the texts of the saved language %s', async (language, title, body) => {
    await scenario.saveState({
      persistedAppCore: language ? { lastUsedTranslationLanguage: language } : {},
    });
    // Creating the store is enough to attach the foreground listener; the app need not be started.
    await scenario.createStore();

    pushFake.deliverForegroundMessage({ data: { ...message, orderCode: '0001' } });
    await settle();

    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title, body, data: { orderCode: '0001' } }),
    );
  });

  it('in the background show "Velmora" for English without titleEN', async () => {
    await scenario.saveState({ persistedAppCore: { lastUsedTranslationLanguage: 'en' } });
    const { store } = await scenario.createStore();

    await store
      .dispatch(
        notificationsHandleBackgroundMessage({ data: { titleDE: 'Abholbereit', bodyDE: 'Text' } }),
      )
      .unwrap();

    // The two fields fall back differently: a missing titleEN gives a fixed title although titleDE
    // is present, while a missing bodyEN gives bodyDE, here Text.
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Velmora', body: 'Text' }),
    );
  });

  it('show nothing for a message without bodyDE and log one error', async () => {
    await scenario.createStore();

    pushFake.deliverForegroundMessage({ data: { titleDE: 'Abholbereit' } });
    await settle();

    expect(notifee.displayNotification).not.toHaveBeenCalled();
    // The prefix shows that handleDataNotification caught the failure itself; the catch in
    // subscribeToNotifications is not reached.
    expect(logError).toHaveBeenCalledWith('handleDataNotification()', expect.anything());
  });
});

describe('notification presses', () => {
  it('open the reservation of a background press at the return to the foreground', async () => {
    const { store } = await startLoggedIn();

    await store
      .dispatch(notificationsHandleBackgroundPressEvent(pressEvent({ orderCode: '0001' })))
      .unwrap();
    expect(selectBackroundPressedNotification(store.getState())?.data).toEqual({
      orderCode: '0001',
    });
    emitAppStateChange('active');
    await settle();

    expect(navigate).toHaveBeenCalledWith(
      'PDP',
      {
        screen: 'ReservationDetail',
        params: { orderCode: '0001' },
      },
      { pop: true },
    );
    // The saved press is removed before the opening is dispatched, so a later return does not open
    // it again.
    expect(selectBackroundPressedNotification(store.getState())).toBeUndefined();
    expect(store.getState().notifications.isLoading).toBe(false);
  });

  it('open nothing for a logged-out user and clear the saved press', async () => {
    const { store } = await scenario.startApp();

    await store
      .dispatch(notificationsHandleBackgroundPressEvent(pressEvent({ orderCode: '0001' })))
      .unwrap();
    emitAppStateChange('active');
    await settle();

    expect(navigate).not.toHaveBeenCalled();
    expect(navigationDispatch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('openReservation User is not logged in');
    // The press is cleared before the login is checked, so it is not kept for a later login.
    expect(selectBackroundPressedNotification(store.getState())).toBeUndefined();
  });

  it('ignore events other than presses in the background', async () => {
    const { store } = await scenario.createStore();

    await store
      .dispatch(
        notificationsHandleBackgroundPressEvent({
          ...pressEvent({ orderCode: '1' }),
          type: EventType.DISMISSED,
        }),
      )
      .unwrap();

    expect(selectBackroundPressedNotification(store.getState())).toBeUndefined();
  });

  it('drop an order code that is not plain and open nothing', async () => {
    const { store } = await startLoggedIn();

    await store
      .dispatch(
        notificationsHandleBackgroundPressEvent(pressEvent({ orderCode: '../../users/current' })),
      )
      .unwrap();
    emitAppStateChange('active');
    await settle();

    expect(navigate).not.toHaveBeenCalled();
    expect(selectBackroundPressedNotification(store.getState())).toBeUndefined();
    // The text begins with notification, not with openReservation as in the thunk's own check, so
    // the code was dropped while the press data was read and notificationsOpenReservation was not
    // dispatched.
    expect(warn).toHaveBeenCalledWith(
      'notification orderCode is not a plain order code, dropped',
      '../../users/current',
    );
  });

  it('in the foreground replace a shown reservation detail instead of stacking another', async () => {
    await startLoggedIn();
    // The mock may hold listeners of earlier stores; the last one belongs to the app just started.
    const onPress = jest.mocked(notifee.onForegroundEvent).mock.calls.at(-1)?.[0];
    currentRoute = { key: 'detail-1', name: 'ReservationDetail' };

    await onPress?.(pressEvent({ orderCode: '0002' }) as never);
    await settle();

    expect(navigate).not.toHaveBeenCalled();
    // The object StackActions.replace builds: it swaps the top route, so going back does not pass
    // through the earlier reservation.
    expect(navigationDispatch).toHaveBeenCalledWith({
      type: 'REPLACE',
      payload: {
        name: 'PDP',
        params: { screen: 'ReservationDetail', params: { orderCode: '0002' } },
      },
    });
  });
});

describe('notification presses on Android', () => {
  beforeEach(() => {
    // Set before the store is created, because the platform is read when the press listener would
    // be attached. The restoreAllMocks call in afterEach puts the old value back.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('attach no foreground press listener', async () => {
    // Compared as a difference, since the mock can still hold registrations from earlier tests.
    const before = jest.mocked(notifee.onForegroundEvent).mock.calls.length;
    await scenario.createStore();
    expect(jest.mocked(notifee.onForegroundEvent).mock.calls.length).toBe(before);
  });

  it('open the launching notification in place of a saved press', async () => {
    const { store } = await startLoggedIn();
    await store
      .dispatch(notificationsHandleBackgroundPressEvent(pressEvent({ orderCode: '0001' })))
      .unwrap();
    // Queued after the start so that the return to the foreground reads it. The press action must
    // be default for the launch notification to win: with 0001 saved and 0009 launched, 0009 is
    // opened and 0001 is dropped.
    jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce({
      notification: { id: 'launch', data: { orderCode: '0009' } },
      pressAction: { id: 'default' },
    });

    emitAppStateChange('active');
    await settle();

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(
      'PDP',
      {
        screen: 'ReservationDetail',
        params: { orderCode: '0009' },
      },
      { pop: true },
    );
    expect(selectBackroundPressedNotification(store.getState())).toBeUndefined();
  });

  // Each return runs the saved-press handling, and the launch read lets the next one start.
  it('open a saved press once when the app comes back twice in quick succession', async () => {
    const { store } = await startLoggedIn();
    await store
      .dispatch(notificationsHandleBackgroundPressEvent(pressEvent({ orderCode: '0001' })))
      .unwrap();

    // The first return takes 0001 out of the store before it waits for the launch read, so the
    // second return finds nothing saved and opens nothing.
    emitAppStateChange('active');
    emitAppStateChange('background');
    emitAppStateChange('active');
    await settle();

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(selectBackroundPressedNotification(store.getState())).toBeUndefined();
  });

  it('keep the saved press for the next return when the launch notification cannot be read', async () => {
    const { store } = await startLoggedIn();
    await store
      .dispatch(notificationsHandleBackgroundPressEvent(pressEvent({ orderCode: '0001' })))
      .unwrap();
    // Fails one read only. The first return takes 0001 out, meets the error and puts it back; the
    // second return reads without error and opens it.
    jest.mocked(notifee.getInitialNotification).mockRejectedValueOnce(new Error('no activity'));

    emitAppStateChange('active');
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(selectBackroundPressedNotification(store.getState())?.data).toEqual({
      orderCode: '0001',
    });

    emitAppStateChange('active');
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('opening a reservation before the navigation is ready', () => {
  it('waits for the navigation container', async () => {
    const { store } = await startLoggedIn();
    jest.mocked(rootNavigationRef.isReady).mockReturnValue(false);

    // Kept as a promise, because awaiting it here would block until the ready promise is resolved
    // below.
    const opening = store.dispatch(notificationsOpenReservation({ orderCode: '0001' }));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(selectReservationOpenIsLoading(store.getState())).toBe(true);

    // The mocked isReady still answers false: the opening waits for this promise alone and does
    // not ask again.
    resolveRootNavigationRefReadyPromise();
    await opening;

    expect(navigate).toHaveBeenCalledWith(
      'PDP',
      {
        screen: 'ReservationDetail',
        params: { orderCode: '0001' },
      },
      { pop: true },
    );
    expect(selectReservationOpenIsLoading(store.getState())).toBe(false);
  });
});

describe('push registration', () => {
  // A function rather than a list, so each call reads the requests recorded up to then.
  const putBodies = () =>
    scenario.commerce.requests.filter(r => r.path === 'users/current/pushtoken').map(r => r.body);

  it.each(['denied', 'provisional'] as const)(
    'stores and sends nothing when the permission is %s',
    async status => {
      // Set before the start, so that a registration made by start-up would already meet this
      // status.
      pushFake.authorizationStatus = status;
      const { store } = await startLoggedIn();

      await expect(store.dispatch(notificationsRefreshTokens()).unwrap()).resolves.toBe(false);

      // Provisional counts as not granted, the same as denied, so no token even reaches the store.
      expect(store.getState().persisted.notifications).toEqual({});
      expect(putBodies()).toEqual([]);
    },
  );

  it('registers at start-up, follows a token change and leaves a new APNs token alone', async () => {
    pushFake.fcmToken = 'fcm-A';
    pushFake.apnsToken = 'apns-P';
    const { store } = await startLoggedIn(onboardingShown);
    await settle();

    expect(store.getState().persisted.notifications).toEqual({
      fcmToken: 'fcm-A',
      apnsToken: 'apns-P',
    });
    expect(pushFake.subscribedTopics).toEqual(['notify_all']);
    expect(putBodies()).toEqual([{ fcmToken: 'fcm-A', apnsToken: 'apns-P' }]);

    // The replaced token is kept and sent along as previousFcmToken: after fcm-A gives way to
    // fcm-B, the second request names both.
    pushFake.emitTokenRefresh('fcm-B');
    await settle();
    expect(store.getState().persisted.notifications).toMatchObject({
      fcmToken: 'fcm-B',
      previousFcmToken: 'fcm-A',
    });
    expect(putBodies()[1]).toEqual({
      fcmToken: 'fcm-B',
      apnsToken: 'apns-P',
      previousFcmToken: 'fcm-A',
    });

    // The fake now returns the token already stored, so apns-Q is the sole difference; it is
    // neither saved nor sent, and the count stays at two requests.
    pushFake.fcmToken = 'fcm-B';
    pushFake.apnsToken = 'apns-Q';
    await store.dispatch(notificationsRefreshTokens()).unwrap();
    expect(store.getState().persisted.notifications.apnsToken).toBe('apns-P');
    expect(putBodies()).toHaveLength(2);
  });

  it('logs a refused send while logged out and sends the tokens at the next login', async () => {
    pushFake.fcmToken = 'fcm-A';
    scenario.identity.addAccount({ email: 'neo@example.org', password: PASSWORD });
    await scenario.saveState(onboardingShown);
    const { store } = await scenario.startApp();
    await settle();

    expect(store.getState().persisted.notifications.fcmToken).toBe('fcm-A');
    expect(logError).toHaveBeenCalledWith('syncPushToken', expect.anything());
    // The send fails before a push token request is recorded, yet the token is already stored,
    // which lets the later login send it.
    expect(putBodies()).toEqual([]);

    await store.dispatch(authLogin({ loginID: 'neo@example.org', password: PASSWORD })).unwrap();
    await settle();

    expect(putBodies()).toEqual([{ fcmToken: 'fcm-A' }]);
  });

  it('stores and sends the token when the topic subscription fails', async () => {
    pushFake.subscribeToTopicError = new Error('topic');
    const { store } = await startLoggedIn();

    await store.dispatch(notificationsStartup()).unwrap();
    await settle();

    expect(logError).toHaveBeenCalledWith(
      'refreshTokens subscribe to topic notify_all',
      pushFake.subscribeToTopicError,
    );
    // The test sets no token, so this is the fake's own.
    expect(store.getState().persisted.notifications.fcmToken).toBe('fcm-token-1');
    expect(putBodies()).toEqual([{ fcmToken: 'fcm-token-1' }]);
  });
});
