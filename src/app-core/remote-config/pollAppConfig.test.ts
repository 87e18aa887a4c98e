import { setupConfigHostStandIn } from '../../test-support/configHostStandIn';
import { setupRehydratedStore } from '../../test-support/storeTestUtils';
import { logger } from '../../foundation/logging/Logger';
import { APP_CONFIG_POLLING_INTERVAL, pollAppConfig, stopPollingAppConfig } from './pollAppConfig';

const configHost = setupConfigHostStandIn();
const requests = () => configHost.current.requestedUrls.length;

/** Lets fake time pass, with the promise chains of each fetch settled on the way. */
async function wait(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  for (const method of ['log', 'logError', 'logRequest', 'logRequestError'] as const) {
    jest.spyOn(logger, method).mockImplementation(() => {});
  }
  // The listener facility reports the effects' failures on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Comes before the real timers return, since the pending timer belongs to the fake clock.
  stopPollingAppConfig();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pollAppConfig over time', () => {
  async function startPolling() {
    const { store } = await setupRehydratedStore();
    jest.useFakeTimers();
    await store.dispatch(pollAppConfig());
    await wait(0);
    return store;
  }

  it('fetches at once, then once every interval, also after an unreachable host', async () => {
    await startPolling();
    expect(requests()).toBe(1);

    // At 299999 ms the count is still 1; one more millisecond fires the timer and makes it 2.
    await wait(APP_CONFIG_POLLING_INTERVAL - 1);
    expect(requests()).toBe(1);
    await wait(1);
    expect(requests()).toBe(2);

    await wait(APP_CONFIG_POLLING_INTERVAL * 2);
    expect(requests()).toBe(4);
  });

  it('answers a second start with one fetch at once and keeps the one poll', async () => {
    const store = await startPolling();
    await wait(APP_CONFIG_POLLING_INTERVAL / 2);

    await store.dispatch(pollAppConfig());
    await wait(0);
    expect(requests()).toBe(2);

    // One fetch at the start, one at the second start and three intervals make 5. A timer left
    // over from the first start would add fetches of its own.
    await wait(APP_CONFIG_POLLING_INTERVAL * 3);
    expect(requests()).toBe(5);
  });

  it('fetches no more once stopped, also after a second start', async () => {
    const store = await startPolling();
    await store.dispatch(pollAppConfig());
    await wait(0);

    stopPollingAppConfig();
    await wait(APP_CONFIG_POLLING_INTERVAL * 3);

    expect(requests()).toBe(2);
  });
});
