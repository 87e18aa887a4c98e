import type { Meta, StoryFn } from '@storybook/react-native';

import { TextWithIcon } from './TextWithIcon';

const meta: Meta<typeof TextWithIcon> = {
  title: 'Text With Icon',
  component: TextWithIcon,
  args: { i18nKey: 'accountDeletion_confirm_title', iconType: 'report' },
};

export default meta;

export const Basic: StoryFn<typeof TextWithIcon> = args => <TextWithIcon {...args} />;
