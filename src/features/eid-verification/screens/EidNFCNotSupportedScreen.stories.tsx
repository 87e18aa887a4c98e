/*
 * Shows the screen for missing NFC support in Storybook, inside the eID story stage. The one
 * logging callback stands for both closing the page and pressing its button.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { EidStoryStage } from '../stories/EidStoryStage';
import { EidNFCNotSupportedScreen } from './EidNFCNotSupportedScreen';

const meta = {
  title: 'EID NFC not supported',
  component: EidNFCNotSupportedScreen,
} satisfies Meta<typeof EidNFCNotSupportedScreen>;

export default meta;

// The platform's developer output, not the app's logger.
const onClose = () => console.log('onClose');

export const Basic: StoryFn<typeof EidNFCNotSupportedScreen> = () => (
  <EidStoryStage>
    <EidNFCNotSupportedScreen onClose={onClose} />
  </EidStoryStage>
);
