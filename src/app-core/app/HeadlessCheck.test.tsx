import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { settleNavigation } from '../../test-support/renderNavigation';
import { stopPollingAppConfig } from '../remote-config/pollAppConfig';
import { store } from '../store/store';
import { HeadlessCheck } from './HeadlessCheck';
import { registerApp } from './registerApp';

jest.mock('../store/store', () => require('../../test-support/storeModuleMock'));

const waitForAppCore = (flag: 'isStoreRehydrated' | 'isAppStarted') =>
  new Promise<void>(resolve => {
    const check = () => {
      if (store.getState().appCore[flag]) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
  });

describe('HeadlessCheck', () => {
  let logSpy: jest.SpyInstance;

  beforeEach(() => {
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  // A foreground render starts the app, which polls the remote configuration.
  afterAll(() => stopPollingAppConfig());

  it('renders nothing and leaves isAppRendered unset for a background launch', async () => {
    await render(<HeadlessCheck isHeadless />);
    await waitForAppCore('isStoreRehydrated');

    expect(screen.toJSON()).toBeNull();
    expect(store.getState().appCore.isAppRendered).toBeUndefined();
    expect(logSpy).toHaveBeenCalledWith('--- App has been launched in the background');
  });

  it('marks the app rendered on every foreground render', async () => {
    const dispatchSpy = jest.spyOn(store, 'dispatch');
    const view = await render(<HeadlessCheck isHeadless={false} />);
    // Rendered and rehydrated: the start-up runs to its end.
    await waitForAppCore('isAppStarted');
    expect(store.getState().appCore.isAppRendered).toBe(true);

    await view.rerender(<HeadlessCheck isHeadless={false} />);
    await settleNavigation();

    const renderedActions = dispatchSpy.mock.calls.filter(
      ([action]) => (action as { type?: string }).type === 'appCore/setIsAppRendered',
    );
    expect(renderedActions).toHaveLength(2);
    expect(logSpy).toHaveBeenCalledWith('--- Render the app component on foreground');
  });
});

describe('registerApp', () => {
  it('registers the root under "quellinapp" without loading it', () => {
    const registerSpy = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');

    registerApp();

    expect(registerSpy).toHaveBeenCalledWith('quellinapp', expect.any(Function));
    const provide = registerSpy.mock.calls[0][1] as () => unknown;
    expect(provide()).toBe(HeadlessCheck);
  });
});
