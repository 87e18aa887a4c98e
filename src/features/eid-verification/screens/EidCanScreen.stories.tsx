/*
 * Storybook entries for the CAN entry screen, with and without the retry state; presses go to the
 * story callbacks instead of navigation.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { EidStoryStage } from '../stories/EidStoryStage';
import { logOnClose, logOnNext } from '../stories/eidStoryCallbacks';
import { EidCanScreen } from './EidCanScreen';

const meta = {
  title: 'EID Can Input',
  component: EidCanScreen,
} satisfies Meta<typeof EidCanScreen>;

export default meta;

export const Basic: StoryFn<typeof EidCanScreen> = () => (
  <EidStoryStage>
    <EidCanScreen retry={false} onNext={logOnNext} onClose={logOnClose} />
  </EidStoryStage>
);

/**
 * `retry` without a value means true and is the one difference from Basic. The export hides the
 * global Error within this module.
 */
export const Error: StoryFn<typeof EidCanScreen> = () => (
  <EidStoryStage>
    <EidCanScreen retry onNext={logOnNext} onClose={logOnClose} />
  </EidStoryStage>
);
