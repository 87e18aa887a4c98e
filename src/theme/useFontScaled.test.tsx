/*
 * Changes the font scale through Dimensions while a probe is mounted and checks that the hook's
 * result follows without a new render call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { useFontScaled } from './useFontScaled';

function RoomProbe() {
  return <View testID="room" style={{ flexBasis: useFontScaled(96) }} />;
}

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

const changeFontScale = (fontScale: number) =>
  act(async () => {
    Dimensions.set({
      window: { ...initial.window, fontScale },
      screen: { ...initial.screen, fontScale },
    });
  });

// Dimensions is shared by the whole test file, so the scale is put back after each test.
afterEach(() => act(async () => Dimensions.set(initial)));

describe('useFontScaled', () => {
  it('follows the text size the user changes while the row is shown', async () => {
    await changeFontScale(1);
    await render(<RoomProbe />);
    expect(screen.getByTestId('room')).toHaveStyle({ flexBasis: 96 });

    await changeFontScale(2);
    expect(screen.getByTestId('room')).toHaveStyle({ flexBasis: 192 });

    await changeFontScale(1.3);
    // Written as a product so that it rounds exactly as the hook's own multiplication does.
    expect(screen.getByTestId('room')).toHaveStyle({ flexBasis: 96 * 1.3 });
  });
});
