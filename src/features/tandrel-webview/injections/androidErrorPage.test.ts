/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "chrome-error://chromewebdata/"}
 */
/// <reference lib="dom" />
import { createJsdomWebViewHost } from '../../../test-support/jsdomWebViewHost';
import { runInPage } from '../../../test-support/storefrontStandIn/loadStorefrontStandIn';
import { injectionService } from './injectionService';

// The web engine's own error page, as Android shows it when a load fails.
describe('the Android error-page probe', () => {
  let host: ReturnType<typeof createJsdomWebViewHost>;
  beforeEach(() => {
    host = createJsdomWebViewHost();
  });
  afterEach(() => host.uninstall());

  it.each([
    [
      'the first "net::" paragraph',
      '<p>Webpage not available</p><p> net::ERR_INTERNET_DISCONNECTED </p><p>net::ERR_OTHER</p>',
      'net::ERR_INTERNET_DISCONNECTED',
    ],
    ['ERR_UNKNOWN without one', '<p>Webpage not available</p>', 'ERR_UNKNOWN'],
  ])('posts %s, once', (_case, body, data) => {
    document.body.innerHTML = body;
    runInPage(injectionService.webviewAndroidOffline());
    expect(host.posted).toEqual([{ source: 'MobileApp', type: 'ANDROID_ERROR', data }]);
  });
});
