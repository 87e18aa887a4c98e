import { expectFocusOnOpen } from '../../../test-support/alertFocus';
import { ConfirmCancellationAlert } from './ConfirmCancellationAlert';

describe('ConfirmCancellationAlert screen-reader focus', () => {
  // The alert opens on a press on its focused screen, long after the screen gained focus.
  it('moves the focus to the card when it opens', () =>
    expectFocusOnOpen(visible => (
      <ConfirmCancellationAlert visible={visible} onConfirm={jest.fn()} onDismiss={jest.fn()} />
    )));
});
