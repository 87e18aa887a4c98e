/*
 * Drives the adapter through fake view handles: a test connects a view, reads the injected script
 * back as a call, and plays the page by posting answers or events. A fresh adapter and fake timers
 * for each test keep connections, pending calls and the timeout under its control. Only the
 * profile refresh test uses the app's shared adapter, so it has to disconnect its view itself.
 * Console output is collected, which lets tests assert both what is logged and that the token is
 * not.
 */
import { refreshStorefrontProfiles } from '../../../foundation/startup/storefrontProfileRefresh';
import {
  createBridgeHandleFake,
  parseTransportScript,
  STOREFRONT_ORIGIN,
} from '../../../test-support/bridgeHandleFake';
import { WebViewId } from '../webviewsSlice';
import {
  BridgeFCExecutionError,
  BridgeFCNonParsableJson,
  BridgeFCNotSent,
  BridgeFCPageReplaced,
  BridgeFCSameWebViewId,
  BridgeFCTargetNotFound,
  BridgeFCTimeout,
  BridgeFCUnknown,
  BridgeFCUnknownTypeResponse,
} from './bridgeErrors';
import { WebViewBridgeAdapter, webViewBridgeAdapter } from './WebViewBridgeAdapter';

const TOKEN = 'eyJ-secret-commerce-token';

let adapter: WebViewBridgeAdapter;
let consoleLines: unknown[][];

beforeEach(() => {
  // Comes before any call is made, because the adapter starts its timeout with setTimeout and
  // tests move that clock by hand.
  jest.useFakeTimers();
  adapter = new WebViewBridgeAdapter();
  consoleLines = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...values) => {
      consoleLines.push(values);
    });
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Connects a fake under the id and hands back both ends: the fake to play the page, `disconnect`
 * to remove the view. Throws if the id is already connected to this adapter.
 */
const connect = (webViewId: WebViewId, url?: string) => {
  const fake = createBridgeHandleFake(adapter, webViewId, url);
  const disconnect = adapter.connectWebView(webViewId, fake.handle);
  return { fake, disconnect };
};

// Lets the promise reactions run without moving the clock.
const flush = async () => {
  // A chain of promises settles step by step, so a single await could return before the last
  // reaction has run.
  for (let round = 0; round < 5; round++) {
    await Promise.resolve();
  }
};

