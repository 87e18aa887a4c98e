import { AccessibilityInfo } from 'react-native';

import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { ConfirmCancellationAlert } from './ConfirmCancellationAlert';

describe('ConfirmCancellationAlert screen-reader focus', () => {
  // The alert opens on a press on its focused screen, long after the screen gained focus.
  it('moves the focus to the card when it opens', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focus.mockClear();
    const ui = (visible: boolean) => (
      <ConfirmCancellationAlert visible={visible} onConfirm={jest.fn()} onDismiss={jest.fn()} />
    );
    const { rerender } = await renderWithProviders(ui(false));
    expect(focus).not.toHaveBeenCalled();

    await rerender(ui(true));

    expect(focus).toHaveBeenCalledTimes(1);
    const [[target, event]] = focus.mock.calls;
    expect(event).toBe('focus');
    expect((target as unknown as { props: { accessibilityRole?: string } }).props).toMatchObject({
      accessibilityRole: 'alert',
    });
  });
});
