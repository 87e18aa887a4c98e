/*
 * Checks that each header story, rendered with a fixed random number, shows the drawing of the
 * expected set and index, found by its test id.
 */
import { composeStories } from '@storybook/react';
import { screen } from '@testing-library/react-native';

import preview from '../../../../.rnstorybook/preview';
import { buildTestId } from '../../../components/test-id/testIds';
import { renderStory } from '../../../test-support/renderStory';
import * as headerStories from './ReservationDetailHeader.stories';

/**
 * Composing with the preview applies the Storybook project settings to the stories, so they can be
 * rendered outside Storybook.
 */
const stories = composeStories(headerStories, preview);
type StoryName = keyof typeof stories;

// Gives Math.random its real implementation back, so a mocked value does not leak into the next
// case.
afterEach(() => jest.restoreAllMocks());

// Random numbers whose codes end in 0, 5 and 9: the first, third and fifth drawing.
const DRAWS: [number, number][] = [
  [0.01, 0],
  [0.55, 2],
  [0.99, 4],
];

describe('the reservation header stories', () => {
  it.each<[StoryName, 'small' | 'large']>([
    ['WithoutBarcode', 'small'],
    ['WithBarcode', 'large'],
  ])('%s draws a new code at every render and so a %s drawing by it', async (name, set) => {
    const random = jest.spyOn(Math, 'random');
    // The mock is changed before the render because the story draws its code while rendering. For
    // 0.55 the code is floor(5.5) = "5", and index 2 is expected.
    for (const [value, index] of DRAWS) {
      random.mockReturnValue(value);
      await renderStory(stories[name]);
      expect(
        screen.getByTestId(buildTestId(`reservationDetail_header_backdrop_${set}_${index}`)),
      ).toBeTruthy();
    }
  });
});