describe('calling a page function', () => {
  it('posts the call to the storefront origin and resolves with the whole answer of its id', async () => {
    const { fake } = connect(WebViewId.Home);
    const pending = adapter.callBridgeFunction(WebViewId.Home, 'geolocation.setLocation', [
      undefined,
      undefined,
    ]);

    const { call, targetOrigin } = parseTransportScript(fake.scripts[0])!;
    expect(targetOrigin).toBe(STOREFRONT_ORIGIN);
    // Both undefined arguments arrive as null and keep their positions. The pattern is that of a
    // version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(call).toEqual({
      target: 'geolocation.setLocation',
      arguments: [null, null],
      id: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    });
    expect(fake.scripts[0].trimEnd().endsWith('true;')).toBe(true);

    // An `error` of null counts as success, and keys the schema does not name stay in the resolved
    // answer.
    fake.answer(call, { error: null, extra: 'kept' });
    await expect(pending).resolves.toEqual({ id: call.id, error: null, extra: 'kept' });
  });

  it('gives every call a fresh id and matches answers in any order', async () => {
    const { fake } = connect(WebViewId.Home);
    const first = adapter.callBridgeFunction(WebViewId.Home, 'auth.logout', []);
    const second = adapter.callBridgeFunction(WebViewId.Home, 'favourites.refresh', []);
    const [firstCall, secondCall] = fake.calls();
    expect(firstCall.id).not.toBe(secondCall.id);

    // Answered in reverse: each call waits for its own id, so the second answer leaves the first
    // call pending.
    fake.answer(secondCall, { value: 2 });
    fake.answer(firstCall, { value: 1 });
    await expect(first).resolves.toMatchObject({ value: 1 });
    await expect(second).resolves.toMatchObject({ value: 2 });
  });

  it('leaves answers of the other view or another id to their own calls', async () => {
    const home = connect(WebViewId.Home).fake;
    const search = connect(WebViewId.Search).fake;
    const pending = adapter.callBridgeFunction(WebViewId.Home, 'auth.logout', []);
    const settled = jest.fn();
    pending.then(settled, settled);
    const call = home.lastCall();

    // Right id but wrong view, then right view but wrong id: a call settles only when both match.
    search.answer(call);
    home.answer({ ...call, id: 'another-id' });
    await flush();
    expect(settled).not.toHaveBeenCalled();

    home.answer(call, { value: 'first' });
    // The first answer has already ended the call's subscription, so this one finds no listener
    // and cannot change the result.
    home.answer(call, { value: 'second' });
    await expect(pending).resolves.toMatchObject({ value: 'first' });
  });

  // An error that is neither null nor absent fails the call, even `false` or a bare text, which
  // the schema reads as an empty record. A field of the wrong type, such as the code 7, reads as
  // absent, so that row ends in the unknown error too.
  it.each([
    [{ errorCode: 'BRIDGE_FC_TARGET_NOT_FOUND' }, BridgeFCTargetNotFound],
    [{ errorCode: 'BRIDGE_FC_EXECUTION_ERROR', message: 'failed' }, BridgeFCExecutionError],
    [{}, BridgeFCUnknown],
    [{ errorCode: 'SOMETHING_ELSE' }, BridgeFCUnknown],
    [{ errorCode: 7, message: ['failed'] }, BridgeFCUnknown],
    ['failed', BridgeFCUnknown],
    [false, BridgeFCUnknown],
  ])('an answer with the error %p rejects with %p', async (error, ErrorClass) => {
    const { fake } = connect(WebViewId.Home);
    const pending = adapter.callBridgeFunction(WebViewId.Home, 'app.isBold', [true]);
    fake.answer(fake.lastCall(), { error });
    await expect(pending).rejects.toBeInstanceOf(ErrorClass);
  });

  it('times out after the configured wait and drops a later answer', async () => {
    const { fake } = connect(WebViewId.Home);
    const pending = adapter.callBridgeFunction(WebViewId.Home, 'auth.logout', []);
    const settled = jest.fn();
    pending.catch(settled);

    // The wait is 3000 ms: at 2999 the call is still open, and one more millisecond ends it.
    jest.advanceTimersByTime(2999);
    await flush();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(pending).rejects.toBeInstanceOf(BridgeFCTimeout);

    // The timeout removed the call's listener, so the late answer is routed to nobody and raises
    // no error.
    expect(() => fake.answer(fake.lastCall())).not.toThrow();
  });

  it('an answer that also carries a source is an event, so its call times out', async () => {
    const { fake } = connect(WebViewId.Home);
    const pending = adapter.callBridgeFunction(WebViewId.Home, 'auth.logout', []);
    const events = jest.fn();
    adapter.onWebViewEvent(WebViewId.Home, 'bridge', events);

    // This record holds the call's id and a text `source`. The handler tries the event schema
    // first and returns when it fits, so the answer channel stays silent.
    fake.answer(fake.lastCall(), { source: 'bridge', name: 'ready' });
    jest.advanceTimersByTime(3000);
    await expect(pending).rejects.toBeInstanceOf(BridgeFCTimeout);
    expect(events).toHaveBeenCalledTimes(1);
  });

  it('rejects a call to a view that is not connected and injects nothing', async () => {
    const { fake, disconnect } = connect(WebViewId.Home);
    disconnect();
    await expect(
      adapter.callBridgeFunction(WebViewId.Home, 'auth.logout', []),
    ).rejects.toBeInstanceOf(BridgeFCNotSent);
    expect(fake.scripts).toEqual([]);
  });

  it('rejects a call the view refuses to take, and stops waiting for it', async () => {
    const { fake } = connect(WebViewId.Home);
    // The adapter keeps a reference to this handle object, so a method swapped after connecting
    // still takes effect.
    fake.handle.injectJavaScript = () => {
      throw new Error('view is gone');
    };
    await expect(
      adapter.callBridgeFunction(WebViewId.Home, 'auth.logout', []),
    ).rejects.toBeInstanceOf(BridgeFCNotSent);
    // The timeout is already running when the injection throws, so the failure path has to clear
    // it; otherwise a timer would remain for a call that is over.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a page that goes away', () => {
  // A page replaced by a reload or a navigation, or a view that is removed, can no longer
  // answer: its calls fail at once instead of after the whole wait.
  it.each(['a new page starts loading', 'the view is removed'])(
    'when %s, its pending calls fail at once and the other view keeps waiting',
    async how => {
      const home = connect(WebViewId.Home);
      const search = connect(WebViewId.Search);
      const answered = adapter.callBridgeFunction(WebViewId.Home, 'auth.logout', []);
      // Settled before the page goes away, so this call is no longer among the pending ones and
      // the drop cannot touch it.
      home.fake.answer(home.fake.lastCall());
      const pending = [
        adapter.callBridgeFunction(WebViewId.Home, 'auth.login', [{ access_token: TOKEN }]),
        adapter.callBridgeFunction(WebViewId.Home, 'geolocation.setLocation', [1, 2]),
      ];
      const other = adapter.callBridgeFunction(WebViewId.Search, 'auth.logout', []);

      // Both ways drop the pending calls, but a disconnect also removes the view from the adapter,
      // while a replaced page leaves it connected.
      if (how === 'the view is removed') {
        home.disconnect();
      } else {
        adapter.pageReplaced(WebViewId.Home);
      }

      await expect(answered).resolves.toMatchObject({ id: expect.any(String) });
      for (const call of pending) {
        await expect(call).rejects.toBeInstanceOf(BridgeFCPageReplaced);
      }
      // The one timer left belongs to the Search call; the answered call and both dropped ones
      // have cleared theirs.
      expect(jest.getTimerCount()).toBe(1);
      search.fake.answer(search.fake.lastCall());
      await expect(other).resolves.toMatchObject({ id: expect.any(String) });
      expect(consoleLines.flat().join(' ')).not.toContain(TOKEN);
    },
  );

  it('a new page gets the calls made after it started loading', async () => {
    const { fake } = connect(WebViewId.Home);
    // Fails only calls that are already pending and keeps the connection, so the next call goes
    // out as usual.
    adapter.pageReplaced(WebViewId.Home);
    const pending = adapter.callBridgeFunction(WebViewId.Home, 'auth.logout', []);
    fake.answer(fake.lastCall());
    await expect(pending).resolves.toMatchObject({ id: fake.lastCall().id });
  });
});

