/*
 * Renders a test's element in the tree of providers that the app's screens expect, and returns the
 * queries together with the store that feeds them. A test can pass its own store to prepare state
 * before the first draw, or take the returned one to dispatch afterwards. The provider tree is
 * also a component by itself, for use without the render helper.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setupStore, type AppStore } from '../app-core/store/setupStore';
import { webViewBridgeAdapter } from '../features/tandrel-webview/bridge/WebViewBridgeAdapter';
import { WebViewBridgeAdapterContext } from '../features/tandrel-webview/bridge/WebViewBridgeAdapterContext';
import { AccessibilityProvider } from '../theme/accessibility/AccessibilityProvider';
import { ThemeProvider } from '../theme/ThemeProvider';
import { TextStyleProvider } from '../theme/typography/TextStyleProvider';

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** A fresh store (no persistence timer) when none is given. */
  store?: AppStore;
};

/** The providers of the app root, in the app's order, around `children`. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ThemeProvider>
          <AccessibilityProvider>
            <TextStyleProvider>
              <WebViewBridgeAdapterContext.Provider value={webViewBridgeAdapter}>
                {children}
              </WebViewBridgeAdapterContext.Provider>
            </TextStyleProvider>
          </AccessibilityProvider>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` inside the app's providers; gives the render result and the store. */
export async function renderWithProviders(
  ui: ReactElement,
  { store = setupStore().store, ...options }: RenderWithProvidersOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store}>{children}</AppProviders>
  );
  // `wrapper` comes after the caller's options, so that none of them can take the providers'
  // place; the type leaves it out for the same reason. A later `rerender` passes through the same
  // wrapper, so the store and its state stay.
  const result = await render(ui, { ...options, wrapper });
  return { ...result, store };
}
