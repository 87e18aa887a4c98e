// First: it gives every act() a way out before the testing library takes act from React.
import { closeOpenActScopes } from './src/test-support/actScopes';
import { cleanup, configure } from '@testing-library/react-native';

import type * as SetupStoreModule from './src/app-core/store/setupStore';
import { resetDeviceFakes } from './src/test-support/deviceFakes';
import { fetchRouter } from './src/test-support/fetchRouter';
import { armedShortTimers, nextShortTimer, usingFakeTimers } from './src/test-support/shortTimers';

// Screens that draw the whole app settle in well under a second on an idle machine, but a loaded
// CI machine can take longer; waiting longer only costs time when a test fails anyway.
configure({ asyncUtilTimeout: 5000 });

type AnyStore = ReturnType<typeof SetupStoreModule.setupStore>['store'];

// Stores made outside a test (a file's shared one, in a beforeAll) are reset after each test; a
// test's own (its hooks' included) only after it.
const sharedStores: AnyStore[] = [];
const testStores: AnyStore[] = [];
const testState = { running: false };

// Every store a test makes is tracked, so that its timers can be ended after the test.
jest.mock('./src/app-core/store/setupStore', () => {
  const actual = jest.requireActual<typeof SetupStoreModule>('./src/app-core/store/setupStore');
  return {
    ...actual,
    setupStore: (...args: Parameters<typeof actual.setupStore>) => {
      const result = actual.setupStore(...args);
      (testState.running ? testStores : sharedStores).push(result.store);
      return result;
    },
  };
});

// Node's own timers, which fake timers leave alone.
const realTimers = jest.requireActual<{
  setImmediate: (callback: () => void) => unknown;
}>('timers');
const nextTask = () => new Promise<void>(resolve => realTimers.setImmediate(resolve));

// The timers a file runs on when none of its tests has changed them; a test that switched to the
// fake clock and failed before switching back must not leave it to the next.
let fileUsesFakeTimers: boolean | undefined;

// Each test starts with the device fakes as a new device has them and no stand-in registered.
beforeEach(() => {
  testState.running = true;
  fileUsesFakeTimers ??= usingFakeTimers();
  if (usingFakeTimers() !== fileUsesFakeTimers) {
    if (fileUsesFakeTimers) {
      jest.useFakeTimers();
    } else {
      jest.useRealTimers();
    }
  }
  resetDeviceFakes();
  fetchRouter.reset();
});

// Cached answers arm removal timers, the remote configuration polls, and RTK's auto-batching
// schedules through requestAnimationFrame (a timer under Jest): end them all and let the last
// frame pass before the next test or the environment's end.
afterEach(async () => {
  // A step still running when its test timed out: its act() would keep every later render of
  // the file from showing.
  const leftOpen = await closeOpenActScopes(
    `the test "${expect.getState().currentTestName}" ended before this act() did`,
    nextTask,
  );
  // Unmount rendered trees first: a query that loses its last subscriber arms a removal timer.
  await cleanup();
  const stores = [...sharedStores, ...testStores.splice(0)];
  testState.running = false;
  // A test without a store started none of these; loading the API modules just for it is slow.
  if (stores.length > 0) {
    const { commerceApi } = jest.requireActual('./src/backend/commerce/commerceApi');
    const { taviApi } = jest.requireActual('./src/backend/tavi/taviApi');
    const { stopPollingAppConfig } = jest.requireActual(
      './src/app-core/remote-config/pollAppConfig',
    );
    stopPollingAppConfig();
    for (const store of stores) {
      store.dispatch(commerceApi.util.resetApiState());
      store.dispatch(taviApi.util.resetApiState());
    }
    // Bounded: a timer armed anew by each one that runs is not the test's to wait for.
    for (let round = 0; round < 100 && armedShortTimers() > 0; round++) {
      await nextShortTimer();
    }
  }
  if (leftOpen > 0) {
    throw new Error(
      `${leftOpen} act() call(s) of this test were still running when it ended (timed out, or ` +
        'not awaited); they have been ended so that the next tests render.',
    );
  }
});

afterAll(() => {
  sharedStores.splice(0);
});
