import { cleanup, configure } from '@testing-library/react-native';

import type * as SetupStoreModule from './src/app-core/store/setupStore';
import { resetDeviceFakes } from './src/test-support/deviceFakes';
import { fetchRouter } from './src/test-support/fetchRouter';

// Screens that draw the whole app settle in well under a second on an idle machine, but a loaded
// CI machine can take longer; waiting longer only costs time when a test fails anyway.
configure({ asyncUtilTimeout: 5000 });

type AnyStore = ReturnType<typeof SetupStoreModule.setupStore>['store'];

const createdStores: AnyStore[] = [];

// Every store a test makes is tracked, so that its timers can be ended after the test.
jest.mock('./src/app-core/store/setupStore', () => {
  const actual = jest.requireActual<typeof SetupStoreModule>('./src/app-core/store/setupStore');
  return {
    ...actual,
    setupStore: (...args: Parameters<typeof actual.setupStore>) => {
      const result = actual.setupStore(...args);
      createdStores.push(result.store);
      return result;
    },
  };
});

// Each test starts with the device fakes as a new device has them and no stand-in registered.
beforeEach(() => {
  resetDeviceFakes();
  fetchRouter.reset();
});

// Cached answers arm removal timers, the remote configuration polls, and RTK's auto-batching
// schedules through requestAnimationFrame (a timer under Jest): end them all and let the last
// frame pass before the environment is torn down.
afterEach(async () => {
  // Unmount rendered trees first: a query that loses its last subscriber arms a removal timer.
  await cleanup();
  // A test without a store started none of these; loading the API modules just for it is slow.
  if (createdStores.length === 0) {
    return;
  }
  const { commerceApi } = jest.requireActual('./src/backend/commerce/commerceApi');
  const { taviApi } = jest.requireActual('./src/backend/tavi/taviApi');
  const { stopPollingAppConfig } = jest.requireActual('./src/app-core/remote-config/pollAppConfig');
  stopPollingAppConfig();
  for (const store of createdStores) {
    store.dispatch(commerceApi.util.resetApiState());
    store.dispatch(taviApi.util.resetApiState());
  }
  // Node's own timer, which fake timers leave alone.
  const { setTimeout: realSetTimeout } = jest.requireActual<{
    setTimeout: (callback: () => void, ms: number) => unknown;
  }>('timers');
  await new Promise<void>(resolve => realSetTimeout(resolve, 30));
});

afterAll(() => {
  createdStores.splice(0);
});
