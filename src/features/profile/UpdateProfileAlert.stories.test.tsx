import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { buildTestId } from '../../components/test-id/testIds';
import { composeCatalogueStories } from '../../test-support/catalogueStories';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import * as stories from './UpdateProfileAlert.stories';

const { Basic } = composeCatalogueStories(stories);

const part = (name: string) => buildTestId(`update_profile_alert_${name}`);

describe('Update Profile Alert story', () => {
  it.each(['discard', 'dismiss'])('stays on show after a press on %s', async button => {
    await renderWithProviders(<Basic />);
    await fireEvent.press(screen.getByTestId(part(button)));
    await act(async () => {});
    expect(screen.getByTestId(part('title'))).toHaveTextContent(
      'Möchtest du wirklich deine Änderungen verwerfen?',
    );
  });

  it('hides when the controls turn visible off', async () => {
    await renderWithProviders(<Basic />);
    expect(screen.getByTestId(part('title'))).toBeOnTheScreen();
    await screen.rerender(<Basic visible={false} />);
    expect(screen.queryByTestId(part('title'))).toBeNull();
  });

  // The alert opens on an attempt to leave, long after the screen gained focus.
  it('moves the screen-reader focus to the card when it opens', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focus.mockClear();
    await renderWithProviders(<Basic visible={false} />);
    expect(focus).not.toHaveBeenCalled();

    await screen.rerender(<Basic visible />);

    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    const [[target]] = focus.mock.calls;
    expect((target as unknown as { props: { accessibilityRole?: string } }).props).toMatchObject({
      accessibilityRole: 'alert',
    });
  });
});
