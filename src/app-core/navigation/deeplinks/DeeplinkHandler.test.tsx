/*
 * Runs the deep link handler inside the rendered app, with identity service, storage and Linking
 * replaced by controllable doubles. A test first lets startApp prepare what the device holds, then
 * delivers a link either as the launch URL or through receive, and finally reads the current
 * route, the store and the calls made to the identity service. The order matters: stored sessions
 * and a launch link must exist before the app starts, while a received link needs the listeners
 * that the render registers.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildTestId } from '../../../components/test-id/testIds';
import { createAppScenario } from '../../../test-support/appScenario';
import { encryptedStorageFake } from '../../../test-support/encryptedStorageFake';
import type { StandInAccount } from '../../../test-support/identityServiceStandIn';
import {
  onboardingDone,
  renderNavigationWithStore,
  settleNavigation,
} from '../../../test-support/renderNavigation';
import { logger } from '../../../foundation/logging/Logger';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';

type StandInKit = typeof import('../../../test-support/standInRoutes');

// Screens that come later: stand-ins take their routes.
jest.mock('../stacks/pdpStackRoutes', () => {
  const { standInRoute }: StandInKit = require('../../../test-support/standInRoutes');
  return { pdpStackRoutes: [standInRoute('ProductDetail')] };
});

/**
 * Must equal the storefront origin of the environment the scenario starts in, or the handler would
 * turn every link away.
 */
const STOREFRONT = 'https://shop.velmora.app';
const scenario = createAppScenario();

