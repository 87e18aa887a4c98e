import { NavigationContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { buildTestId } from '../../../components/test-id/testIds';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { mockFontScale } from '../../../test-support/windowFontScale';
import { spacing } from '../../../theme/spacing';
import { RegisterNowButton } from './RegisterNowButton';

const screenNavigation = { navigate: () => {}, isFocused: () => true, addListener: () => () => {} };

afterEach(() => jest.restoreAllMocks());

describe('RegisterNowButton', () => {
  // A small screen zoomed in or large text: the icon goes above the text and the chevron below
  // it, at the end, instead of the text being squeezed into a column of syllables.
  it.each([
    [1, 96],
    [2, 192],
  ])(
    'at font scale %p gives the text a word of room, its icons wrapping away',
    async (scale, room) => {
      mockFontScale(scale);
      await renderWithProviders(
        <NavigationContext.Provider value={screenNavigation as never}>
          <RegisterNowButton />
        </NavigationContext.Provider>,
      );
      const text = screen.getByTestId(buildTestId('register_now_button_text'));
      expect(text).toHaveStyle({ flexGrow: 1, flexShrink: 1, flexBasis: room });
      const row = text?.parent;
      expect(row).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing[3] });
      expect(row?.children).toHaveLength(3);
      expect(row?.children[2]).toHaveStyle({ marginLeft: 'auto' });
    },
  );
});
