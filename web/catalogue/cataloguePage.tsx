/// <reference types="vite/client" />
// The catalogue's stories in the browser: without a story the page lists every story's id (for the
// walk); with `?story=<id>` it shows that story below the app's providers and navigation.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { composeStories, setProjectAnnotations } from '@storybook/react';
import { Component, type ComponentType, type ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import preview from '../../.rnstorybook/preview';
import { ModalStackRouteNames } from '../../src/app-core/navigation/routeParams';
import { persistor, store } from '../../src/app-core/store/store';
import { webViewBridgeAdapter } from '../../src/features/tandrel-webview/bridge/WebViewBridgeAdapter';
import { WebViewBridgeAdapterContext } from '../../src/features/tandrel-webview/bridge/WebViewBridgeAdapterContext';
import { AccessibilityProvider } from '../../src/theme/accessibility/AccessibilityProvider';
import { ThemeProvider } from '../../src/theme/ThemeProvider';
import { TextStyleProvider } from '../../src/theme/typography/TextStyleProvider';

/** Adding this query key to the address shows the catalogue page (with a story id, that story). */
export const STORY_QUERY_KEY = 'story';

// As the catalogue runtime composes them: Storybook's own annotations, then the preview's.
setProjectAnnotations([preview]);

type StoryModule = Parameters<typeof composeStories>[0];

const storyFiles = import.meta.glob<StoryModule>('../../src/**/*.stories.tsx', { eager: true });

function catalogueStories(): Map<string, ComponentType> {
  const stories = new Map<string, ComponentType>();
  for (const module of Object.values(storyFiles)) {
    const composed: Record<string, { id: string }> = composeStories(module);
    for (const story of Object.values(composed)) {
      stories.set(story.id, story as unknown as ComponentType);
    }
  }
  return stories;
}

class StoryErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    document.documentElement.dataset.storyError = String(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const Stack = createStackNavigator();

function StoryPage({ story }: { story: ComponentType }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <ThemeProvider>
          <AccessibilityProvider>
            <TextStyleProvider>
              <PersistGate loading={null} persistor={persistor}>
                <WebViewBridgeAdapterContext.Provider value={webViewBridgeAdapter}>
                  <StoryErrorBoundary>
                    <NavigationContainer
                      onReady={() => {
                        document.documentElement.dataset.storyShown = 'true';
                      }}
                    >
                      <Stack.Navigator screenOptions={{ headerShown: false }}>
                        <Stack.Screen
                          name={ModalStackRouteNames.ComponentCatalogue}
                          component={story}
                        />
                      </Stack.Navigator>
                    </NavigationContainer>
                  </StoryErrorBoundary>
                </WebViewBridgeAdapterContext.Provider>
              </PersistGate>
            </TextStyleProvider>
          </AccessibilityProvider>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** Shows the page for the story id of the address, or lists the ids when there is none. */
export function startCataloguePage(rootTag: HTMLElement, storyId: string): void {
  const stories = catalogueStories();
  document.documentElement.dataset.catalogueStories = JSON.stringify([...stories.keys()]);
  if (storyId === '') {
    return;
  }
  const story = stories.get(storyId);
  if (!story) {
    document.documentElement.dataset.storyError = `no story ${storyId}`;
    return;
  }
  AppRegistry.registerComponent('catalogue', () => () => <StoryPage story={story} />);
  AppRegistry.runApplication('catalogue', { rootTag: rootTag as never, initialProps: {} });
}
