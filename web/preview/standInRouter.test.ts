import { createStandInRouter, type FetchHandler } from './standInRouter';

const answering =
  (name: string): FetchHandler =>
  async () =>
    new Response(name);

describe('the stand-in router', () => {
  // The call of `router.install()` below leaves the router as the global fetch, so the original is
  // restored after each case.
  const originalFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = originalFetch;
  });

  it.each([
    ['https://accounts.preview.test/accounts.login', 'identity'],
    ['https://api.preview.test/ovq/v2/site/products/geospatial/1?lang=de', 'commerce'],
    // Same host on another port, or another scheme: another origin.
    ['https://api.preview.test:8443/ovq/v2', 'browser'],
    ['http://api.preview.test/ovq/v2', 'browser'],
    ['http://127.0.0.1:4173/storefront/', 'browser'],
  ])('sends %s to the %s', async (url, expected) => {
    const router = createStandInRouter(answering('browser'));
    router.register('https://accounts.preview.test', answering('identity'));
    // Registration keeps only the origin: the path here is dropped, so a request for `/ovq/v2/...`
    // still reaches this handler.
    router.register('https://api.preview.test/ignored/path', answering('commerce'));

    await expect((await router.fetch(url)).text()).resolves.toBe(expected);
    await expect((await router.fetch(new URL(url))).text()).resolves.toBe(expected);
  });

  it('keeps what a self-installing stand-in puts in front of fetch, and puts fetch back', async () => {
    const router = createStandInRouter(answering('browser'));
    const before = globalThis.fetch;
    // Installs itself as the tests' stand-ins do: answers its URLs, hands the rest on.
    const standIn = router.registerInstalled('https://api.preview.test', () => {
      // What is found here is the router's rejecting handler, not the real fetch, which is why
      // `/unknown` fails below.
      const previous = globalThis.fetch;
      globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) =>
        String(input).endsWith('/known')
          ? new Response('stand-in')
          : previous(input, init)) as typeof fetch;
      return { name: 'commerce' };
    });

    expect(standIn).toEqual({ name: 'commerce' });
    expect(globalThis.fetch).toBe(before);
    await expect((await router.fetch('https://api.preview.test/known')).text()).resolves.toBe(
      'stand-in',
    );
    // What the stand-in hands on fails like an unreachable host; it never reaches the browser.
    await expect(router.fetch('https://api.preview.test/unknown')).rejects.toThrow(
      /no stand-in answers https:\/\/api.preview.test\/unknown/,
    );

    router.install();
    await expect((await globalThis.fetch('https://api.preview.test/known')).text()).resolves.toBe(
      'stand-in',
    );
  });

  it('puts fetch back when the stand-in fails to install', () => {
    const router = createStandInRouter(answering('browser'));
    const before = globalThis.fetch;
    expect(() =>
      router.registerInstalled('https://api.preview.test', () => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    expect(globalThis.fetch).toBe(before);
  });
});
