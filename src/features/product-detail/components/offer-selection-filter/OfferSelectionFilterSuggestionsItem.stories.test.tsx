/*
 * Renders each suggestion row story and checks its text, its accessibility hint and that one press
 * calls the callback once.
 */
import { composeStories } from '@storybook/react';
import { fireEvent, screen } from '@testing-library/react-native';

import preview from '../../../../../.rnstorybook/preview';
import { renderStory } from '../../../../test-support/renderStory';
import * as itemStories from './OfferSelectionFilterSuggestionsItem.stories';

const stories = composeStories(itemStories, preview);
type StoryName = keyof typeof stories;

describe('the suggestion row stories', () => {
  it.each<[StoryName, string]>([
    ['Default', 'List Item'],
    ['Empty', 'keine Treffer'],
    ['TopRadius', 'List Item'],
    ['BottomRadius', 'List Item'],
  ])('%s shows "%s" and reports its press as onPress', async (name, text) => {
    const onPress = jest.fn();
    await renderStory(stories[name], { onPress });
    // Looks for the text the story must not show. The empty story is also given the name 'List
    // Item', so this proves that the no-matches text replaces it.
    expect(screen.queryByText(name === 'Empty' ? 'List Item' : 'keine Treffer')).toBeNull();
    // getByRole throws unless exactly one button is found, so this also checks that a story draws
    // a single row.
    const row = screen.getByRole('button');
    expect(row).toHaveTextContent(text);
    expect(row.props.accessibilityHint).toBe('Item 1 from 5');
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
