import { fireEvent, screen } from '@testing-library/react-native';

import { WebViewId, setWebViewState } from '../../../features/tandrel-webview/webviewsSlice';
import { translation } from '../../../localisation/translation';
import {
  runOutsideScreens,
  onboardingDone,
  renderNavigation,
  settleNavigation,
} from '../../../test-support/renderNavigation';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';

/**
 * A type alone is erased at compile time, so the hoisted mock factories below can refer to it
 * without touching a runtime import.
 */
type StandInKit = typeof import('../../../test-support/standInRoutes');

jest.mock('../stacks/settingsStackRoutes', () => {
  const { standInRoute }: StandInKit = require('../../../test-support/standInRoutes');
  return {
    settingsStackRoutes: [
      standInRoute('ViewProfile', {
        language: ({ own }) => own.navigate('ChangeLanguage'),
      }),
      standInRoute('ChangeLanguage'),
    ],
  };
});
// Four routes are enough here, because Tabs adds the Settings tab itself; that makes the total of
// 5 expected below.
jest.mock('./tabRoutes', () => {
  const { standInRoute }: StandInKit = require('../../../test-support/standInRoutes');
  return {
    tabRoutes: [
      standInRoute('Home', {
        search: ({ tabs }) => tabs.navigate('Search', { initialNavigationUrl: '/search/tent' }),
      }),
      standInRoute('Search'),
      standInRoute('Reservations'),
      standInRoute('Favorites'),
    ],
  };
});

const TABS = ['home', 'search', 'reservations', 'favorites', 'settings'] as const;
/**
 * Gives the deepest focused route, so with Settings open it is ViewProfile or ChangeLanguage and
 * not the tab's own name.
 */
const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;

async function press(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await settleNavigation();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the tab bar', () => {
  it('labels each tab after its route and tells its position', async () => {
    await renderNavigation(onboardingDone);

    TABS.forEach((tab, index) => {
      const label = translation.t(`${tab}_bottomNavigation_label`);
      const button = screen.getByTestId(`${tab}_bottomNavigation_button`);
      expect(button.props.accessibilityLabel).toBe(label);
      expect(button.props.accessibilityHint).toBe(
        translation.t('tabNavigation_accessibilityHint_count', { current: index + 1, total: 5 }),
      );
      // Unfocused tabs carry no accessibilityState at all, so the expected value is undefined and
      // not false.
      expect(button.props.accessibilityState?.selected).toBe(index === 0 ? true : undefined);
      expect(screen.getByTestId(`${tab}_bottomNavigation_label`)).toHaveTextContent(label);
    });
  });

  it('gives way while the Search view shows its filters, and comes back after', async () => {
    const { store } = await renderNavigation(onboardingDone);
    // The store is changed directly, from outside the screens, since no web view reports its state
    // in this test.
    const setFiltersOpen = (open: boolean) =>
      runOutsideScreens(() =>
        store.dispatch(
          setWebViewState({ webViewId: WebViewId.Search, state: { filtersOrSortOpen: open } }),
        ),
      );

    await setFiltersOpen(true);
    expect(screen.queryByTestId('bottomTabBar')).toBeNull();

    await setFiltersOpen(false);
    expect(screen.getByTestId('bottomTabBar')).toBeOnTheScreen();
  });

  it('always opens Settings at the profile overview, never at the screen shown last', async () => {
    await renderNavigation(onboardingDone);
    await press('settings_bottomNavigation_button');
    expect(currentRoute()).toBe('ViewProfile');

    await press('ViewProfile_language');
    expect(currentRoute()).toBe('ChangeLanguage');
    // Pressed while a settings screen is shown.
    await press('settings_bottomNavigation_button');
    expect(currentRoute()).toBe('ViewProfile');

    // Leaves ChangeLanguage on top of the settings stack before switching to Home, so a plain tab
    // switch would bring that screen back.
    await press('ViewProfile_language');
    await press('home_bottomNavigation_button');
    // Pressed from another tab.
    await press('settings_bottomNavigation_button');
    expect(currentRoute()).toBe('ViewProfile');
  });

  it('keeps the params a tab was given when it is pressed again later', async () => {
    await renderNavigation(onboardingDone);
    await press('Home_search');
    expect(currentRoute()).toBe('Search');

    // The second press on Search navigates with empty params; the start path survives only because
    // the bar merges them.
    await press('home_bottomNavigation_button');
    await press('search_bottomNavigation_button');

    expect(currentRoute()).toBe('Search');
    expect(JSON.parse(screen.getByTestId('Search_params').props.children)).toEqual({
      initialNavigationUrl: '/search/tent',
    });
  });

  it('reports a press on the focused tab without changing the route', async () => {
    await renderNavigation(onboardingDone);
    const homeKey = rootNavigationRef.getCurrentRoute()?.key;
    const heard: string[] = [];
    const tabsNavigation = rootNavigationRef.current!;
    // The container's state event fires when the navigation state changes, so an empty list shows
    // that the press left the state alone.
    const unsubscribe = tabsNavigation.addListener('state', () => heard.push('state'));

    await press('home_bottomNavigation_button');

    expect(rootNavigationRef.getCurrentRoute()?.key).toBe(homeKey);
    expect(heard).toEqual([]);
    unsubscribe();
  });
});