beforeEach(async () => {
  for (const method of [
    'log',
    'logRequest',
    'logResponse',
    'logRequestError',
    'logError',
  ] as const) {
    jest.spyOn(logger, method).mockImplementation(() => {});
  }
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.mocked(Linking.openURL).mockClear();
  // receive calls every listener recorded on this mock, so registrations left over from an earlier
  // test would get the event as well.
  jest.mocked(Linking.addEventListener).mockClear();
  // The default is a start without a link; startApp or a test replaces it where a link launches
  // the app.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  await scenario.begin();
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

async function startApp({
  launchedBy,
  session,
  emailConfirmed = false,
  asOnDevice = false,
}: {
  launchedBy?: string;
  session?: 'pending' | 'other';
  /** The registering user has confirmed the address (the device still holds the pending session). */
  emailConfirmed?: boolean;
  /** The link meets a start-up still under way, as at a real launch. */
  asOnDevice?: boolean;
} = {}) {
  await scenario.saveState({ persistedAppCore: { isBootstrapped: true }, ...onboardingDone });
  // Created for every start, even a logged-out one, so that each test has a registration token to
  // put in a link. It is also the first account added by startApp, which the slow keystore test
  // relies on when it reads accounts[0].
  const pending = scenario.identity.addAccount({
    email: 'neu@example.org',
    password: 'Correct-Horse-9!',
    isVerified: false,
  });
  let device: StandInAccount | undefined;
  if (session === 'pending') {
    device = pending;
    const tavi = scenario.storeSessions(pending, scenario.commerceSession());
    // Writes the stored session again with the registration token added, so the device holds the
    // same token that the verification link will carry.
    encryptedStorageFake.entries.set(
      'taviSessionData',
      JSON.stringify({ ...tavi, regToken: pending.regToken }),
    );
  } else if (session === 'other') {
    device = scenario.identity.addAccount({ email: 'mia@example.org', password: 'Other-Horse-9!' });
    scenario.storeSessions(device, scenario.commerceSession());
  }
  // Runs after the sessions are stored, so the account is verified at the service while the device
  // still holds its earlier session.
  if (emailConfirmed) {
    scenario.identity.verifyEmail(pending.email);
  }
  if (launchedBy) {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(launchedBy);
  }
  // This branch skips the separate render and its waiting, so the caller has to wait for the
  // expected route itself.
  if (asOnDevice) {
    const { store } = await scenario.launch();
    return { store, pending, device };
  }
  const { store } = await scenario.startApp();
  await renderNavigationWithStore(store);
  return { store, pending, device };
}

// Delivers a URL event as the platform does, to every listener of this render.
async function receive(url: string) {
  const listeners = jest
    .mocked(Linking.addEventListener)
    .mock.calls.filter(([type]) => type === 'url')
    .map(([, listener]) => listener as unknown as (event: { url: string }) => void);
  await act(async () => listeners.forEach(listener => listener({ url })));
  await settleNavigation();
}

const current = () => rootNavigationRef.getCurrentRoute();
/**
 * Counting these calls separates a link that was confirmed once from one that was ignored or
 * confirmed twice.
 */
const finalizations = () =>
  scenario.identity.calls.filter(call => call.method === 'accounts.finalizeRegistration');

describe('app links', () => {
  it('opens the product of the link that launched the app, in random mode', async () => {
    // The path gives the product code 4711 as a string, the trailing details segment is dropped,
    // and the query text true becomes a boolean.
    await startApp({ launchedBy: `${STOREFRONT}/product/4711/details?randomMode=true` });
    expect(current()?.name).toBe('ProductDetail');
    expect(current()?.params).toEqual({ productCode: '4711', randomMode: true });
  });

  it('handles a link that arrives twice twice, and each arrival once', async () => {
    await startApp();
    const opened: unknown[] = [];
    // The listener notes the route at every state change, so one opening can be recorded several
    // times in a row.
    rootNavigationRef.addListener('state', () => opened.push(current()?.name));
    await receive(`${STOREFRONT}/product/4711/details`);
    // Leaving the product in between makes the second arrival visible as an opening of its own.
    await act(async () => rootNavigationRef.navigate('Tabs', { screen: 'Home' }));
    await settleNavigation();
    await receive(`${STOREFRONT}/product/4711/details`);
    // Collapses neighbouring repeats: ProductDetail, ProductDetail, Home, ProductDetail becomes
    // ProductDetail, Home, ProductDetail, which counts as two openings.
    const shown = opened.filter((name, index) => name !== opened[index - 1]);
    expect(shown.filter(name => name === 'ProductDetail')).toHaveLength(2);
    expect(current()?.name).toBe('ProductDetail');
  });

  // Each address differs from the storefront in one part of the origin and keeps a valid product
  // path, so only the origin check can refuse it.
  it.each([
    ['another environment', 'https://shop.test.velmora.app/product/4711/details'],
    ['another scheme', 'http://shop.velmora.app/product/4711/details'],
    ['another port', 'https://shop.velmora.app:8443/product/4711/details'],
  ])('only logs a link of %s', async (_case, url) => {
    await startApp();
    await receive(url);
    expect(logger.warn).toHaveBeenCalledWith(
      'Deeplink origin not matching current environment configuration',
    );
    expect(current()?.name).toBe('Home');
    // A link of a foreign origin is not passed on to the browser either.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens any other storefront path outside the app', async () => {
    await startApp();
    // This path starts with neither of the handled prefixes, so it reaches the handler's last
    // branch.
    await receive(`${STOREFRONT}/hilfe/kontakt`);
    expect(Linking.openURL).toHaveBeenCalledWith(`${STOREFRONT}/hilfe/kontakt`);
    expect(current()?.name).toBe('Home');
  });

  it('logs in the device that waits for the registration and shows the finished registration', async () => {
    const { store, pending } = await startApp({ session: 'pending' });
    scenario.identity.verifyEmail(pending.email);

    // The extra done segment shows that the verification path is matched by its prefix, not as a
    // whole.
    await receive(`${STOREFRONT}/redirect/email-verification/done?regToken=${pending.regToken}`);

    expect(finalizations()).toHaveLength(1);
    expect(current()?.name).toBe('RegistrationFinished');
    expect(store.getState().auth.tavi).toMatchObject({ uid: pending.uid, isVerified: true });
  });

  it('asks no login of the account the device already holds when its link is opened again', async () => {
    const { store, pending } = await startApp({ session: 'pending' });
    scenario.identity.verifyEmail(pending.email);
    const link = `${STOREFRONT}/redirect/email-verification?regToken=${pending.regToken}`;
    await receive(link);
    // Leaves the finished screen, so that its return below can only come from the second link.
    await act(async () => rootNavigationRef.navigate('Tabs'));
    await settleNavigation();
    // Taken after the first link has logged the device in; the second must leave exactly this
    // session in place.
    const held = store.getState().auth.tavi;

    await receive(link);

    expect(current()?.name).toBe('RegistrationFinished');
    expect(store.getState().auth.tavi).toEqual(held);
  });

  it('recognises the registering device in the link that launches it, while its slow keystore is read', async () => {
    // Delays the storage so that the launch link can arrive before the stored session has been
    // read.
    encryptedStorageFake.latencyMs = 30;
    // The token is looked up when the app asks for the link, because the account is created only
    // inside startApp. launchedBy stays unset there, as it would replace this implementation.
    jest.mocked(Linking.getInitialURL).mockImplementation(async () => {
      const { regToken } = scenario.identity.accounts[0];
      return `${STOREFRONT}/redirect/email-verification?regToken=${regToken}`;
    });

    const { store, pending } = await startApp({
      session: 'pending',
      emailConfirmed: true,
      asOnDevice: true,
    });

    await waitFor(() => expect(current()?.name).toBe('RegistrationFinished'));
    expect(finalizations()).toHaveLength(1);
    expect(store.getState().auth.tavi).toMatchObject({ uid: pending.uid, isVerified: true });
  });

  it('only confirms the address on a device with another session, and asks for the login', async () => {
    const { store, pending, device } = await startApp({ session: 'other' });
    scenario.identity.verifyEmail(pending.email);
    // The snapshot covers the whole auth state, so a change to either session of the other account
    // would show.
    const sessionsBefore = store.getState().auth;

    await receive(`${STOREFRONT}/redirect/email-verification?regToken=${pending.regToken}`);

    // The address is confirmed at the service although the device's session stays that of the
    // other account.
    expect(finalizations()).toHaveLength(1);
    expect(store.getState().auth).toEqual(sessionsBefore);
    expect(store.getState().auth.tavi?.uid).toBe(device?.uid);
    expect(current()?.name).toBe('LogIn');
    expect(screen.getByTestId(buildTestId('login_button'))).toBeTruthy();
  });

  it('only confirms the address on a logged-out device, and asks for the login', async () => {
    const { store, pending } = await startApp();
    scenario.identity.verifyEmail(pending.email);

    await receive(`${STOREFRONT}/redirect/email-verification?regToken=${pending.regToken}`);

    expect(finalizations()).toHaveLength(1);
    // Confirming the address must not create a session here; the user gets one only through the
    // login screen.
    expect(store.getState().auth.tavi).toBeNull();
    expect(current()?.name).toBe('LogIn');
    expect(screen.getByTestId(buildTestId('login_button'))).toBeTruthy();
  });

  it('shows the error of a verification link without registration token', async () => {
    await startApp({ session: 'pending' });
    await receive(`${STOREFRONT}/redirect/email-verification`);
    // The missing token is noticed before the service is called, and the failure also prevents the
    // navigation, so the alert appears over Home.
    expect(finalizations()).toHaveLength(0);
    expect(screen.getByTestId(`${buildTestId('error_alert')}_title`)).toBeTruthy();
    expect(current()?.name).toBe('Home');
  });
});
