/*
 * Shows the inoperative PUK page in Storybook, where closing it and pressing its button both end
 * in the same logging callback.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { EidStoryStage } from '../stories/EidStoryStage';
import { logOnClose } from '../stories/eidStoryCallbacks';
import { EidPukInoperativeScreen } from './EidPukInoperativeScreen';

const meta = {
  title: 'EID Puk Inoperative',
  component: EidPukInoperativeScreen,
} satisfies Meta<typeof EidPukInoperativeScreen>;

export default meta;

export const Basic: StoryFn<typeof EidPukInoperativeScreen> = () => (
  <EidStoryStage>
    <EidPukInoperativeScreen onClose={logOnClose} />
  </EidStoryStage>
);
