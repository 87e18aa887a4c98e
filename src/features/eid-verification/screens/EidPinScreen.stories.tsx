/*
 * Shows PIN entry in Storybook in two states, a first attempt and a repeated one, with logging
 * callbacks in place of navigation.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { EidStoryStage } from '../stories/EidStoryStage';
import { logOnChangePin, logOnClose, logOnNext } from '../stories/eidStoryCallbacks';
import { EidPinScreen } from './EidPinScreen';

const meta = {
  title: 'EID Pin Input',
  component: EidPinScreen,
} satisfies Meta<typeof EidPinScreen>;

export default meta;

/**
 * Leaves retryCounter out, which is what the route passes when its parameters carry no counter.
 */
export const Basic: StoryFn<typeof EidPinScreen> = () => (
  <EidStoryStage>
    <EidPinScreen onNext={logOnNext} onChangePin={logOnChangePin} onClose={logOnClose} />
  </EidStoryStage>
);

/**
 * Passes a counter of 2 to show the screen as it looks after a failed attempt.
 */
export const Retry: StoryFn<typeof EidPinScreen> = () => (
  <EidStoryStage>
    <EidPinScreen
      onNext={logOnNext}
      onChangePin={logOnChangePin}
      onClose={logOnClose}
      retryCounter={2}
    />
  </EidStoryStage>
);
