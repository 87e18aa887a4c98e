/*
 * Tests the alert's Basic story as the catalogue composes it: it stays open when its buttons are
 * pressed, follows the visible arg, and takes the screen-reader focus on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildTestId } from '../../components/test-id/testIds';
import { expectFocusOnOpen } from '../../test-support/alertFocus';
import { composeCatalogueStories } from '../../test-support/catalogueStories';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import * as stories from './UpdateProfileAlert.stories';

const { Basic } = composeCatalogueStories(stories);

/**
 * Must give the same id as the component, which adds the part name to its own alert id through
 * addTestIdModifier.
 */
const part = (name: string) => buildTestId(`update_profile_alert_${name}`);

describe('Update Profile Alert story', () => {
  // The story's callbacks do nothing and visible stays true, so a press that hid the alert would
  // mean the component closes itself.
  it.each(['discard', 'dismiss'])('stays on show after a press on %s', async button => {
    await renderWithProviders(<Basic />);
    await fireEvent.press(screen.getByTestId(part(button)));
    // Lets pending updates settle first, so a late close would still be caught by the check below.
    await act(async () => {});
    expect(screen.getByTestId(part('title'))).toHaveTextContent(
      'Möchtest du wirklich deine Änderungen verwerfen?',
    );
  });

  // The first check proves the title was there, so its absence after the rerender comes from
  // visible={false}.
  it('hides when the controls turn visible off', async () => {
    await renderWithProviders(<Basic />);
    expect(screen.getByTestId(part('title'))).toBeOnTheScreen();
    await screen.rerender(<Basic visible={false} />);
    expect(screen.queryByTestId(part('title'))).toBeNull();
  });

  // The alert opens on an attempt to leave, long after the screen gained focus.
  it('moves the screen-reader focus to the card when it opens', () =>
    expectFocusOnOpen(visible => <Basic visible={visible} />));
});
