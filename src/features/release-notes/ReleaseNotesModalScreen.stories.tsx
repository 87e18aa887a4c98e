/*
 * Registers the release notes modal with Storybook. The args on the default export are shared by
 * the file's story, which spreads them into the component as its props.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { ReleaseNotesModalScreen } from './ReleaseNotesModalScreen';

/**
 * `satisfies` checks these keys against the component's props but keeps the object's own narrower
 * type.
 */
const meta = {
  title: 'ReleaseNotesModalScreen',
  component: ReleaseNotesModalScreen,
  args: {
    headerTitleI18nKey: 'release_notes_screen_headline_title',
    bodyTitleI18nKey: 'release_notes_screen_body_title',
    bodyTextGenericI18nKey: 'release_notes_screen_body_text_generic',
    bodyTextListBaseI18nKey: 'release_notes_screen_body_text_list_item',
    acceptButtonI18nKey: 'release_notes_screen_button_ok_text',
    onPressOk: () => console.log('ok'),
  },
} satisfies Meta<typeof ReleaseNotesModalScreen>;

export default meta;

export const Basic: StoryFn<typeof ReleaseNotesModalScreen> = args => (
  <ReleaseNotesModalScreen {...args} />
);
