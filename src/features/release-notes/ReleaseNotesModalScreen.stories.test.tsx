/*
 * Tests the release notes stories of the modal and of the settings screen with one shared body.
 * Each row names a story and a button; the test renders the story, checks the release line and
 * presses the button, which must log "ok".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { buildTestId } from '../../components/test-id/testIds';
import { composeCatalogueStories } from '../../test-support/catalogueStories';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import * as settingsStories from '../account/settings/ReleaseNotesScreen.stories';
import { getDisplayVersion } from './getDisplayVersion';
import * as modalStories from './ReleaseNotesModalScreen.stories';

const modal = composeCatalogueStories(modalStories);
const settings = composeCatalogueStories(settingsStories);

/**
 * Both screens use this header id; the suffix tells the modal's close button from the back arrow
 * in settings.
 */
const header = buildTestId('release_notes_screen_headline_title');

// Puts the real console.log back, so the silent spy does not leak into the next row.
afterEach(() => jest.restoreAllMocks());

describe('release notes stories', () => {
  // The first two strings only fill the %s places in the test name; the body uses the story and
  // the button's test id.
  it.each<[string, string, ComponentType, string]>([
    ['ReleaseNotesModalScreen', 'close button', modal.Basic, `${header}_closeButton`],
    [
      'ReleaseNotesModalScreen',
      'OK button',
      modal.Basic,
      buildTestId('release_notes_screen_button_ok_text'),
    ],
    ['ReleaseNotesScreen', 'back arrow', settings.Basic, `${header}_backButton`],
  ])(
    '%s shows the release with the display version; its %s writes "ok"',
    async (_title, _button, Story, button) => {
      await renderWithProviders(<Story />);
      await act(async () => {});
      // Set up after rendering, so messages logged while the story mounts are not counted, and
      // before the press, so its message is.
      const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});

      // Reads the version through the same function as the bullet list, so a new release needs no
      // change here.
      expect(screen.getByText(`Release ${getDisplayVersion()}`)).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId(button));
      // Compares the full list of calls: a second message or an extra argument fails the test, not
      // just a missing "ok".
      expect(consoleLog.mock.calls).toEqual([['ok']]);
    },
  );
});
