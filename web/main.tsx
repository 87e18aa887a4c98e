// The preview's entry: the environment list and the service stand-ins first, then the app as a
// phone would start it.
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import './fonts.css';
import { readBuildVariables } from '../src/foundation/build-variables/buildVariables';
import { createPreviewEnvironments, type PreviewEnvironments } from './preview/previewEnvironment';
import type { PreviewServices } from './preview/previewServices';
import { openPreviewLink } from './shims/previewLinks';

declare global {
  // The build's `ENVIRONMENTS` variable reads this (see vite.config.mjs).
  var __velmoraPreviewEnvironments: string | undefined;
  // The storefront page beside the app lists these (storefrontPage.mjs).
  var __previewStorefrontProducts: { code: string; name: string }[] | undefined;
  // The walk opens the registration mail's link with this; false when no mail waits for it.
  var __previewOpenVerificationMail: ((email: string) => Promise<boolean>) | undefined;
}

/** Adding this query key to the address starts the app with a saved session of the demo account. */
const DEMO_SESSION_QUERY_KEY = 'demo-session';
/**
 * With this query key the configuration host serves a minimum version above the app's, as after a
 * release that the app must update to; the app's built-in configuration stays as it is.
 */
const FORCE_UPDATE_QUERY_KEY = 'force-update';
// Above any version the app will have.
const FORCE_UPDATE_MIN_VERSION = '999.0.0';

/**
 * Marks the page once the app's start-up has finished (`data-app-started` on the root element),
 * so that the browser walk knows when the app is ready to be looked at.
 */
function markStartUp({ store }: typeof import('../src/app-core/store/store')): void {
  const mark = () => {
    if (store.getState().appCore.isAppStarted) {
      document.documentElement.dataset.appStarted = 'true';
      unsubscribe();
    }
  };
  const unsubscribe = store.subscribe(mark);
  mark();
}

/** Keeps the page's language (`lang` of the root element) that of the app, for screen readers. */
function followAppLanguage({
  translation,
}: typeof import('../src/localisation/translation')): void {
  const follow = (language: string) => {
    document.documentElement.lang = language;
  };
  translation.on('languageChanged', follow);
  if (translation.language) {
    follow(translation.language);
  }
}

/**
 * Loads and starts the service stand-ins without waiting for them; until they are in place, the
 * page's fetch waits for them, then hands the request to them.
 */
function startServicesBesideTheApp(environments: PreviewEnvironments): Promise<PreviewServices> {
  const ready = (async () => {
    const [
      { startPreviewServices, verifyIdentity, openVerificationMail },
      { onSimulatedAuthentication },
    ] = await Promise.all([
      import('./preview/previewServices'),
      import('../src/platform/ausweisApp2Sdk.web'),
    ]);
    // The tab's session storage, where the app's encrypted entries live too: both last as long
    // as the tab, so a reload finds the sessions the stand-ins issued.
    const started = startPreviewServices(environments, window.sessionStorage);
    onSimulatedAuthentication(() => verifyIdentity(started));
    // The link reaches the running app as a tapped link in a mail would, never by the address.
    globalThis.__previewOpenVerificationMail = async email => {
      const link = openVerificationMail(started, email, window.location.origin);
      if (link) {
        openPreviewLink(link);
      }
      return link !== undefined;
    };
    globalThis.__previewStorefrontProducts = [...started.products.values()].map(product => ({
      code: String(product.code),
      name: String(product.name),
    }));
    return started;
  })();
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    await ready;
    return globalThis.fetch(input, init);
  }) as typeof fetch;
  return ready;
}

async function start(): Promise<void> {
  // As on the phone, before anything else of the app.
  await import('../src/app-core/app/runtimeFacilities');
  // react-native-screens leaves itself off in a browser; then the navigators keep inactive
  // screens shown behind the active one, hidden from screen readers but reachable by keyboard.
  // On, its browser build takes them out of the page (as the phone detaches them).
  enableScreens(true);
  const variables = readBuildVariables();
  const environments = await createPreviewEnvironments({
    storefrontUrl: window.location.origin,
    builtInCredentials: {
      commerceClientSecret: variables.COMMERCE_OAUTH_CLIENT_SECRET ?? '',
      taviApiKey: variables.TAVI_API_KEY ?? '',
    },
    minAppVersion: new URLSearchParams(window.location.search).has(FORCE_UPDATE_QUERY_KEY)
      ? FORCE_UPDATE_MIN_VERSION
      : undefined,
  });
  // Set before any app module loads: the environment list is read once, on first use.
  globalThis.__velmoraPreviewEnvironments = environments.text;

  // The stand-ins load beside the app, whose first screen needs none of them; a request the app
  // makes before they are in place waits for them.
  const services = startServicesBesideTheApp(environments);
  if (new URLSearchParams(window.location.search).has(DEMO_SESSION_QUERY_KEY)) {
    const { storeDemoSession } = await import('./preview/previewServices');
    await storeDemoSession(await services);
  }

  const rootTag = document.getElementById('root');
  if (!rootTag) {
    throw new Error('index.html has no #root element');
  }
  // The catalogue's stories, for the walk (web/catalogueSteps.mjs); loaded only on that page.
  const storyId = new URLSearchParams(window.location.search).get('story');
  if (storyId !== null) {
    (await import('./catalogue/cataloguePage')).startCataloguePage(rootTag, storyId);
    return;
  }

  const { registerApp } = await import('../src/app-core/app/registerApp');
  const { appRegistration } = await import('../src/app-core/app/appRegistration');
  registerApp();
  markStartUp(await import('../src/app-core/store/store'));
  followAppLanguage(await import('../src/localisation/translation'));
  // react-native-web renders into an element where a phone has a numeric root tag.
  AppRegistry.runApplication(appRegistration.name, { rootTag: rootTag as never, initialProps: {} });
}

start().catch(error => {
  console.error('The preview did not start', error);
  const root = document.getElementById('root');
  if (root) {
    root.textContent = `The preview did not start: ${String(error)}`;
  }
});
