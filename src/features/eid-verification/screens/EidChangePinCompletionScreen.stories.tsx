/*
 * Storybook entry for the PIN change completion screen, with its two callbacks replaced by the
 * shared story ones.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { EidStoryStage } from '../stories/EidStoryStage';
import { logOnClose, logOnNext } from '../stories/eidStoryCallbacks';
import { EidChangePinCompletionScreen } from './EidChangePinCompletionScreen';

/**
 * `satisfies` checks the object against the screen's props but keeps its own narrower type.
 */
const meta = {
  title: 'EID Change Pin Completion',
  component: EidChangePinCompletionScreen,
} satisfies Meta<typeof EidChangePinCompletionScreen>;

export default meta;

export const Basic: StoryFn<typeof EidChangePinCompletionScreen> = () => (
  <EidStoryStage>
    <EidChangePinCompletionScreen onNext={logOnNext} onClose={logOnClose} />
  </EidStoryStage>
);
