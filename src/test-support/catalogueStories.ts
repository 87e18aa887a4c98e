import { composeStories, setProjectAnnotations } from '@storybook/react';
import { Channel } from 'storybook/internal/channels';
import { addons } from 'storybook/preview-api';
import type { ComponentType } from 'react';

import preview from '../../.rnstorybook/preview';

// As the catalogue runtime composes them: Storybook's own annotations (among them the enhancers
// that turn callbacks into logged actions), then the preview configuration.
setProjectAnnotations([preview]);

type StoryModule = Parameters<typeof composeStories>[0];

/** A story file's stories as the catalogue shows them, by export name. */
export function composeCatalogueStories<Module extends StoryModule>(module: Module) {
  return composeStories(module);
}

/** Every story of a story file, by its export name, as components to render. */
export function catalogueStoryList(module: StoryModule): [name: string, story: ComponentType][] {
  return Object.entries(composeStories(module)).map(([name, story]) => [
    name,
    story as ComponentType,
  ]);
}

/**
 * What the actions panel lists: the name of every logged callback's call, from the channel that
 * the runtime sets up as well; emptied before each test.
 */
export function recordCatalogueActions(): string[] {
  const logged: string[] = [];
  const channel = new Channel({});
  addons.setChannel(channel);
  channel.on('storybook/actions/action-event', ({ data }: { data: { name: string } }) =>
    logged.push(data.name),
  );
  beforeEach(() => {
    logged.splice(0);
  });
  return logged;
}
