import { act, screen } from '@testing-library/react-native';

import { commerceApi } from '../../backend/commerce/commerceApi';
import { setupCommerceBackendStandIn } from '../../test-support/commerceBackendStandIn';
import { commerceSession, taviSession } from '../../test-support/commerceTestFixtures';
import {
  runOutsideScreens,
  onboardingDone,
  renderNavigation,
} from '../../test-support/renderNavigation';
import { colorMappings as dark } from '../../theme/dark/themeColors';
import { colorMappings as light } from '../../theme/light/themeColors';
import { toNavigationTheme } from './NavigationContainer';
import { rootNavigationRef } from '../../foundation/navigation/rootNavigationRef';

type StandInKit = typeof import('../../test-support/standInRoutes');

// The root stack offers the eID sheet only if this list holds a route, so one is supplied. The
// require sits inside the factory because Jest hoists the mock above the imports.
jest.mock('./stacks/eidStackRoutes', () => {
  const { standInRoute }: StandInKit = require('../../test-support/standInRoutes');
  return { eidStackRoutes: [standInRoute('EidAboutVerification')] };
});

const backend = setupCommerceBackendStandIn();

const rootRouteNames = () => rootNavigationRef.getRootState()?.routeNames;
const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The overlay test switches to fake timers; restoring them here keeps a failure halfway through
  // from affecting later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderLoggedIn(identificationStatus: string) {
  // Set before the render, so that the first profile answer already carries the status under test.
  backend.current.profile = { identificationStatus };
  const sessions = {
    auth: {
      tavi: taviSession(),
      commerce: commerceSession(backend.current.issueToken()),
      isLoading: false,
    },
  };
  return renderNavigation(onboardingDone, sessions);
}

describe('the root stack', () => {
  it.each([
    ['NOT_VERIFIED', true],
    ['VERIFIED', false],
    ['DUPLICATE', false],
  ])('for a profile %s offers the eID sheet: %s', async (status, offered) => {
    // A navigation nobody handles is reported on the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderLoggedIn(status);

    expect(rootRouteNames()?.includes('Eid')).toBe(offered);
    // When the sheet is not offered no navigator knows Eid, so the action goes unhandled and the
    // route stays Home.
    await runOutsideScreens(() =>
      rootNavigationRef.navigate('Eid', { screen: 'EidAboutVerification' }),
    );
    expect(currentRoute()).toBe(offered ? 'EidAboutVerification' : 'Home');
  });

  it('has no eID sheet for a logged-out user', async () => {
    // The backend would answer NOT_VERIFIED, so only the missing session can keep the sheet away.
    backend.current.profile = { identificationStatus: 'NOT_VERIFIED' };
    await renderNavigation(onboardingDone);

    expect(rootRouteNames()).toEqual(['Tabs', 'Modal', 'PDP']);
  });

  it('removes the open eID sheet once the profile is verified and shows the tabs', async () => {
    const { store } = await renderLoggedIn('NOT_VERIFIED');
    await runOutsideScreens(() =>
      rootNavigationRef.navigate('Eid', { screen: 'EidAboutVerification' }),
    );
    expect(screen.getByTestId('EidAboutVerification_standIn')).toBeOnTheScreen();

    backend.current.profile = { identificationStatus: 'VERIFIED' };
    await runOutsideScreens(() => {
      // Without forceRefetch the cached NOT_VERIFIED profile would satisfy the request and the new
      // status would never arrive.
      void store.dispatch(commerceApi.endpoints.getProfile.initiate({}, { forceRefetch: true }));
    });

    // Once Eid leaves the route names, the router drops its open route too, which uncovers the
    // tabs beneath.
    expect(rootRouteNames()).toEqual(['Tabs', 'Modal', 'PDP']);
    expect(currentRoute()).toBe('Home');
    expect(screen.queryByTestId('EidAboutVerification_standIn')).toBeNull();
  });
});

describe('the reservation opening overlay', () => {
  it('blocks the tabs only once opening a pressed reservation has taken 150 ms', async () => {
    const { store } = await renderNavigation(onboardingDone);
    const overlay = () => screen.queryByTestId('loadingIndicatorOverlay');
    // Switched on after the render, so start-up runs on real time. setImmediate stays real, so
    // work queued with it still runs while the delay is stepped by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    await act(async () => store.dispatch({ type: 'notifications/openReservation/pending' }));
    // The two steps pin the delay from both sides: nothing at 149 ms, the overlay at 149 + 1 = 150
    // ms.
    await advance(149);
    expect(overlay()).toBeNull();
    await advance(1);
    expect(overlay()).toBeOnTheScreen();

    await act(async () => store.dispatch({ type: 'notifications/openReservation/fulfilled' }));
    expect(overlay()).toBeNull();
  });
});

describe('the navigation theme', () => {
  it.each([
    ['light', light, false],
    ['dark', dark, true],
  ] as const)('in the %s scheme takes the colour roles', (colorScheme, colors, isDark) => {
    // The cast admits a partial theme, which is enough because the function reads only these two
    // fields. toMatchObject leaves the fonts out of the comparison.
    expect(toNavigationTheme({ colorScheme, colors } as never)).toMatchObject({
      dark: isDark,
      colors: {
        primary: colors.primaryBackground,
        background: colors.primaryBackground,
        card: colors.secondaryBackground,
        text: colors.labelColor,
        border: colors.footerBorder,
        notification: colors.secondaryBackground,
      },
    });
  });
});