describe('the access token', () => {
  // Scheme, host and port must all match. Comparing only the beginning of the text would accept
  // the second row, and an address that is not known yet counts as a mismatch.
  it.each([
    ['a foreign host', 'https://evil.example/'],
    ['a host that merely begins like the storefront', 'https://shop.velmora.app.evil.example/'],
    ['another scheme', 'http://shop.velmora.app/'],
    ['another port', 'https://shop.velmora.app:8443/'],
    ['no page yet', undefined],
  ])('is not injected while the view shows %s', async (_case, url) => {
    const { fake } = connect(WebViewId.Home, url);
    // Assigned again after creation, so that the case without a page really has an undefined
    // address, whatever the fake starts with.
    fake.currentUrl = url;
    await expect(
      adapter.callBridgeFunction(WebViewId.Home, 'auth.login', [{ access_token: TOKEN }]),
    ).rejects.toBeInstanceOf(BridgeFCNotSent);
    expect(fake.scripts).toEqual([]);
  });

  it('goes to the storefront page and never reaches a log line', async () => {
    // The path and query do not keep the login back; the origin is what has to match.
    const { fake } = connect(WebViewId.Home, `${STOREFRONT_ORIGIN}/homepage?x=1`);
    const pending = adapter.callBridgeFunction(WebViewId.Home, 'auth.login', [
      { access_token: TOKEN },
    ]);
    const call = fake.lastCall();
    // The mask goes into the logged copy of the call only, so the page still receives the real
    // token.
    expect(call.arguments).toEqual([{ access_token: TOKEN }]);

    // A page that echoes the token back must not get it logged either.
    fake.answer(call, { echo: { access_token: TOKEN } });
    await pending;
    fake.post({ source: 'MobileApp', type: 'CONSOLE', data: { type: 'log', log: [TOKEN] } });

    // Shows that the call was logged at all; without a line, the missing token below would prove
    // nothing.
    expect(consoleLines.some(line => line.some(value => value === 'callBridgeFunction'))).toBe(
      true,
    );
    expect(JSON.stringify(consoleLines)).not.toContain(TOKEN);
  });
});

