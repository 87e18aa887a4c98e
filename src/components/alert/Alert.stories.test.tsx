/*
 * Dismisses the alert story by each of two routes, checks that it stays gone through five seconds
 * of timers, then unmounts and renders it again to see the alert return. Fake timers are installed
 * before the render, so timers the components set run only when the test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalAround } from '../../test-support/findHostNode';
import { composeCatalogueStories } from '../../test-support/catalogueStories';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { buildTestId } from '../test-id/testIds';
import * as stories from './Alert.stories';

const { Error: ErrorStory } = composeCatalogueStories(stories);

const TITLE = buildTestId('login_error_title');
const DISMISS = buildTestId('login_error_dismiss_button');

/**
 * Each action is a function because `screen` can be queried only once the test has rendered the
 * story.
 */
const WAYS_TO_DISMISS: [string, () => Promise<unknown>][] = [
  ['its OK button', () => fireEvent.press(screen.getByTestId(DISMISS))],
  [
    'the system back action',
    () => fireEvent(modalAround(screen.getByTestId(TITLE)), 'requestClose'),
  ],
];

describe('Alert story "Error"', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(WAYS_TO_DISMISS)(
    'stays hidden after %s until the story is opened again',
    async (_way, dismiss) => {
      const first = await renderWithProviders(<ErrorStory />);
      // The shown event reports true, which leaves the alert up.
      await fireEvent(modalAround(screen.getByTestId(TITLE)), 'show');
      expect(screen.getByTestId(TITLE)).toBeOnTheScreen();

      await dismiss();
      // A timer that brought the alert back within these five seconds would fail the next check.
      await act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByTestId(TITLE)).toBeNull();

      // Unmounting discards the story's state, so the second render starts from `visible` true.
      await first.unmount();
      await renderWithProviders(<ErrorStory />);
      expect(screen.getByTestId(TITLE)).toBeOnTheScreen();
      expect(screen.getByTestId(DISMISS)).toBeOnTheScreen();
    },
  );
});
