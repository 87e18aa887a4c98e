/*
 * Tests the app-information, release-notes, contact and language screens through the running app,
 * each reached from the settings menu as a guest. Linking is mocked, so opened documents and mails
 * can be read from its recorded calls. The environment config is replaced by one whose document
 * addresses differ per language, while its other values stay real. The language is shared by the
 * tests of this module, so it is set back to German after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appManifest } from '../../../foundation/app/appManifest';
import * as environmentConfig from '../../../foundation/backend-environments/environmentConfig';
import { logger } from '../../../foundation/logging/Logger';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { buildTestId } from '../../../components/test-id/testIds';
import { Language } from '../../../localisation/Language';
import { translation } from '../../../localisation/translation';
import { openSettings, startAccountApp } from '../../../test-support/accountScenario';
import { createAppScenario } from '../../../test-support/appScenario';
import { settleNavigation } from '../../../test-support/renderNavigation';
import { setDarkThemePreviewEnabled, setForcedTheme } from '../../../theme/themeSlice';

const scenario = createAppScenario();
const id = buildTestId;
const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;
/**
 * Waits for the navigation to settle, so the next expectation sees the screen that the press led
 * to and not a transition.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settleNavigation();
};

/**
 * Taken before the spy is installed. Inside the mock, a call through environmentConfig would reach
 * the mock itself and recurse without end.
 */
const realGetEnvironmentConfig = environmentConfig.getEnvironmentConfig;
/**
 * The addresses differ in the language segment alone, so a document opened in the wrong language
 * shows up in the compared URL.
 */
const localized = (path: string) => ({
  de: `https://docs.test/de/${path}`,
  en: `https://docs.test/en/${path}`,
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  // The reset drops the calls of earlier tests, which would spoil the comparison of the full call
  // list, and also the false answer that one test gives to canOpenURL.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
  // Every document with its own address per language.
  jest.spyOn(environmentConfig, 'getEnvironmentConfig').mockImplementation(name => {
    // The spreads keep the rest of the environment and of its tavi part; appInformation and
    // consents are replaced as a whole.
    const environment = realGetEnvironmentConfig(name);
    return {
      ...environment,
      appInformation: {
        imprintUrl: localized('imprint'),
        openSourceLegalNoticeUrl: localized('legal-notice'),
      },
      tavi: {
        ...environment.tavi,
        consents: { dpsDocumentUrl: localized('privacy'), eulaDocumentUrl: localized('terms') },
      },
    };
  });
  await scenario.begin();
});
// The language goes back first, while the app is still mounted; act lets the mounted screens
// render the change before the scenario ends.
afterEach(async () => {
  await act(() => translation.changeLanguage(Language.de));
  await scenario.end();
  jest.restoreAllMocks();
});

/**
 * Starts a fresh app and opens one row of the menu by its test ID. The render result is returned
 * for tests that need more than the screen, such as the store.
 */
async function openMenuRow(row: string) {
  const rendered = await startAccountApp(scenario, { user: 'guest' });
  await openSettings();
  await press(id(row));
  return rendered;
}

