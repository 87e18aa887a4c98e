import type { ComponentType } from 'react';

import { settleNavigation } from './renderNavigation';
import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';
import { StoryHost } from './StoryHost';

/**
 * Renders a composed story as the catalogue shows it, with `args` as the controls panel would set
 * them (over the file's default args), and lets the navigation settle.
 */
export async function renderStory(
  story: unknown,
  args: Record<string, unknown> = {},
  options: RenderWithProvidersOptions = {},
) {
  const Story = story as ComponentType<Record<string, unknown>>;
  function StoryWithArgs() {
    return <Story {...args} />;
  }
  const result = await renderWithProviders(<StoryHost story={StoryWithArgs} />, options);
  await settleNavigation();
  return result;
}
