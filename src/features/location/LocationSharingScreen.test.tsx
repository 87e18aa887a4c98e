/*
 * Renders the location screen with real translations and theme colours and checks two things: that
 * its texts take the label colour of the forced scheme, and that the help link fits the platform.
 * Elements are found by test ids built from the same base and part names as in the screen, so
 * renaming a part there breaks the lookup here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { setupStore, type AppStore } from '../../app-core/store/setupStore';
import { addTestIdModifier, buildTestId } from '../../components/test-id/testIds';
import { getFaqLink } from '../../foundation/help-links/useFaqLink';
import { Language } from '../../localisation/Language';
import { translate } from '../../localisation/useTranslation';
import { translation } from '../../localisation/translation';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { colorMappings as darkRoles } from '../../theme/dark/themeColors';
import { colorMappings as lightRoles } from '../../theme/light/themeColors';
import { setForcedTheme } from '../../theme/themeSlice';
import { LocationSharingScreen } from './LocationSharingScreen';

const doNothing = () => {};
/**
 * The parts of the screen that carry a plain text; one that is not listed here gets no colour
 * check.
 */
const TEXTS = [
  'content_title',
  'content_first_text',
  'content_box_text',
  'content_second_text',
  'content_third_text',
];

const renderScreen = (store?: AppStore) =>
  renderWithProviders(
    <LocationSharingScreen
      onClose={doNothing}
      onOpenLocationSettings={doNothing}
      isLoading={false}
    />,
    { store },
  );

describe('LocationSharingScreen', () => {
  // The screen's background and the box's are dark in the dark scheme: a text without a colour
  // of its own is drawn black on them.
  it.each([
    ['light', lightRoles.labelColor],
    ['dark', darkRoles.labelColor],
  ] as const)('writes its texts in the label colour of the %s scheme', async (scheme, color) => {
    // The scheme is forced before rendering, so the first render already has its colours.
    const { store } = setupStore();
    store.dispatch(setForcedTheme(scheme));
    await renderScreen(store);

    for (const part of TEXTS) {
      expect(
        screen.getByTestId(addTestIdModifier(buildTestId('location_sharing'), part)),
      ).toHaveStyle({ color });
    }
  });

  it.each([
    ['ios', 'location_sharing_content_info_ios_link', 'ABOUT_GEOLOCATION_IOS'],
    ['android', 'location_sharing_content_info_android_link', 'ABOUT_GEOLOCATION_ANDROID'],
  ] as const)('on %s shows %s and opens the help page %s', async (os, key, faqKey) => {
    // Must come before the render, because the screen reads Platform.OS while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    // spyOn returns a spy that is already in place, so without mockClear the call of an earlier
    // case could count here and break the exact comparison of calls below.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await act(() => translation.changeLanguage(Language.en));
    try {
      await renderScreen();
      const link = addTestIdModifier(buildTestId('location_sharing'), 'content_info_link');
      expect(screen.getByTestId(link)).toHaveTextContent(translate(key), { exact: false });
      await fireEvent.press(screen.getByTestId(addTestIdModifier(link, 'button')));
      // The outer list holds the calls and the inner one the arguments: exactly one call with one
      // URL.
      expect(openURL.mock.calls).toEqual([[getFaqLink(faqKey, Language.en)]]);
    } finally {
      // The language belongs to a shared object, so it is set back even when an expectation fails.
      await act(() => translation.changeLanguage(Language.de));
    }
  });
});
