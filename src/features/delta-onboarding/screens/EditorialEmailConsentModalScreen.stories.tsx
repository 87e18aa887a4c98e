/*
 * Catalogue entry for the consent screen. It supplies the screenKey from which the test ids of the
 * header and buttons are built, and both answers only log.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { EditorialEmailConsentModalScreen } from './EditorialEmailConsentModalScreen';

const meta = {
  title: 'EditorialEmailConsentModalScreen',
  component: EditorialEmailConsentModalScreen,
  args: {
    screenKey: 'editorialEmailConsentModal',
    onAccept: () => console.log('ok'),
    onDecline: () => console.log('decline'),
  },
} satisfies Meta<typeof EditorialEmailConsentModalScreen>;

export default meta;

export const Basic: StoryFn<typeof EditorialEmailConsentModalScreen> = args => (
  <EditorialEmailConsentModalScreen {...args} />
);
