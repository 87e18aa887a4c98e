/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://shop.velmora.app/homepage?tab=1"}
 */
/// <reference lib="dom" />
import { createJsdomWebViewHost } from '../../../test-support/jsdomWebViewHost';
import { runInPage } from '../../../test-support/storefrontStandIn/loadStorefrontStandIn';
import { injectionService, Injections } from './injectionService';

/**
 * Gives tests a typed way to read globals the scripts add, such as vm_webview_set_padding, which
 * the DOM types do not know.
 */
type PageWindow = Window & Record<string, unknown>;

/**
 * The same key the language script writes; there the escapes are doubled because they sit inside a
 * template string.
 */
const LANGUAGE_KEY = 'tandrel\u26bf\u26bflanguage';
/**
 * Taken when the module loads, before a test or the debugging script can replace window.console.
 */
const originalConsole = window.console;
let host: ReturnType<typeof createJsdomWebViewHost>;
let warn: jest.SpyInstance;

// The tests share one jsdom document, so its title, body, inline style and storage are reset
// before each of them. A fresh host starts with no recorded messages, and scrollTo is a mock
// because jsdom does not implement scrolling.
beforeEach(() => {
  document.head.innerHTML = '<title>Velmora</title>';
  document.body.innerHTML = '<p>Seite</p>';
  document.body.removeAttribute('style');
  window.localStorage.clear();
  host = createJsdomWebViewHost();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  window.scrollTo = jest.fn();
});
// Undoes what the scripts assign outside the document tree: the console and the two handler slots
// would otherwise carry over into the next test.
afterEach(() => {
  window.console = originalConsole;
  window.onerror = null;
  document.onreadystatechange = null;
  host.uninstall();
  jest.restoreAllMocks();
});

/**
 * Reduces the CONSOLE records to their level and values, in the order they were posted.
 */
const consoleMessages = () => host.mobileAppMessages('CONSOLE').map(record => record.data);

// jsdom reports a navigation it cannot carry out on the console; that is how a test sees it.
const navigationAttempts = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([error]) => String(error?.message ?? error).includes('navigation'));

describe('script texts', () => {
  // A numeric enum object holds its names as well as its numbers, so the filter keeps the numbers
  // 0 to 8 and drops the names. A newly added kind is covered without touching this list.
  it.each(Object.values(Injections).filter(value => typeof value === 'number'))(
    'script %p is a whole script ending in true',
    kind => {
      const script = injectionService.getCodeStr(kind as Injections);
      expect(script?.trimEnd().endsWith('true;')).toBe(true);
      // Parses as a script (a syntax error would throw here).
      // eslint-disable-next-line no-new-func
      expect(() => new Function(script!)).not.toThrow();
    },
  );

  // One past the last kind, one below the first, and one between two kinds: none is a key of the
  // script table.
  it.each([9, -1, 1.5])('gives nothing for %p', kind => {
    expect(injectionService.getCodeStr(kind as Injections)).toBeUndefined();
  });

  // Near misses on purpose: the text 120 is not turned into a number, nor the text true into a
  // boolean, and a URL object does not count as a string.
  it.each([
    ['webviewSetPadding', ['120'], 'webviewSetPadding: contentOffset is not a number'],
    ['webviewSetTextZoom', [undefined], 'webviewSetTextZoom: zoom is not a number'],
    [
      'webviewSetLanguage',
      ['de', 'true'],
      'webviewSetLanguage: language is not a string or isFirstLoad is not a boolean',
    ],
    [
      'webviewGoToPage',
      [new URL('https://shop.velmora.app/')],
      'webviewGoToPage: uri is not a string',
    ],
    ['webviewChangeTitle', [null], 'webviewChangeTitle: title is not a string'],
  ] as const)('%s with a wrong argument warns and gives the empty text', (builder, args, text) => {
    // The builders differ in their parameters, so the cast gives them one common signature that
    // accepts the wrong arguments.
    const build = injectionService[builder] as (...values: unknown[]) => string;
    expect(build.apply(injectionService, [...args])).toBe('');
    expect(warn).toHaveBeenCalledWith(text);
  });

  // Zero is a valid offset, so this also shows that the builder checks the type and not whether
  // the value is truthy.
  it('appends the call with literal arguments after the script', () => {
    expect(injectionService.webviewSetPadding(0)).toBe(
      `${injectionService.getCodeStr(
        Injections.webviewSetPadding,
      )}\nwindow.vm_webview_set_padding.setWebviewPadding(0);\n\ntrue`,
    );
    // The text arrives in double quotes and the boolean bare, both as JavaScript literals.
    expect(injectionService.webviewSetLanguage('en', false)).toContain(
      'window.vm_webview_set_language.setWebviewLanguage("en", false);',
    );
  });
});