describe('the app-information screen', () => {
  // Pairs a row with the last part of its address. The order counts: it is the order of the
  // presses and of the expected URLs.
  const DOCUMENTS = [
    ['app_informations_dataPrivacy_link_text', 'privacy'],
    ['app_informations_eula_link_text', 'terms'],
    ['app_informations_imprint_link_text', 'imprint'],
    ['app_informations_openSourceLegalNotice_link_text', 'legal-notice'],
  ] as const;

  it.each([Language.de, Language.en])('opens the documents of the language %s', async language => {
    await act(() => translation.changeLanguage(language));
    await openMenuRow('settings_app_informations');

    // The rows can be pressed one after the other because a document opens outside the app and
    // leaves this screen in front, as the last expectation confirms.
    for (const [row] of DOCUMENTS) {
      await press(id(row));
    }

    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(
      DOCUMENTS.map(([, path]) => `https://docs.test/${language}/${path}`),
    );
    expect(currentRoute()).toBe('AppInformations');
  });

  it('shows the version with the build number', async () => {
    // Both replaced values are put back by restoreAllMocks in afterEach.
    jest.replaceProperty(appManifest, 'version', '1.16.0');
    jest.replaceProperty(appManifest, 'buildNumber', 123 as never);
    await openMenuRow('settings_app_informations');

    expect(screen.getByTestId(id('app_informations_version'))).toHaveTextContent(
      'App Version: 1.16.0 (123)',
    );
  });

  it('shows the logo in the light scheme only', async () => {
    const { store } = await openMenuRow('settings_app_informations');
    expect(screen.getByTestId(id('app_informations_logo'))).toBeOnTheScreen();

    // The scheme changes while the screen is open, so the logo has to vanish on a new render, not
    // just be missing on the first one.
    await act(async () => {
      store.dispatch(setDarkThemePreviewEnabled(true));
      store.dispatch(setForcedTheme('dark'));
    });

    expect(screen.queryByTestId(id('app_informations_logo'))).toBeNull();
  });

  it('opens the release notes, whose back button returns here', async () => {
    await openMenuRow('settings_app_informations');

    await press(id('app_informations_releaseNotes_link_text'));
    expect(currentRoute()).toBe('ReleaseNotesScreen');
    expect(screen.getByTestId(id('release_notes_screen_headline_title'))).toHaveTextContent(
      translation.t('release_notes_screen_headline_title'),
    );
    expect(screen.queryByTestId(id('release_notes_screen_button_ok_text'))).toBeNull();

    await press(`${id('release_notes_screen_headline_title')}_backButton`);
    expect(currentRoute()).toBe('AppInformations');
  });

  // The last value is the route expected after the double press. On the release notes the stack is
  // ViewProfile, AppInformations, ReleaseNotesScreen: one step back ends at AppInformations, two
  // would end at ViewProfile.
  it.each([
    ['the release notes', 'release_notes_screen_headline_title', 'AppInformations'],
    ['the app information', 'app_informations_title', 'ViewProfile'],
  ])(
    'goes back one screen for a double press on the back button of %s',
    async (_screen, title, below) => {
      await openMenuRow('settings_app_informations');
      await press(id('app_informations_releaseNotes_link_text'));
      // For the app information, the release notes are closed again first, so that the double
      // press meets the screen beneath them.
      if (below === 'ViewProfile') {
        await press(`${id('release_notes_screen_headline_title')}_backButton`);
      }

      // Both in one go: the second press lands while the screen slides out.
      await act(async () => {
        void fireEvent.press(screen.getByTestId(`${id(title)}_backButton`));
        void fireEvent.press(screen.getByTestId(`${id(title)}_backButton`));
      });
      await settleNavigation();

      expect(currentRoute()).toBe(below);
    },
  );

  it('returns to the menu with its back button', async () => {
    await openMenuRow('settings_app_informations');

    await press(`${id('app_informations_title')}_backButton`);

    expect(currentRoute()).toBe('ViewProfile');
  });
});

describe('the contact screen', () => {
  const CONTACT = id('contact');

  it.each([
    ['content_contact_email_recipient', 'support@velmora.de'],
    ['content_report_email_recipient', 'meldung@velmora.de'],
  ])('hands a mail to %s with the subject to the mail app', async (link, address) => {
    await openMenuRow('contact_title');

    expect(screen.getByTestId(`${CONTACT}_${link}`)).toHaveTextContent(address);
    await press(`${CONTACT}_${link}`);

    // The blank in the subject has to arrive as %20, since a plus sign in a mailto address stands
    // for itself.
    expect(Linking.openURL).toHaveBeenCalledWith(`mailto:${address}?subject=App%20Support`);
  });

  it('names the address in the alert when no mail app takes it, and stays', async () => {
    await openMenuRow('contact_title');
    // Overrides the answer from beforeEach once the screen is open and before the press, so the
    // refusal concerns the mail link.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);

    await press(`${CONTACT}_content_report_email_recipient`);

    expect(screen.getByTestId(`${id('error_alert')}_message`)).toHaveTextContent(
      translation.t('error_alert_mailto_message', { mail: 'meldung@velmora.de' }),
    );
    // The refusal has to be noticed before opening: the alert shows the address in place of a call
    // to openURL.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Contact');
  });
});

describe('the contact and language screens', () => {
  it.each([
    ['contact', 'contact_title', 'contact'],
    ['language', 'changeLanguage_title', 'changeLanguage'],
  ])(
    'the %s screen goes back one screen for a double press on its back button',
    async (_screen, row, screenName) => {
      await openMenuRow(row);
      // Looked up anew for each press; the ID is the screen's own ID plus '_title' and
      // '_backButton'.
      const back = () => screen.getByTestId(`${id(screenName)}_title_backButton`);

      // Both in one go: the second press lands while the screen slides out.
      await act(async () => {
        void fireEvent.press(back());
        void fireEvent.press(back());
      });
      await settleNavigation();

      // ViewProfile is the bottom of the Settings stack. A second step back would find nothing to
      // pop there and would be passed on to the tabs.
      expect(currentRoute()).toBe('ViewProfile');
    },
  );
});