describe('calling all views', () => {
  it('resolves with an empty list when no view is connected', async () => {
    await expect(adapter.callBridgeFunctionToAll('userProfile.refresh', [])).resolves.toEqual([]);
  });

  it('keeps connection order whoever answers first and never rejects', async () => {
    const home = connect(WebViewId.Home).fake;
    const search = connect(WebViewId.Search).fake;
    const pending = adapter.callBridgeFunctionToAll('userProfile.refresh', []);

    // Search answers first and Home fails, yet Home leads the list: outcomes follow the order of
    // connecting, not of settling.
    search.answer(search.lastCall(), { value: 'search' });
    home.answer(home.lastCall(), { error: { errorCode: 'BRIDGE_FC_EXECUTION_ERROR' } });

    await expect(pending).resolves.toEqual([
      {
        status: 'rejected',
        reason: { webViewId: 'Home', error: expect.any(BridgeFCExecutionError) },
      },
      {
        status: 'fulfilled',
        value: { webViewId: 'Search', result: expect.objectContaining({ value: 'search' }) },
      },
    ]);
  });

  it('serves the profile refresh of the app core', async () => {
    // The refresh reaches the bridge through the seam that the adapter's module fills with the
    // shared instance on import, so a fake on this test's own adapter would never be called.
    const fake = createBridgeHandleFake(webViewBridgeAdapter, WebViewId.Search);
    const disconnect = webViewBridgeAdapter.connectWebView(WebViewId.Search, fake.handle);
    try {
      const refreshed = refreshStorefrontProfiles();
      expect(fake.lastCall().target).toBe('userProfile.refresh');
      // The call is left unanswered and times out; the refresh still resolves, and the failure
      // shows up only as a log line.
      jest.advanceTimersByTime(3000);
      await refreshed;
      expect(consoleLines).toContainEqual([
        'Search onPreferencesChangeEffect getProfile',
        expect.objectContaining({ name: 'BridgeFCTimeout' }),
      ]);
    } finally {
      // The shared adapter outlives this test. If a failed expectation skipped this, Search would
      // stay connected and the next connection under that id would throw.
      disconnect();
    }
  });
});

describe('page messages', () => {
  it('routes events to the listeners of their view and source, in arrival order', () => {
    const home = connect(WebViewId.Home).fake;
    const search = connect(WebViewId.Search).fake;
    const received: unknown[] = [];
    const subscription = adapter.onWebViewEvent(WebViewId.Home, 'router.events', event =>
      received.push(event.data),
    );

    home.post({ source: 'router.events', data: { url: '/a' } });
    // The same source from the other view, then another source from the same view: the listener
    // needs both to match, so neither arrives.
    search.post({ source: 'router.events', data: { url: '/search' } });
    home.post({ source: 'bridge', name: 'ready' });
    home.post({ source: 'router.events', data: { url: '/b' } });
    subscription.unsubscribe();
    home.post({ source: 'router.events', data: { url: '/c' } });

    expect(received).toEqual([{ url: '/a' }, { url: '/b' }]);
  });

  it('a failing listener neither stops the others nor the message', () => {
    const home = connect(WebViewId.Home).fake;
    const second = jest.fn();
    // Subscribed first and therefore run first, so `second` is reached only if the emitter carries
    // on after the error.
    adapter.onWebViewEvent(WebViewId.Home, 'bridge', () => {
      throw new Error('listener failed');
    });
    adapter.onWebViewEvent(WebViewId.Home, 'bridge', second);
    expect(() => home.post({ source: 'bridge', name: 'ready' })).not.toThrow();
    expect(second).toHaveBeenCalled();
  });

  it('raises the parse failure for a text that is no JSON', () => {
    // Unlike a listener's error, which the emitter catches, this one reaches the caller, with the
    // parser's error name and message carried over.
    expect(() => adapter.webviewMessageHandler(WebViewId.Home, '{nope')).toThrow(
      expect.objectContaining({
        constructor: BridgeFCNonParsableJson,
        type: 'SyntaxError',
        message: expect.stringContaining('JSON'),
      }),
    );
  });

  // All of these are valid JSON, but none has a text `source` or a text `id`, so neither schema
  // fits. They contain no extra spaces, which is why the record written back as JSON equals the
  // input.
  it.each(['{"name":"ready"}', '42', '[1]', 'null', '"text"'])(
    'raises the unknown type for %s, with the record as message',
    text => {
      expect(() => adapter.webviewMessageHandler(WebViewId.Home, text)).toThrow(
        expect.objectContaining({ constructor: BridgeFCUnknownTypeResponse, message: text }),
      );
    },
  );

  // The first two rows carry the id of the open call, yet an answer must have no `source`, and an
  // event needs one that is text.
  it.each([
    ['a source that is no text, beside the call id', (id: string) => ({ source: 7, id })],
    ['a source of null, beside the call id', (id: string) => ({ source: null, id })],
    ['an id that is no text', () => ({ id: 7 })],
  ])('raises the unknown type for %s: no event, no answer', async (_case, recordOf) => {
    const { fake } = connect(WebViewId.Home);
    const pending = adapter.callBridgeFunction(WebViewId.Home, 'auth.logout', []);
    const settled = jest.fn();
    pending.then(settled, settled);
    const events = jest.fn();
    // Listens on the channel itself, because onWebViewEvent filters by source and could hide an
    // event with an odd one.
    adapter.eventEmitter.subscribe('handleWebViewEvent', events);
    const text = JSON.stringify(recordOf(fake.lastCall().id));

    expect(() => adapter.webviewMessageHandler(WebViewId.Home, text)).toThrow(
      expect.objectContaining({ constructor: BridgeFCUnknownTypeResponse, message: text }),
    );
    await flush();
    expect(settled).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
    // The rejected record left the call untouched, so it still runs into its own timeout.
    jest.advanceTimersByTime(3000);
    await expect(pending).rejects.toBeInstanceOf(BridgeFCTimeout);
  });

  it('logs every message but the page console', () => {
    const home = connect(WebViewId.Home).fake;
    home.post({ source: 'MobileApp', type: 'CONSOLE', data: { type: 'log', log: ['quiet'] } });
    home.post({ source: 'bridge', name: 'ready' });
    expect(JSON.stringify(consoleLines)).not.toContain('quiet');
    expect(consoleLines).toContainEqual([
      'WebViewBridgeAdapter',
      'Home',
      'webviewMessageHandler',
      { source: 'bridge', name: 'ready' },
    ]);
  });
});

