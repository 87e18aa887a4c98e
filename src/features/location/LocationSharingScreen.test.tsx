import { screen } from '@testing-library/react-native';

import { setupStore } from '../../app-core/store/setupStore';
import { addTestIdModifier, buildTestId } from '../../components/test-id/testIds';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { colorMappings as darkRoles } from '../../theme/dark/themeColors';
import { colorMappings as lightRoles } from '../../theme/light/themeColors';
import { setForcedTheme } from '../../theme/themeSlice';
import { LocationSharingScreen } from './LocationSharingScreen';

const doNothing = () => {};
const TEXTS = [
  'content_title',
  'content_first_text',
  'content_box_text',
  'content_second_text',
  'content_third_text',
];

describe('LocationSharingScreen', () => {
  // The screen's background and the box's are dark in the dark scheme: a text without a colour
  // of its own is drawn black on them.
  it.each([
    ['light', lightRoles.labelColor],
    ['dark', darkRoles.labelColor],
  ] as const)('writes its texts in the label colour of the %s scheme', async (scheme, color) => {
    const { store } = setupStore();
    store.dispatch(setForcedTheme(scheme));
    await renderWithProviders(
      <LocationSharingScreen
        onClose={doNothing}
        onOpenLocationSettings={doNothing}
        isLoading={false}
      />,
      { store },
    );

    for (const part of TEXTS) {
      expect(
        screen.getByTestId(addTestIdModifier(buildTestId('location_sharing'), part)),
      ).toHaveStyle({ color });
    }
  });
});
