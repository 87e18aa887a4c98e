/*
 * Renders the story of the empty reservations state and checks its German texts and its number of
 * pictures, once with the story's own args and once with an illustration type added.
 */
import { composeStories } from '@storybook/react';
import { screen } from '@testing-library/react-native';

import preview from '../../../../.rnstorybook/preview';
import type { IllustrationKey } from '../../../theme/assets/illustrationKeys';
import { renderStory } from '../../../test-support/renderStory';
import * as emptyStories from './ReservationsListEmpty.stories';

/**
 * The preview brings in the project-wide decorators and parameters besides the story's own.
 */
const { Basic } = composeStories(emptyStories, preview);
type EmptyArgs = { illustrationType?: IllustrationKey };

describe('the empty reservations story', () => {
  it.each<[string, EmptyArgs, number]>([
    ['without an illustration type', {}, 0],
    ['with one set in the controls', { illustrationType: 'empty-state-reservations' }, 1],
  ])('%s shows %p pictures under the title and text', async (_case, args, pictures) => {
    await renderStory(Basic, args);
    expect(screen.getByText('Noch keine Reservierungen')).toBeTruthy();
    expect(screen.getByText(/^Hier kannst du deine Reservierungen sehen/)).toBeTruthy();
    // The queryAll form returns an empty array instead of throwing, so this line can also assert a
    // count of 0.
    expect(screen.queryAllByRole('image')).toHaveLength(pictures);
  });
});
