import notifee, { EventType } from '@notifee/react-native';
import { AppRegistry } from 'react-native';

import { deviceFakes } from '../../test-support/deviceFakes';
import { store } from '../store/store';
import { registerApp } from './registerApp';

jest.mock('../store/store', () => require('../../test-support/storeModuleMock'));

const mockedNotifee = jest.mocked(notifee);
const pushMessagingFake = deviceFakes.pushMessaging;

describe('background handlers', () => {
  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    registerApp();
  });
  afterAll(() => jest.restoreAllMocks());

  it('shows a background push message as a notification without starting the app', async () => {
    await pushMessagingFake.deliverBackgroundMessage({
      messageId: 'm-1',
      data: { titleDE: 'Abholbereit', bodyDE: 'Deine Reservierung wartet.', orderCode: 'A-100' },
    });

    expect(mockedNotifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Abholbereit', body: 'Deine Reservierung wartet.' }),
    );
    const { appCore } = store.getState();
    expect(appCore.isAppRendered).toBeUndefined();
    expect(appCore.isAppStarted).toBeUndefined();
  });

  it('keeps a notification pressed in the background for the next return to the app', async () => {
    const notification = { id: 'n-1', data: { orderCode: 'A-100' } };
    const handler = jest.mocked(notifee.onBackgroundEvent).mock.calls[0][0];

    await handler({ type: EventType.PRESS, detail: { notification } });

    expect(store.getState().persisted.notifications.backgroundPressedNotification).toEqual(
      notification,
    );
  });

  it('lets a failing push action fail the handler towards the platform', async () => {
    const failure = new Error('action failed');
    jest.spyOn(store, 'dispatch').mockReturnValueOnce({
      unwrap: () => Promise.reject(failure),
    } as never);

    await expect(
      pushMessagingFake.deliverBackgroundMessage({ data: { titleDE: 'x', bodyDE: 'y' } }),
    ).rejects.toBe(failure);
  });
});
