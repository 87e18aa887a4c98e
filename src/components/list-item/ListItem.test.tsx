import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-support/renderWithProviders';
import { ListItem, type ListItemType } from './ListItem';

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
});
