import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import { renderWithProviders } from './renderWithProviders';

/**
 * Draws an alert closed, then open, and checks that opening it, and only that, moved the screen
 * reader's focus to its card: such alerts open long after their screen gained focus.
 */
export async function expectFocusOnOpen(ui: (visible: boolean) => ReactElement): Promise<void> {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  focus.mockClear();
  const { rerender } = await renderWithProviders(ui(false));
  expect(focus).not.toHaveBeenCalled();

  await rerender(ui(true));

  expect(focus).toHaveBeenCalledTimes(1);
  const [[target, event]] = focus.mock.calls;
  expect(event).toBe('focus');
  expect((target as unknown as { props: { accessibilityRole?: string } }).props).toMatchObject({
    accessibilityRole: 'alert',
  });
}
