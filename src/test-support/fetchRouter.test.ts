import { deviceFakes } from './deviceFakes';
import { fetchRouter } from './fetchRouter';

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

    removeFirst();

    await expect(whoAnswers('https://a.test/x')).resolves.toBe('second');
  });

  it('stops serving once removed', async () => {
    const remove = fetchRouter.register('https://a.test', answering('a'));
    remove();

    await expect(fetch('https://a.test/')).rejects.toBeInstanceOf(TypeError);
  });
});

// The two tests run in order: the second sees what the setup left of the first.
describe('the state each test starts from', () => {
  it('lets a test register stand-ins, replace fetch and change device fakes', () => {
    fetchRouter.register('https://left-over.test', answering('left over'));
    globalThis.fetch = (async () => new Response('replaced')) as typeof fetch;
    deviceFakes.geolocation.servicesEnabled = false;
    deviceFakes.encryptedStorage.entries.set('key', 'value');
    deviceFakes.pushMessaging.fcmToken = 'other-token';
  });

  it('has no stand-in, the router as fetch and every device fake as new', async () => {
    expect(fetchRouter.registeredPrefixes()).toEqual([]);
    expect(globalThis.fetch).toBe(fetchRouter.fetch);
    expect(deviceFakes.geolocation.servicesEnabled).toBe(true);
    expect(deviceFakes.encryptedStorage.entries.size).toBe(0);
    expect(deviceFakes.pushMessaging.fcmToken).toBe('fcm-token-1');
  });
});
