import { AccessibilityInfo } from 'react-native';

import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { CancelConfirmAlert } from './CancelConfirmAlert';

describe('CancelConfirmAlert screen-reader focus', () => {
  // The alert opens on the header's close button, long after the screen gained focus.
  it('moves the focus to the card when it opens', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focus.mockClear();
    const ui = (visible: boolean) => (
      <CancelConfirmAlert
        visible={visible}
        onDismiss={jest.fn()}
        onConfirmCancelation={jest.fn()}
        testID="registration_cancel_alert"
        i18nKeyTitle="registration_cancel_alert_title"
        i18nKeyText="registration_cancel_alert_text"
        i18nKeyDismissButton="registration_cancel_dismiss_button"
        i18nKeyConfirmButton="registration_cancel_confirm_button"
      />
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
