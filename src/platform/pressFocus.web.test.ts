/*
 * Checks with a bare event object that the browser props cancel the mouse-down default, which
 * would move the focus.
 */
import { keepTextFocusOnPress } from './pressFocus.web';

describe('keeping the text focus in the browser', () => {
  it('stops a pressed element from taking the focus when the mouse button goes down', () => {
    const event = { preventDefault: jest.fn() };
    (keepTextFocusOnPress as { onMouseDown: (pressed: typeof event) => void }).onMouseDown(event);
    expect(event.preventDefault).toHaveBeenCalled();
  });
});
