/*
 * Shows PUK entry in Storybook as a first attempt and as a repeated one, with logging callbacks
 * instead of navigation.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { EidStoryStage } from '../stories/EidStoryStage';
import { logOnClose, logOnNext } from '../stories/eidStoryCallbacks';
import { EidPukScreen } from './EidPukScreen';

const meta = {
  title: 'EID Puk Input',
  component: EidPukScreen,
} satisfies Meta<typeof EidPukScreen>;

export default meta;

export const Basic: StoryFn<typeof EidPukScreen> = () => (
  <EidStoryStage>
    <EidPukScreen retry={false} onNext={logOnNext} onClose={logOnClose} />
  </EidStoryStage>
);

/**
 * The bare retry attribute means true; it is the only difference from the basic story.
 */
export const Error: StoryFn<typeof EidPukScreen> = () => (
  <EidStoryStage>
    <EidPukScreen retry onNext={logOnNext} onClose={logOnClose} />
  </EidStoryStage>
);
