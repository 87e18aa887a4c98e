import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../test-support/renderWithProviders';
import { mockFontScale } from '../../test-support/windowFontScale';
import { spacing } from '../../theme/spacing';
import { ListItem, type ListItemType } from './ListItem';

afterEach(() => jest.restoreAllMocks());

describe('ListItem', () => {
  it.each<[ListItemType | undefined, boolean, string | undefined]>([
    ['navigation', true, undefined],
    ['link', true, 'Externer Link'],
    [undefined, false, undefined],
  ])('of type %p: trailing icon %p, hint %p', async (type, hasIcon, hint) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ListItem title="Impressum" testID="row" type={type} onPress={onPress} />,
    );
    const row = screen.getByRole('button', { name: 'Impressum' });
    expect(row.props.accessibilityHint).toBe(hint);
    expect(screen.queryByTestId('row_icon') !== null).toBe(hasIcon);
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A small screen zoomed in or large text: the chevron goes below the title, at the end,
  // instead of the title being squeezed into a column of syllables.
  it.each([
    [1, 96],
    [2, 192],
  ])(
    'at font scale %p gives the title a word of room, the chevron wrapping away',
    async (scale, room) => {
      mockFontScale(scale);
      await renderWithProviders(
        <ListItem title="Sprache" testID="row" type="navigation" icon={<View testID="lead" />} />,
      );
      const row = screen.getByRole('button', { name: 'Sprache' });
      // Centred in the row's least height, as a single line was before it could wrap.
      expect(row).toHaveStyle({
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignContent: 'center',
        columnGap: spacing[6],
      });
      expect(screen.getByText('Sprache')).toHaveStyle({
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: room,
      });
      expect(screen.getByTestId('row_icon')).toHaveStyle({ marginLeft: 'auto' });
    },
  );
});
