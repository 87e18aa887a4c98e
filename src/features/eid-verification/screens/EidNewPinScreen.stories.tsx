/*
 * Shows the new PIN form in Storybook with callbacks from the shared story helpers, so that it can
 * be filled in without navigation or a card.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { EidStoryStage } from '../stories/EidStoryStage';
import { logOnClose, logOnNext } from '../stories/eidStoryCallbacks';
import { EidNewPinScreen } from './EidNewPinScreen';

const meta = {
  title: 'EID New Pin Input',
  component: EidNewPinScreen,
} satisfies Meta<typeof EidNewPinScreen>;

export default meta;

export const Basic: StoryFn<typeof EidNewPinScreen> = () => (
  <EidStoryStage>
    <EidNewPinScreen onNext={logOnNext} onClose={logOnClose} />
  </EidStoryStage>
);
