/*
 * Puts SvgImage in the component catalogue with two fixed-size stories and one that follows the
 * screen width.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { SvgImage } from './SvgImage';

const meta: Meta<typeof SvgImage> = {
  title: 'SvgImage',
  component: SvgImage,
  args: { type: 'placeholder-rectangle', screenWidthRelativeSize: 0.5 },
  argTypes: {
    type: { control: 'radio', options: ['placeholder-rectangle', 'placeholder-circle'] },
    screenWidthRelativeSize: { control: { type: 'number', min: 0.1, max: 1, step: 0.1 } },
  },
};

export default meta;

/**
 * Width and height stand after the spread, so they win over the args and the relative size control
 * has no effect here.
 */
export const Placeholder_200x200: StoryFn<typeof SvgImage> = args => (
  <SvgImage {...args} width={200} height={200} />
);

export const Placeholder_400x400: StoryFn<typeof SvgImage> = args => (
  <SvgImage {...args} width={400} height={400} />
);

export const Placeholder_RelativeSize: StoryFn<typeof SvgImage> = args => <SvgImage {...args} />;