describe('in the page', () => {
  it('sets the top padding and nudges the scroll position', () => {
    runInPage(injectionService.webviewSetPadding(120));
    expect(document.body.style.paddingTop).toBe('120px');
    // The page starts at scroll position 0, 0, so one pixel up gives 0 - 1 = -1.
    expect(window.scrollTo).toHaveBeenCalledWith(0, -1);
    expect(typeof (window as unknown as PageWindow).vm_webview_set_padding).toBe('object');
  });

  it('reports a failing scroll on the bridge instead of raising it', () => {
    // Replaces the mock before the injection; the script looks up window.scrollTo at the moment it
    // scrolls.
    window.scrollTo = jest.fn(() => {
      throw new Error('no scrolling');
    });
    expect(() => runInPage(injectionService.webviewSetPadding(0))).not.toThrow();
    // The message of an Error is not enumerable; it shows up here because asJson lists the error's
    // own property names for JSON.stringify.
    expect(consoleMessages()).toEqual([
      { type: 'error', log: ['Scrolling failed', expect.stringContaining('no scrolling')] },
    ]);
  });

  // A reload cannot be carried out in jsdom and turns into a console error, which the spy both
  // silences and counts. The count is taken after each call, so the single attempt at the end
  // belongs to the second one.
  it('stores the language without reloading on the first load, and reloads later', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    runInPage(injectionService.webviewSetLanguage('en', true));
    expect(window.localStorage.getItem(LANGUAGE_KEY)).toBe('"en"');
    expect(navigationAttempts(error)).toHaveLength(0);

    runInPage(injectionService.webviewSetLanguage('de', false));
    expect(window.localStorage.getItem(LANGUAGE_KEY)).toBe('"de"');
    expect(navigationAttempts(error)).toHaveLength(1);
    expect(consoleMessages()).toEqual([
      { type: 'log', log: ['Setting language', 'en'] },
      { type: 'log', log: ['Setting language', 'de'] },
    ]);
  });

  it('waits for the document to complete, the later call replacing the earlier', () => {
    let readyState = 'interactive';
    // The getter reads the local variable each time, so the test can move the document from
    // interactive to complete by assignment.
    jest
      .spyOn(document, 'readyState', 'get')
      .mockImplementation(() => readyState as DocumentReadyState);

    runInPage(injectionService.webviewSetLanguage('en', true));
    runInPage(injectionService.webviewSetLanguage('de', true));
    // The handler runs here too, but finds the document still interactive and must store nothing.
    document.dispatchEvent(new Event('readystatechange'));
    expect(window.localStorage.getItem(LANGUAGE_KEY)).toBeNull();

    readyState = 'complete';
    document.dispatchEvent(new Event('readystatechange'));
    expect(window.localStorage.getItem(LANGUAGE_KEY)).toBe('"de"');
    // A single log entry shows that the handler of the first call was replaced, not queued: en is
    // never applied.
    expect(consoleMessages()).toEqual([{ type: 'log', log: ['Setting language', 'de'] }]);
  });

  it('forwards console calls with values, after the page console printed them', () => {
    const log = jest.fn();
    const table = jest.fn();
    // Must be in place before the injection, because the script wraps whatever console it finds at
    // that moment.
    window.console = { ...originalConsole, log, table } as Console;
    runInPage(injectionService.webviewDebugging());
    const circular: Record<string, unknown> = {};
    circular.self = circular;

    runInPage('console.log("Warenkorb", 2); console.log(); console.table([1]); true;');
    expect(() => runInPage('console.log(window.circularValue); true;')).not.toThrow();
    // Goes to the wrapped warn with a value JSON cannot express; the wrapper must swallow that,
    // and no warn record appears in the messages below.
    expect(() => (window.console.warn as (...values: unknown[]) => void)(circular)).not.toThrow();

    // Two prints from three log calls, since the one without arguments is dropped.
    expect(log).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenNthCalledWith(1, 'Warenkorb', 2);
    expect(table).toHaveBeenCalledWith([1]);
    // window.circularValue is not set anywhere, so undefined is logged, and JSON writes undefined
    // inside an array as null. The table call leaves no record.
    expect(consoleMessages()).toEqual([
      { type: 'log', log: ['Patching console with bridge events'] },
      { type: 'log', log: ['Warenkorb', 2] },
      { type: 'log', log: [null] },
    ]);
  });

  it('scrolls to the top smoothly', () => {
    runInPage(injectionService.webviewScrollToTop());
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'smooth' });
  });

  it('posts uncaught page errors with their five values and keeps the page from reporting them', () => {
    // The test environment fails a test on an error event nobody listens to.
    const pageListener = jest.fn();
    window.addEventListener('error', pageListener);
    runInPage(injectionService.webviewWindowOnError());
    // The event has to be cancelable, or returning true from the handler could not show up as
    // defaultPrevented.
    const event = new ErrorEvent('error', {
      message: 'Uncaught TypeError: x is undefined',
      filename: 'https://shop.velmora.app/app.js',
      lineno: 12,
      colno: 7,
      error: new TypeError('x is undefined'),
      cancelable: true,
    });
    window.dispatchEvent(event);
    window.removeEventListener('error', pageListener);

    expect(event.defaultPrevented).toBe(true);
    expect(host.mobileAppMessages('WINDOW_ERROR')).toEqual([
      {
        source: 'MobileApp',
        type: 'WINDOW_ERROR',
        data: {
          message: 'Uncaught TypeError: x is undefined',
          sourcefile: 'https://shop.velmora.app/app.js',
          lineno: 12,
          colno: 7,
          error: 'TypeError: x is undefined',
        },
      },
    ]);
    expect(consoleMessages()).toEqual([
      { type: 'log', log: ['Patching window.onerror with bridge event handling'] },
    ]);
  });

  // The page under test is /homepage?tab=1, and the last column is the number of navigations
  // expected. The final row keeps the path and changes the host, so a comparison by path alone
  // would fail it.
  it.each([
    ['another query of the same page', 'https://shop.velmora.app/homepage?tab=2', 0],
    ['a fragment of the same page', 'https://shop.velmora.app/homepage#top', 0],
    ['another path', 'https://shop.velmora.app/search', 1],
    ['another origin with the same path', 'https://velmora.example/homepage?tab=1', 1],
  ])('go to page with %s', (_case, url, navigations) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    runInPage(injectionService.webviewGoToPage(url));
    expect(navigationAttempts(error)).toHaveLength(navigations);
    // The log entry is posted just before the navigation, so a skipped one leaves no message at
    // all.
    expect(consoleMessages()).toEqual(navigations ? [{ type: 'log', log: ['Go to page'] }] : []);
  });

  // The text passes the builder's string check and fails in the page, where the URL constructor
  // throws.
  it('reports a go-to-page address that is no URL', () => {
    runInPage(injectionService.webviewGoToPage('not a url'));
    expect(consoleMessages()).toEqual([
      { type: 'error', log: ['Go to page failed', expect.any(String)] },
    ]);
  });

  it('sets the text zoom as a percentage and logs nothing', () => {
    // Watching the call shows the exact name and value without relying on jsdom to keep the
    // property.
    const setProperty = jest.spyOn(document.body.style, 'setProperty');
    runInPage(injectionService.webviewSetTextZoom(130));
    expect(setProperty).toHaveBeenCalledWith('-webkit-text-size-adjust', '130%');
    expect(host.posted).toEqual([]);
  });

  // The title holds one backslash and two double quotes, characters that would end or alter the
  // literal in the appended call if they were not escaped.
  it('sets exactly the title given, quotes and backslashes included', () => {
    const title = 'Für "dich" \\ Velmora';
    runInPage(injectionService.webviewChangeTitle(title));
    expect(document.title).toBe(title);
    expect(consoleMessages()).toEqual([{ type: 'log', log: ['Changed title', title] }]);
  });

  it('warns without a title element and reports a title that is no text', () => {
    document.head.innerHTML = '';
    runInPage(injectionService.webviewChangeTitle('Für dich'));
    // Calls the function the previous injection installed, because the builder would refuse a
    // number before it reached the page.
    runInPage('window.vm_webview_change_title.webviewChangeTitle(42); true;');
    expect(consoleMessages()).toEqual([
      { type: 'warn', log: ['Could not find html/head/title element'] },
      { type: 'error', log: ['Change title is not a string', 42] },
    ]);
  });

  // The address of this test page is not an error address, so the probe returns before it looks at
  // a paragraph.
  it('leaves an ordinary page alone with the error-page probe', () => {
    runInPage(injectionService.webviewAndroidOffline());
    expect(host.posted).toEqual([]);
  });

  it('runs quietly in a page without the messaging function', () => {
    // The afterEach hook uninstalls once more, so the host has to bear a second call.
    host.uninstall();
    window.console = { ...originalConsole, log: jest.fn() } as Console;
    expect(() => {
      runInPage(injectionService.webviewChangeTitle('Für dich'));
      runInPage(injectionService.webviewDebugging());
      runInPage('console.log("still fine"); true;');
    }).not.toThrow();
  });
});
