/*
 * Renders the catalogue stories of SvgImage with a mocked screen 400 wide and checks the side of
 * the square each one draws. Stories with a fixed size must ignore the relative size control,
 * while the relative story must follow it.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { composeCatalogueStories } from '../../test-support/catalogueStories';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import * as stories from './SvgImage.stories';

const { Placeholder_200x200, Placeholder_400x400, Placeholder_RelativeSize } =
  composeCatalogueStories(stories);

const SCREEN_WIDTH = 400;

describe('SvgImage stories', () => {
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: SCREEN_WIDTH, height: 800, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  // Fixed stories expect the same side for 1 and 0.1; the relative one gives 400 * 1 = 400, 400 /
  // 10 = 40 and, by default, 400 / 2 = 200.
  it.each([
    ['Placeholder_200x200', 1, 200, Placeholder_200x200],
    ['Placeholder_200x200', 0.1, 200, Placeholder_200x200],
    ['Placeholder_400x400', 1, 400, Placeholder_400x400],
    ['Placeholder_400x400', 0.1, 400, Placeholder_400x400],
    ['Placeholder_RelativeSize', 1, SCREEN_WIDTH, Placeholder_RelativeSize],
    ['Placeholder_RelativeSize', 0.1, SCREEN_WIDTH / 10, Placeholder_RelativeSize],
    ['Placeholder_RelativeSize', undefined, SCREEN_WIDTH / 2, Placeholder_RelativeSize],
  ])(
    '%s with the relative size %s draws a square of side %d',
    async (_name, relative, side, Story) => {
      // Undefined means that no control is passed at all, so the default of 0.5 applies.
      const controls = relative === undefined ? {} : { screenWidthRelativeSize: relative };
      await renderWithProviders(<Story {...controls} testID="image" />);
      const image = screen.getByTestId('image');
      expect(image.props.width).toBeCloseTo(side, 6);
      expect(image.props.height).toBeCloseTo(side, 6);
    },
  );
});
