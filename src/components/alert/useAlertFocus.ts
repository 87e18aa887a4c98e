import { useCallback } from 'react';

import { useA11yFocusTarget } from '../../theme/accessibility/useA11yFocusTarget';
import { useOnScreenFocus } from '../screen/useScreenFocus';

/**
 * The alert card's focus target. The card takes the screen reader's focus when its screen gains
 * focus while it shows, and when it opens on a screen already focused: most alerts open on a
 * press or an answer long after their screen gained focus.
 */
export function useAlertFocus(visible: boolean) {
  const [focusTarget, focus] = useA11yFocusTarget();
  const focusWhenShown = useCallback(() => (visible ? focus() : undefined), [visible, focus]);
  useOnScreenFocus(focusWhenShown);
  return focusTarget;
}
