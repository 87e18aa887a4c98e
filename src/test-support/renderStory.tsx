import { createContext, useContext, type ComponentType, type ReactElement } from 'react';

import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';

// Stories and decorators are typed per component; here only their call shape matters.
type StoryDecorator = (story: any, context: any) => ReactElement;
type Decorated = { args?: object; decorators?: StoryDecorator | StoryDecorator[] };
type StoryMeta = Decorated & { title?: string };
type AnyStory = ((args: any, context: any) => ReactElement | null) & Decorated;

function asList(value: StoryDecorator | StoryDecorator[] | undefined): StoryDecorator[] {
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

const StoryArgs = createContext<object>({});

/**
 * Renders one story as the catalogue does: the file's default args, then the story's, then
 * `args` (what the controls panel would set), inside the story's and then the file's decorators.
 * `rerenderStory` sets other control values on the same, still mounted story.
 */
export async function renderStory(
  meta: StoryMeta,
  story: AnyStory,
  args: object = {},
  options?: RenderWithProvidersOptions,
) {
  const argsOf = (controls: object) => ({ ...meta.args, ...story.args, ...controls });
  const Story = () => {
    const storyArgs = useContext(StoryArgs);
    return story(storyArgs, { args: storyArgs });
  };
  const Framed = [...asList(story.decorators), ...asList(meta.decorators)].reduce<ComponentType>(
    (Inner, decorator) => () => decorator(Inner, { args: argsOf(args) }),
    Story,
  );
  const ui = (controls: object) => (
    <StoryArgs.Provider value={argsOf(controls)}>
      <Framed />
    </StoryArgs.Provider>
  );
  const result = await renderWithProviders(ui(args), options);
  const rerenderStory = (controls: object) => result.rerender(ui(controls));
  return { ...result, rerenderStory };
}
