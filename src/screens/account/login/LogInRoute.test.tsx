/*
 * Checks that a login which finishes late does not close a sheet the user has opened in the
 * meantime. The app runs against the scenario's backend, and `holdLogins` stops the login request
 * on its way so that the test decides when it ends. In between, the login is closed and the
 * release notes are opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { getIsUserLoggedIn } from '../../../backend/auth/authSlice';
import { buildTestId } from '../../../components/test-id/testIds';
import { createAppScenario } from '../../../test-support/appScenario';
import {
  onboardingDone,
  renderNavigationWithStore,
  runOutsideScreens,
  settleNavigation,
} from '../../../test-support/renderNavigation';

const scenario = createAppScenario();
const PASSWORD = 'Correct-Horse-9!';
const id = (name: string) => buildTestId(name);

type StackRoute = { name: string; state?: { routes: StackRoute[] } };
/**
 * Lists the screens inside the modal route, or nothing when no modal is open.
 */
const sheet = () =>
  ((rootNavigationRef.getRootState()?.routes ?? []) as StackRoute[])
    .filter(route => route.name === 'Modal')
    .flatMap(route => route.state?.routes.map(inner => inner.name) ?? []);

/** Holds the identity login on its way until the returned function is called. */
function holdLogins(): () => void {
  // Wraps the `fetch` in place at the time of the call, so it has to run once the scenario has
  // begun.
  const standIn = globalThis.fetch;
  let release: () => void = () => {};
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Only the login waits. Other requests go straight through, and after the release so does
    // every later login, because the promise stays resolved.
    if (String(input).endsWith('/accounts.login')) {
      await held;
    }
    return standIn(input, init);
  }) as typeof fetch;
  return release;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await scenario.begin();
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

describe('the login route', () => {
  it('leaves a sheet opened after the login was closed open when that login ends', async () => {
    scenario.identity.addAccount({ email: 'mia@example.org', password: PASSWORD });
    await scenario.saveState({ persistedAppCore: { isBootstrapped: true }, ...onboardingDone });
    const { store } = await scenario.startApp();
    await renderNavigationWithStore(store);
    await runOutsideScreens(() => rootNavigationRef.navigate('Modal', { screen: 'LogIn' }));
    // Installed before the button is pressed, otherwise the request could be answered before the
    // close.
    const release = holdLogins();
    await fireEvent.changeText(
      screen.getByTestId(`${id('login_form_email')}_input`),
      'mia@example.org',
    );
    await fireEvent.changeText(screen.getByTestId(`${id('login_form_password')}_input`), PASSWORD);

    // Not awaited: the close comes while the login still runs.
    void fireEvent.press(screen.getByTestId(id('login_button')));
    await fireEvent.press(screen.getByTestId(`${id('login_headline')}_closeButton`));
    await settleNavigation();
    await runOutsideScreens(() =>
      rootNavigationRef.navigate('Modal', { screen: 'ReleaseNotesModal' }),
    );
    // The answer arrives only now, with the login gone and another sheet in its place.
    await act(async () => release());
    await settleNavigation();

    // Proves that the login really completed after its screen was closed. Without this, an
    // abandoned request would also leave the sheet open and the test would show nothing.
    expect(getIsUserLoggedIn(store.getState())).toBe(true);
    expect(sheet()).toEqual(['ReleaseNotesModal']);
  });
});
