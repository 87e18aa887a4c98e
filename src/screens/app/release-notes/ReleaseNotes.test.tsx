/*
 * Covers the release notes from the version text to the modal. The first tests turn full versions
 * into display versions and compare them with a stored one; the next render the view alone under
 * replaced app versions; the last open the modal in the navigation and check what closing it
 * stores and where it leads. The replaced versions and the language are put back after each test,
 * so the groups do not affect each other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appManifest } from '../../../foundation/app/appManifest';
import { rootNavigationRef } from '../../../foundation/navigation/rootNavigationRef';
import { buildTestId } from '../../../components/test-id/testIds';
import { Language } from '../../../localisation/Language';
import { translation } from '../../../localisation/translation';
import { recordHardwareBackPress } from '../../../test-support/hardwareBackPress';
import {
  runOutsideScreens,
  onboardingDone,
  renderNavigation,
  settleNavigation,
} from '../../../test-support/renderNavigation';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { getDisplayVersion } from '../../../features/release-notes/getDisplayVersion';
import { ReleaseNotesView } from '../../../features/release-notes/ReleaseNotesView';

type StandInKit = typeof import('../../../test-support/standInRoutes');

// The modal alone: Home's start-up chain would open it again as soon as it closes.
jest.mock('../../../app-core/navigation/tabs/tabRoutes', () => {
  // The factory runs before the imports of this module are ready, so it requires its helper
  // itself.
  const { standInRoute }: StandInKit = require('../../../test-support/standInRoutes');
  return {
    tabRoutes: ['Home', 'Search', 'Reservations', 'Favorites'].map(name => standInRoute(name)),
  };
});

const viewKeys = {
  bodyTitleI18nKey: 'release_notes_screen_body_title',
  bodyTextGenericI18nKey: 'release_notes_screen_body_text_generic',
  bodyTextListBaseI18nKey: 'release_notes_screen_body_text_list_item',
} as const;

/**
 * Recursive, because a navigator's route carries the state of the navigator nested in it.
 */
type StackRoute = { name: string; state?: { routes: StackRoute[] } };
/**
 * Names the routes inside the modal stack from bottom to top. It gives an empty list when no modal
 * is open, and also while a modal route has no nested state yet.
 */
const sheet = () =>
  ((rootNavigationRef.getRootState()?.routes ?? []) as StackRoute[])
    .filter(route => route.name === 'Modal')
    .flatMap(route => route.state?.routes.map(inner => inner.name) ?? []);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  await act(() => translation.changeLanguage(Language.de));
  // Also puts back the app version that the view tests replace.
  jest.restoreAllMocks();
});

describe('getDisplayVersion', () => {
  // Keeps major and minor only: patch, pre-release and build parts fall away, and 10.4.12+build.3
  // becomes 10.4.
  it.each([
    ['1.16.0', '1.16'],
    ['1.16.7', '1.16'],
    ['2.0.0-beta.1', '2.0'],
    ['10.4.12+build.3', '10.4'],
  ])('shows %s as %s', (version, display) => {
    expect(getDisplayVersion(version)).toBe(display);
  });

  // The release notes are due when the stored version differs from the display version.
  it.each([
    ['', '1.0.0', true],
    ['1.15', '1.16.0', true],
    ['1.16', '2.16.0', true],
    ['1.16', '1.16.5', false],
  ])('after %p the update to %s makes the release notes due: %s', (stored, version, due) => {
    // An empty stored version differs from 1.0, so the notes are due. An update to 1.16.5 still
    // displays 1.16 and equals the stored value, so a patch release brings no notes. 2.16 against
    // 1.16 shows that the major part counts too.
    expect(getDisplayVersion(version) !== stored).toBe(due);
  });

  it('refuses a text that is not a semantic version', () => {
    // A display version is itself not valid input, so a stored value must not be passed through
    // the function again.
    expect(() => getDisplayVersion('1.16')).toThrow();
  });
});

