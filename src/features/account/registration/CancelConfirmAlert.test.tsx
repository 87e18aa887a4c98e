/*
 * Checks that opening the alert moves the screen-reader focus to its card. The helper receives a
 * render function taking the visible flag, so it can draw the alert both closed and open; the
 * callbacks are empty mocks.
 */
import { expectFocusOnOpen } from '../../../test-support/alertFocus';
import { CancelConfirmAlert } from './CancelConfirmAlert';

describe('CancelConfirmAlert screen-reader focus', () => {
  // The alert opens on the header's close button, long after the screen gained focus.
  it('moves the focus to the card when it opens', () =>
    expectFocusOnOpen(visible => (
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
    )));
});
