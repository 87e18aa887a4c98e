/*
 * Exercises the router as app code would, through the global `fetch`, and tells handlers apart by
 * the text they answer with. The first group covers which registration serves a URL and how
 * registrations are replaced and removed; the second covers delay, abort and offline, which the
 * router applies before it looks for a handler. The last group is a pair in which one test dirties
 * shared state and the next expects it fresh, so it only has meaning when both run.
 */
import { delayDeviceAnswers, deviceFakes } from './deviceFakes';
import { fetchRouter } from './fetchRouter';

/**
 * Builds a new Response for each call, since a response body can be read only once.
 */
const answering = (name: string) => async () => new Response(name);

async function whoAnswers(url: string): Promise<string> {
  return (await fetch(url)).text();
}

describe('fetchRouter', () => {
  it.each([
    ['the origin', 'https://shop.test', 'origin'],
    ['a page below the origin', 'https://shop.test/products/1', 'origin'],
    ['the narrower path', 'https://shop.test/assets/config.jws', 'config'],
    ['the narrower path with a query', 'https://shop.test/assets/config.jws?v=2', 'config'],
    [
      'a path that only starts like the narrower one',
      'https://shop.test/assets/config.jws2',
      'origin',
    ],
  ])('serves %s by the longest registered prefix', async (_case, url, expected) => {
    // The narrower prefix goes in first, so the result has to come from prefix length and not from
    // the latest registration. The trailing slash of the origin is trimmed: 17 characters compete
    // with 35.
    fetchRouter.register('https://shop.test/assets/config.jws', answering('config'));
    fetchRouter.register('https://shop.test/', answering('origin'));

    await expect(whoAnswers(url)).resolves.toBe(expected);
  });

  it('fails like an offline device where no stand-in serves, naming the URL', async () => {
    fetchRouter.register('https://shop.test', answering('shop'));

    await expect(fetch('https://shop.testing/')).rejects.toThrow(
      new TypeError('Network request failed (no stand-in answers https://shop.testing/)'),
    );
  });

  it('replaces a stand-in registered again for the same prefix; the old removal leaves the new one', async () => {
    const removeFirst = fetchRouter.register('https://a.test', answering('first'));
    fetchRouter.register('https://a.test/', answering('second'));

    // Removal compares the registration object and not its prefix. The first object already left
    // the list when the second was registered, so this call changes nothing.
    removeFirst();

    await expect(whoAnswers('https://a.test/x')).resolves.toBe('second');
  });

  it('stops serving once removed', async () => {
    const remove = fetchRouter.register('https://a.test', answering('a'));
    remove();

    await expect(fetch('https://a.test/')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('a slow or missing network', () => {
  it('answers only after the latency', async () => {
    fetchRouter.register('https://a.test', answering('a'));
    fetchRouter.latencyMs = 40;
    const started = Date.now();

    await expect(whoAnswers('https://a.test/')).resolves.toBe('a');

    // The bound sits 5 ms under the latency, because timers and `Date.now()` can round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(35);
  });

  it('fails a request given up during the latency as fetch does', async () => {
    fetchRouter.register('https://a.test', answering('a'));
    fetchRouter.latencyMs = 1000;
    const controller = new AbortController();

    // Not awaited yet: the router runs synchronously up to its delay, so the abort listener is in
    // place when `abort()` is called. The abort also clears the timer, so the test doesn't wait
    // out the 1000 ms.
    const request = fetch('https://a.test/', { signal: controller.signal });
    controller.abort();

    await expect(request).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('fails every request while offline, also one a stand-in serves, and answers again after', async () => {
    fetchRouter.register('https://a.test', answering('a'));
    fetchRouter.offline = true;

    await expect(fetch('https://a.test/')).rejects.toBeInstanceOf(TypeError);
    fetchRouter.offline = false;
    await expect(whoAnswers('https://a.test/')).resolves.toBe('a');
  });
});

// The two tests run in order: the second sees what the setup left of the first.
describe('the state each test starts from', () => {
  it('lets a test register stand-ins, replace fetch and change device fakes', () => {
    fetchRouter.register('https://left-over.test', answering('left over'));
    // Replaces only the global; `fetchRouter.fetch` still holds the router's function, from which
    // `reset()` can put it back.
    globalThis.fetch = (async () => new Response('replaced')) as typeof fetch;
    deviceFakes.geolocation.servicesEnabled = false;
    deviceFakes.encryptedStorage.entries.set('key', 'value');
    deviceFakes.pushMessaging.fcmToken = 'other-token';
    fetchRouter.latencyMs = 30;
    fetchRouter.offline = true;
    delayDeviceAnswers(30);
  });

  it('has no stand-in, the router as fetch and every device fake as new', async () => {
    expect(fetchRouter.registeredPrefixes()).toEqual([]);
    // `toBe` asks for the very same function, so a wrapper around the router would fail here.
    expect(globalThis.fetch).toBe(fetchRouter.fetch);
    expect(deviceFakes.geolocation.servicesEnabled).toBe(true);
    expect(deviceFakes.encryptedStorage.entries.size).toBe(0);
    expect(deviceFakes.pushMessaging.fcmToken).toBe('fcm-token-1');
    expect(fetchRouter).toMatchObject({ latencyMs: 0, offline: false });
    [deviceFakes.encryptedStorage, deviceFakes.geolocation, deviceFakes.pushMessaging].forEach(
      fake => expect(fake.latencyMs).toBe(0),
    );
  });
});