describe('ReleaseNotesView', () => {
  it('lists the two items and the privacy link for 1.16', async () => {
    // Replaced before the render, so the view sees this version from its first draw. The patch
    // number 2 shows that the items belong to the whole 1.16 line.
    jest.replaceProperty(appManifest, 'version', '1.16.2');
    await renderWithProviders(<ReleaseNotesView {...viewKeys} />);

    for (const item of [1, 2]) {
      const prefix = `release_notes_screen_body_text_list_item${item}`;
      expect(screen.getByTestId(prefix)).toBeOnTheScreen();
      expect(screen.getByTestId(`${prefix}_headline`)).toHaveTextContent(
        translation.t(`${prefix}_headline`),
      );
      expect(screen.getByTestId(`${prefix}_text`)).toBeOnTheScreen();
    }
    // Exactly two bullets, so a third item would fail here although the loop above would not
    // notice it.
    expect(screen.getAllByTestId('release_notes_bullet_list_item_bullet')).toHaveLength(2);
    expect(screen.getByTestId('release_notes_bullet_list_dps_link_text')).toBeOnTheScreen();
  });

  it('shows only illustration, title and generic text for another version', async () => {
    jest.replaceProperty(appManifest, 'version', '1.17.0');
    await renderWithProviders(<ReleaseNotesView {...viewKeys} />);

    expect(screen.getByTestId(buildTestId('release_notes_img_alt'))).toBeOnTheScreen();
    expect(screen.getByTestId('release_notes_screen_body_text_generic')).toBeOnTheScreen();
    // A missing element must be looked up with a query, since the get form would throw before the
    // check.
    expect(screen.queryByTestId('release_notes_screen_body_text_list_item1')).toBeNull();
    expect(screen.queryByTestId('release_notes_bullet_list_dps_link_text')).toBeNull();
  });

  // A keyboard scrolls only what holds the focus; without the bullets' link nothing else in the
  // notes takes it, and at a large text the notes run below the footer.
  it('lets the keyboard focus its scrolling body when it has no link', async () => {
    jest.replaceProperty(appManifest, 'version', '1.17.0');
    await renderWithProviders(<ReleaseNotesView {...viewKeys} />);

    // Climbs from the title to the nearest native scroll view, as the focus setting sits on that
    // and not on the text. If there is none, the loop ends with null and the expectation fails.
    let scroller = screen.getByTestId('release_notes_screen_body_title').parent;
    while (scroller && scroller.type !== 'RCTScrollView') {
      scroller = scroller.parent;
    }
    expect(scroller?.props.focusable).toBe(true);
  });

  it.each([Language.de, Language.en])(
    'titles the release with the display version in %s',
    async language => {
      jest.replaceProperty(appManifest, 'version', '3.2.1');
      // Comes before the render, and the expected text below is then translated in the same
      // language.
      await act(() => translation.changeLanguage(language));
      await renderWithProviders(<ReleaseNotesView {...viewKeys} />);

      expect(screen.getByTestId('release_notes_screen_body_title')).toHaveTextContent(
        translation.t('release_notes_screen_body_title', { releaseVersion: '3.2' }),
      );
      // Guards the check above: if a translation lacked the version placeholder, both sides there
      // would still be equal.
      expect(translation.t('release_notes_screen_body_title', { releaseVersion: '3.2' })).toContain(
        '3.2',
      );
    },
  );
});

describe('the release notes modal', () => {
  // Worked out while the tests are being collected, before any of them runs, so it comes from the
  // manifest's own version and not from a replaced one.
  const displayVersion = getDisplayVersion(appManifest.version);

  async function open(saved: Record<string, unknown>) {
    // The release notes entry comes after the spread, so 0.1 wins over a value in the saved state.
    // The tests can then tell a stored display version from an untouched one.
    const rendered = await renderNavigation({
      ...saved,
      releaseNotes: { lastDisplayedVersion: '0.1' },
    });
    await runOutsideScreens(() =>
      rootNavigationRef.navigate('Modal', { screen: 'ReleaseNotesModal' }),
    );
    expect(sheet()).toEqual(['ReleaseNotesModal']);
    return rendered;
  }

  it.each([
    ['the OK button', 'release_notes_screen_button_ok_text'],
    ['the close button', 'release_notes_screen_headline_title_closeButton'],
  ])(
    '%s stores the display version and closes for a user who did the notification step',
    async (_name, id) => {
      const { store } = await open(onboardingDone);

      await fireEvent.press(screen.getByTestId(buildTestId(id)));
      await settleNavigation();

      // Both buttons must empty the modal stack, not merely change the route on top.
      expect(sheet()).toEqual([]);
      expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
      expect(store.getState().persisted.releaseNotes.lastDisplayedVersion).toBe(displayVersion);
    },
  );

  it('leads on to the notification step for a user who has not done it since the last logout', async () => {
    // Placed after the spread, so it replaces the delta onboarding part of the finished state and
    // leaves the notification step open.
    const { store } = await open({
      ...onboardingDone,
      deltaOnboarding: { deltaPushNotificationsOnboardingShown: false },
    });

    await fireEvent.press(screen.getByTestId(buildTestId('release_notes_screen_button_ok_text')));
    await settleNavigation();

    // The step is pushed on top of the release notes within the same sheet. The version is already
    // stored by then, before the user has answered the new step.
    expect(sheet()).toEqual(['ReleaseNotesModal', 'OnboardingNotificationPermission']);
    expect(store.getState().persisted.releaseNotes.lastDisplayedVersion).toBe(displayVersion);
  });

  it('closes on the back button without storing anything', async () => {
    // Set up before the navigation renders, so that handlers registered during the render are
    // recorded.
    const back = recordHardwareBackPress();
    const { store } = await open(onboardingDone);

    await act(async () => {
      back.press();
    });
    await settleNavigation();

    expect(sheet()).toEqual([]);
    // Still the value from the start, so after leaving this way the stored version keeps differing
    // from the display version and the notes remain due.
    expect(store.getState().persisted.releaseNotes.lastDisplayedVersion).toBe('0.1');
  });
});