describe('connections and page actions', () => {
  it('refuses a second view under a connected id and keeps the first', () => {
    const first = connect(WebViewId.Home);
    const second = createBridgeHandleFake(adapter, WebViewId.Home);
    expect(() => adapter.connectWebView(WebViewId.Home, second.handle)).toThrow(
      expect.objectContaining({ constructor: BridgeFCSameWebViewId, message: 'Home' }),
    );
    // Reload goes to whichever handle is stored under the id, so the two counts show which view
    // stayed connected.
    adapter.reload(WebViewId.Home);
    expect(first.fake.reloads).toBe(1);
    expect(second.reloads).toBe(0);
  });

  it('a late disconnect of an earlier view leaves the newer connection alone', () => {
    const first = connect(WebViewId.Home);
    first.disconnect();
    const second = connect(WebViewId.Home);
    // By now Home belongs to the newer view. The disconnect compares handles before deleting, so
    // this repeated call changes nothing.
    first.disconnect();
    adapter.scrollToTop(WebViewId.Home);
    expect(second.fake.scripts).toHaveLength(1);
  });

  it('injects go-to-page and scroll-to-top scripts and reloads, and does nothing unconnected', () => {
    const { fake, disconnect } = connect(WebViewId.Search);
    adapter.goToPage(WebViewId.Search, `${STOREFRONT_ORIGIN}/search`);
    adapter.scrollToTop(WebViewId.Search);
    adapter.reload(WebViewId.Search);
    expect(fake.scripts[0]).toContain(
      `window.vm_webview_go_to_page.webviewGoToPage("${STOREFRONT_ORIGIN}/search");`,
    );
    expect(fake.scripts[1]).toContain("behavior: 'smooth'");
    expect(fake.reloads).toBe(1);

    disconnect();
    // Without a connected view these actions pass silently, whereas callBridgeFunction rejects;
    // the counts below stay as they were.
    adapter.goToPage(WebViewId.Search, STOREFRONT_ORIGIN);
    adapter.scrollToTop(WebViewId.Search);
    adapter.reload(WebViewId.Search);
    expect(fake.scripts).toHaveLength(2);
    expect(fake.reloads).toBe(1);
  });
});
