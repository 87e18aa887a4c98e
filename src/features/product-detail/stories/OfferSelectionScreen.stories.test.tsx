/*
 * Renders the offer selection story through its Storybook setup and checks the picture path, the
 * listed offers, the reported choices and the price layout. composeStories joins the story with
 * the project's preview settings, and args passed to renderStory take part in the story's own.
 */
import { composeStories } from '@storybook/react';
import { fireEvent, screen } from '@testing-library/react-native';

import preview from '../../../../.rnstorybook/preview';
import { addTestIdModifier, buildTestId } from '../../../components/test-id/testIds';
import { renderStory } from '../../../test-support/renderStory';
import { mockFontScale } from '../../../test-support/windowFontScale';
import * as selectionStories from './OfferSelectionScreen.stories';

const { Basic } = composeStories(selectionStories, preview);

/**
 * Builds the test id of one part of an offer. Each offer in the list repeats it, hence the
 * getAllBy queries below.
 */
const offerPart = (part: string) => addTestIdModifier(buildTestId('offerSelection_offer'), part);

describe('the offer selection story', () => {
  it('uses the header picture path unchanged, without the environment origin', async () => {
    await renderStory(Basic);
    const image = screen.getByTestId(
      addTestIdModifier(buildTestId('offerSelection_header'), 'image'),
    );
    expect(image.props.source.uri).toBe('/medias/test.png');
  });

  it('lists the audio offers in record order and reports each choice by offer id', async () => {
    const selectOffer = jest.fn();
    await renderStory(Basic, { selectOffer });
    // The raw children are compared, so the no-break space before the euro sign has to match
    // exactly.
    expect(screen.getAllByTestId(offerPart('price')).map(price => price.props.children)).toEqual([
      '140,00\u00a0€',
      '30,00\u00a0€',
    ]);
    expect(screen.getAllByTestId(offerPart('address'))[0]).toHaveTextContent('4,1 km', {
      exact: false,
    });
    for (const button of screen.getAllByTestId(buildTestId('offerSelection_offer_selectButton'))) {
      await fireEvent.press(button);
    }
    // The buttons are pressed from top to bottom, so the calls also prove that each button carries
    // the id of its own offer.
    expect(selectOffer.mock.calls).toEqual([['2032'], ['2033']]);
  });

  it.each([
    [1, 120],
    [2, 240],
  ])(
    'at font scale %p keeps each price whole, below the shop name when the name has no room for a word beside it',
    async (scale, room) => {
      mockFontScale(scale);
      await renderStory(Basic);
      const [price] = screen.getAllByTestId(offerPart('price'));
      expect(price).toHaveStyle({ flexShrink: 0, maxWidth: '100%', marginLeft: 'auto' });
      const row = price.parent;
      expect(row).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
      // The basis is the room the name asks for before the row wraps. It grows with the font: 120
      // at scale 1, 240 at scale 2.
      expect(row?.children[0]).toHaveStyle({ flexGrow: 1, flexShrink: 1, flexBasis: room });
      jest.restoreAllMocks();
    },
  );
});
