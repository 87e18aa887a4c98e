import { Suspense, type ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { webViewBridgeAdapter } from '../../features/tandrel-webview/bridge/WebViewBridgeAdapter';
import { WebViewBridgeAdapterContext } from '../../features/tandrel-webview/bridge/WebViewBridgeAdapterContext';
import { AccessibilityProvider } from '../../theme/accessibility/AccessibilityProvider';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { TextStyleProvider } from '../../theme/typography/TextStyleProvider';
import { NavigationContainer } from '../navigation/NavigationContainer';
import { persistor, store } from '../store/store';

/** The providers that every screen of the app is drawn below. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <ThemeProvider>
          <AccessibilityProvider>
            <TextStyleProvider>
              {/* Nothing below ever sees the initial values of saved state. */}
              <PersistGate loading={null} persistor={persistor}>
                <WebViewBridgeAdapterContext.Provider value={webViewBridgeAdapter}>
                  {children}
                </WebViewBridgeAdapterContext.Provider>
              </PersistGate>
            </TextStyleProvider>
          </AccessibilityProvider>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** The full app tree of a foreground launch. */
export function App() {
  return (
    <AppProviders>
      <Suspense fallback={null}>
        <NavigationContainer />
      </Suspense>
    </AppProviders>
  );
}
