/// <reference types="vite/client" />
// The catalogue's stories in the browser: the page lists every story's id (for the walk) and, with
// `?story=<id>`, shows that story below the app's providers and navigation. As in the catalogue, one
// running app shows one story after the other: `__velmoraShowStory(id)` switches without a reload.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { composeStories, setProjectAnnotations } from '@storybook/react';
import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { AppRegistry } from 'react-native';

import preview from '../../.rnstorybook/preview';
import { AppProviders } from '../../src/app-core/app/App';
import { toNavigationTheme } from '../../src/app-core/navigation/NavigationContainer';
import { ModalStackRouteNames } from '../../src/foundation/navigation/routeParams';
import { useTheme } from '../../src/theme/ThemeProvider';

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

declare global {
  /** Shows the story of the id in place of the one shown. */
  var __velmoraShowStory: ((storyId: string) => void) | undefined;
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

type AxeRule = { id: string; enabled?: boolean };

// The axe rules a story's own parameters switch (as the catalogue's accessibility panel reads them).
function axeRulesOf(story: ComponentType): AxeRule[] {
  const { parameters } = story as { parameters?: { a11y?: { config?: { rules?: AxeRule[] } } } };
  return parameters?.a11y?.config?.rules ?? [];
}

// The story on a screen of a navigation container in the app's colours, as in the catalogue.
function StoryNavigation({ storyId, story }: { storyId: string; story: ComponentType }) {
  const theme = useTheme();
  return (
    <NavigationContainer
      theme={toNavigationTheme(theme)}
      onReady={() => {
        document.documentElement.dataset.storyAxeRules = JSON.stringify(axeRulesOf(story));
        document.documentElement.dataset.storyShown = storyId;
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ModalStackRouteNames.ComponentCatalogue} component={story} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function StoryPage({ storyId, story }: { storyId: string; story: ComponentType }) {
  return (
    <AppProviders>
      <StoryErrorBoundary>
        <StoryNavigation storyId={storyId} story={story} />
      </StoryErrorBoundary>
    </AppProviders>
  );
}

function CatalogueHost({
  stories,
  initialStoryId,
}: {
  stories: Map<string, ComponentType>;
  initialStoryId: string;
}) {
  const [storyId, setStoryId] = useState(initialStoryId);
  useEffect(() => {
    globalThis.__velmoraShowStory = id => {
      delete document.documentElement.dataset.storyShown;
      delete document.documentElement.dataset.storyAxeRules;
      delete document.documentElement.dataset.storyError;
      if (!stories.has(id)) {
        document.documentElement.dataset.storyError = `no story ${id}`;
      }
      setStoryId(id);
    };
  }, [stories]);
  const story = stories.get(storyId);
  // A new story gets a new tree: nothing of the one before stays mounted.
  return story ? <StoryPage key={storyId} storyId={storyId} story={story} /> : null;
}

/** Lists the story ids and shows the one of the address (none for an empty id). */
export function startCataloguePage(rootTag: HTMLElement, storyId: string): void {
  const stories = catalogueStories();
  document.documentElement.dataset.catalogueStories = JSON.stringify([...stories.keys()]);
  if (storyId !== '' && !stories.has(storyId)) {
    document.documentElement.dataset.storyError = `no story ${storyId}`;
  }
  AppRegistry.registerComponent('catalogue', () => () => (
    <CatalogueHost stories={stories} initialStoryId={storyId} />
  ));
  AppRegistry.runApplication('catalogue', { rootTag: rootTag as never, initialProps: {} });
}
