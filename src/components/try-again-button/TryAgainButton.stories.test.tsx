import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { composeCatalogueStories } from '../../test-support/catalogueStories';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { getSchemeTables } from '../../theme/schemeTables';
import * as stories from './TryAgainButton.stories';

const { Basic, Disabled } = composeCatalogueStories(stories);

const background = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle) ?? {}).backgroundColor;
const iconTree = () => JSON.stringify(screen.getByTestId('tryAgain_icon'));

describe('Try Again Button stories', () => {
  afterEach(() => jest.restoreAllMocks());

  it('Basic redraws the button on a press and never hands the press to the logged callback', async () => {
    const colorSets = getSchemeTables('light').tryAgainButtonColors;
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const onPress = jest.fn();
    await renderWithProviders(<Basic onPress={onPress} testID="tryAgain" />);
    expect(background('tryAgain_body')).toBe(colorSets[0].containerBackground);
    const firstIcon = iconTree();

    random.mockReturnValue(0.99);
    await fireEvent.press(screen.getByTestId('tryAgain'));
    expect(background('tryAgain_body')).toBe(colorSets[colorSets.length - 1].containerBackground);
    expect(iconTree()).not.toBe(firstIcon);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('Disabled cannot be pressed', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Disabled onPress={onPress} testID="tryAgain" />);
    await fireEvent.press(screen.getByTestId('tryAgain'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('tryAgain')).toBeDisabled();
  });
});
