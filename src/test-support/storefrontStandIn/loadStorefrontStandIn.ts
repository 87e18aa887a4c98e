/// <reference lib="dom" />
// Loads the stand-in storefront page into the jsdom document of a test (`@jest-environment jsdom`).

import type { WebViewFunctionCall } from '../../features/tandrel-webview/bridge/TandrelBridge';

declare const __dirname: string;

const { readFileSync } = jest.requireActual<{
  readFileSync(path: string, encoding: 'utf8'): string;
}>('fs');
const { join } = jest.requireActual<{ join(...parts: string[]): string }>('path');

/** The page's two files, as a browser preview serves them. */
export const STOREFRONT_STAND_IN_HTML = join(__dirname, 'storefront.html');
export const STOREFRONT_STAND_IN_SCRIPT = join(__dirname, 'storefront.js');

/** The page's controls, `window.storefrontStandIn`. */
export type StorefrontStandIn = {
  state: {
    language: string;
    loggedIn: boolean;
    accessToken: string | null;
    location: { latitude: number; longitude: number } | null;
    bold: boolean;
    openOverlay: string | null;
    profileRefreshes: number;
    favouritesRefreshes: number;
    route: string;
  };
  calls: WebViewFunctionCall[];
  navigate(path: string): void;
  searchEvent(name: string): void;
  reportLoggedIn(loggedIn: boolean): void;
  awaitToken(): void;
  ready(): void;
  leaveUnanswered(target: string): void;
  detach(): void;
};

type PageWindow = Window & { storefrontStandIn?: StorefrontStandIn };

/** Runs a script in the page's global scope, as a web view's injection does; gives its value. */
export function runInPage(script: string): unknown {
  // Indirect eval: the page's global scope, not the caller's.
  // eslint-disable-next-line no-eval
  return (0, eval)(script);
}

/** Puts the page's markup into the document and runs its script, as loading the page would. */
export function loadStorefrontStandIn(): StorefrontStandIn {
  const page = new DOMParser().parseFromString(
    readFileSync(STOREFRONT_STAND_IN_HTML, 'utf8'),
    'text/html',
  );
  page.querySelectorAll('script').forEach(script => script.remove());
  document.head.innerHTML = page.head.innerHTML;
  document.body.innerHTML = page.body.innerHTML;
  document.body.removeAttribute('style');
  runInPage(readFileSync(STOREFRONT_STAND_IN_SCRIPT, 'utf8'));
  const standIn = (window as PageWindow).storefrontStandIn;
  if (!standIn) {
    throw new Error('the stand-in storefront did not start');
  }
  return standIn;
}
