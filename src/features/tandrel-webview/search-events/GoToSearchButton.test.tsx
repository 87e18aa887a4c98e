import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { logger } from '../../../foundation/logging/Logger';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import type { WebViewFakeInstance } from '../../../platform/__mocks__/webView';
import { parseTransportScript } from '../../../test-support/bridgeHandleFake';
import {
  onboardingDone,
  renderNavigation,
  runOutsideScreens,
} from '../../../test-support/renderNavigation';
import { isKeyboardAvoidingViewDisabled } from '../isKeyboardAvoidingViewDisabled';
import { searchPathOf } from './GoToSearchButton';

// A product page stand-in that draws a shop name as a search entry.
jest.mock('../../../app-core/navigation/stacks/pdpStackRoutes', () => {
  const { createRouteConfig } = require('../../../foundation/navigation/createRouteConfig');
  const { GoToSearchButton } = require('./GoToSearchButton');
  const { Text: ShopName } = require('react-native');
  return {
    pdpStackRoutes: [
      createRouteConfig({
        name: 'ProductDetail',
        component: ({ route }: { route: { params: { productCode: string } } }) => (
          <GoToSearchButton
            searchTerm={route.params.productCode === 'none' ? '' : 'Bücher & Co / Mitte'}
            accessibilityLabel="Bücher & Co"
            testID="shop_name"
          >
            <ShopName testID="shop_name_text">Bücher & Co</ShopName>
          </GoToSearchButton>
        ),
      }),
    ],
  };
});

const { webViewFake } = jest.requireMock<typeof import('../../../platform/__mocks__/webView')>(
  '../../../platform/webView',
);
const SEARCH_PATH = '/search/B%C3%BCcher%20%26%20Co%20%2F%20Mitte';

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
  webViewFake.reset();
});
afterEach(() => jest.restoreAllMocks());

const searchView = (): WebViewFakeInstance => webViewFake.byTestId('screens_search_webview');
const openProduct = (productCode = '4711') =>
  runOutsideScreens(() =>
    rootNavigationRef.navigate('PDP', { screen: 'ProductDetail', params: { productCode } }),
  );

describe('the search entry', () => {
  it('opens a Search tab never shown on the results for the name', async () => {
    await renderNavigation(onboardingDone);
    await openProduct();

    await fireEvent.press(screen.getByTestId('shop_name'));
    await act(async () => {});

    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Search');
    expect(searchView().props.source).toEqual({ uri: `https://shop.velmora.app${SEARCH_PATH}` });
  });

  it('hands the search to a ready Search page through the bridge', async () => {
    const { store } = await renderNavigation(onboardingDone);
    await runOutsideScreens(() => rootNavigationRef.navigate('Tabs', { screen: 'Search' }));
    await act(async () => {
      searchView().props.onMessage?.({
        nativeEvent: {
          data: JSON.stringify({ source: 'bridge', name: 'ready' }),
          url: 'https://shop.velmora.app/search',
        },
      } as never);
    });
    expect(store.getState().webviews.Search.isReady).toBe(true);
    await openProduct();

    await fireEvent.press(screen.getByTestId('shop_name'));
    await act(async () => {});

    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Search');
    const calls = searchView().injectedScripts.flatMap(script => {
      const parsed = parseTransportScript(script);
      return parsed ? [parsed.call] : [];
    });
    expect(calls.at(-1)).toMatchObject({ target: 'router.navigate', arguments: [SEARCH_PATH] });
    expect(searchView().props.source).toEqual({ uri: 'https://shop.velmora.app/search' });
  });

  it.each([
    ['a whole emoji', 'Kino \u{1F3AC}', '/search/Kino%20%F0%9F%8E%AC'],
    ['its first half alone', 'Kino \uD83C', '/search/Kino%20%EF%BF%BD'],
    ['its second half alone', '\uDFAC Kino', '/search/%EF%BF%BD%20Kino'],
    ['two first halves', '\uD83C\uD83C\uDFAC', '/search/%EF%BF%BD%F0%9F%8E%AC'],
  ])('writes a name with %s into the search path', (_case, name, path) => {
    expect(searchPathOf(name)).toBe(path);
  });

  it('draws an empty name without chevron and without press', async () => {
    await renderNavigation(onboardingDone);
    await openProduct('none');
    expect(screen.queryByTestId('shop_name')).toBeNull();
    expect(screen.getByTestId('shop_name_text')).toBeTruthy();
  });
});

describe('the keyboard rule of the Search screen', () => {
  it.each([
    ['ios', '16.4', true],
    ['ios', '17.0', false],
    ['android', 34, false],
  ] as const)('%s %p: keyboard avoidance off %p', (os, version, disabled) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
    expect(isKeyboardAvoidingViewDisabled()).toBe(disabled);
  });
});
