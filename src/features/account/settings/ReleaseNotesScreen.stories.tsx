/*
 * Storybook entry that shows ReleaseNotesScreen with fixed translation keys.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { ReleaseNotesScreen } from './ReleaseNotesScreen';

/**
 * satisfies checks these args against the screen's props without widening the type of meta.
 */
const meta = {
  title: 'ReleaseNotesScreen',
  component: ReleaseNotesScreen,
  args: {
    headerTitleI18nKey: 'release_notes_screen_headline_title',
    bodyTitleI18nKey: 'release_notes_screen_body_title',
    bodyTextGenericI18nKey: 'release_notes_screen_body_text_generic',
    bodyTextListBaseI18nKey: 'release_notes_screen_body_text_list_item',
    // Leads nowhere in Storybook; the console line shows that the back button was pressed.
    onPressOk: () => console.log('ok'),
  },
} satisfies Meta<typeof ReleaseNotesScreen>;

export default meta;

export const Basic: StoryFn<typeof ReleaseNotesScreen> = args => <ReleaseNotesScreen {...args} />;
