/*
 * Runs handleDataNotification against a mocked notifee and checks what reaches createChannel,
 * displayNotification and incrementBadgeCount. The app state and the logger spies are set anew
 * before each test, so a case only names what differs from a background app. Failures are observed
 * through logError, since the function resolves even when parsing or display fails.
 */
import notifee from '@notifee/react-native';
import { AppState } from 'react-native';

import { logger } from '../../foundation/logging/Logger';
import { handleDataNotification } from './handleDataNotification';

const mockedNotifee = jest.mocked(notifee);
const appState = AppState as { currentState: unknown };

let logError: jest.SpyInstance;
beforeEach(() => {
  // Drops the calls recorded by earlier tests, which the exact call counts below would otherwise
  // include.
  jest.clearAllMocks();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  logError = jest.spyOn(logger, 'logError').mockImplementation(() => {});
  appState.currentState = 'background';
});
afterEach(() => jest.restoreAllMocks());

describe('handleDataNotification', () => {
  it('creates the default channel and shows the message in the given language', async () => {
    mockedNotifee.createChannel.mockResolvedValueOnce('default');

    // The numeric extra field neither fails the parse nor reaches the notification data, unlike a
    // numeric orderCode, which is refused below.
    await handleDataNotification(
      { bodyDE: 'Hallo', bodyEN: 'Hello', orderCode: '0815', extra: 1 },
      'en',
    );

    expect(mockedNotifee.createChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'Default Channel',
      sound: 'default',
    });
    expect(mockedNotifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Velmora', body: 'Hello', data: { orderCode: '0815' } }),
    );
    expect(logError).not.toHaveBeenCalled();
  });

  // Only the exact state active leaves the badge alone; inactive counts like background.
  it.each([
    ['active', 0],
    ['background', 1],
    ['inactive', 1],
  ])('with the app %s raises the badge %i times', async (state, times) => {
    appState.currentState = state;
    await handleDataNotification({ bodyDE: 'Hallo' });
    expect(mockedNotifee.incrementBadgeCount).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['without bodyDE', { titleDE: 'Titel' }],
    ['with a field that is not text', { bodyDE: 'Hallo', orderCode: 17 }],
    ['that is no record', 'bodyDE'],
  ])('shows nothing for data %s and logs one error', async (_name, data) => {
    await handleDataNotification(data, 'de');

    expect(mockedNotifee.displayNotification).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('handleDataNotification()', expect.anything());
  });

  it('logs a failed display instead of failing', async () => {
    mockedNotifee.displayNotification.mockRejectedValueOnce(new Error('no permission'));

    await expect(handleDataNotification({ bodyDE: 'Hallo' })).resolves.toBeUndefined();

    expect(logError).toHaveBeenCalledWith('handleDataNotification()', new Error('no permission'));
    // The badge is raised after the display, so a message that could not be shown is not counted.
    expect(mockedNotifee.incrementBadgeCount).not.toHaveBeenCalled();
  });
});
