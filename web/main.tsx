// The preview's entry: the environment list and the service stand-ins first, then the app as a
// phone would start it.
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import './fonts.css';
import { readBuildVariables } from '../src/foundation/build-variables/buildVariables';
import { createPreviewEnvironments } from './preview/previewEnvironment';

declare global {
  // The build's `ENVIRONMENTS` variable reads this (see vite.config.mjs).
  var __velmoraPreviewEnvironments: string | undefined;
  // The storefront page beside the app lists these (storefrontPage.mjs).
  var __previewStorefrontProducts: { code: string; name: string }[] | undefined;
}

/** Adding this query key to the address starts the app with a saved session of the demo account. */
const DEMO_SESSION_QUERY_KEY = 'demo-session';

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
function followAppLanguage({ translation }: typeof import('../src/localisation/translation')): void {
  const follow = (language: string) => {
    document.documentElement.lang = language;
  };
  translation.on('languageChanged', follow);
  if (translation.language) {
    follow(translation.language);
  }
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
  });
  // Set before any app module loads: the environment list is read once, on first use.
  globalThis.__velmoraPreviewEnvironments = environments.text;

  const { startPreviewServices, storeDemoSession, verifyIdentity } = await import(
    './preview/previewServices'
  );
  // The tab's session storage, where the app's encrypted entries live too: both last as long as
  // the tab, so a reload finds the sessions the stand-ins issued.
  const services = startPreviewServices(environments, window.sessionStorage);
  const { onSimulatedAuthentication } = await import('../src/platform/ausweisApp2Sdk.web');
  onSimulatedAuthentication(() => verifyIdentity(services));
  globalThis.__previewStorefrontProducts = [...services.products.values()].map(product => ({
    code: String(product.code),
    name: String(product.name),
  }));
  if (new URLSearchParams(window.location.search).has(DEMO_SESSION_QUERY_KEY)) {
    await storeDemoSession(services);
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
