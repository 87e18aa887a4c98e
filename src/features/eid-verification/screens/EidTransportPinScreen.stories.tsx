/*
 * Shows transport PIN entry in Storybook as a first attempt and as a repeated one, with logging
 * callbacks instead of navigation.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { EidStoryStage } from '../stories/EidStoryStage';
import { logOnClose, logOnNext } from '../stories/eidStoryCallbacks';
import { EidTransportPinScreen } from './EidTransportPinScreen';

const meta = {
  title: 'EID Transport Pin Input',
  component: EidTransportPinScreen,
} satisfies Meta<typeof EidTransportPinScreen>;

export default meta;

export const Basic: StoryFn<typeof EidTransportPinScreen> = () => (
  <EidStoryStage>
    <EidTransportPinScreen onNext={logOnNext} onClose={logOnClose} />
  </EidStoryStage>
);

/**
 * The counter of 2 is the only difference from the basic story, which leaves it undefined.
 */
export const Retry: StoryFn<typeof EidTransportPinScreen> = () => (
  <EidStoryStage>
    <EidTransportPinScreen onNext={logOnNext} onClose={logOnClose} retryCounter={2} />
  </EidStoryStage>
);
