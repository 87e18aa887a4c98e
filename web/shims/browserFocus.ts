// The screen reader's focus of a phone as the page's focus.

type Focusable = {
  focus: (options?: { preventScroll?: boolean }) => void;
  tabIndex: number;
  hasAttribute: (name: string) => boolean;
  setAttribute: (name: string, value: string) => void;
  isConnected?: boolean;
};

const isElement = (handle: unknown): handle is Focusable =>
  typeof handle === 'object' &&
  handle !== null &&
  typeof (handle as Focusable).focus === 'function' &&
  typeof (handle as Focusable).setAttribute === 'function';

/**
 * Moves the page's focus to the element, which need not take the keyboard's focus by itself (a
 * title): it takes it then from code only, and Tab goes on from there. The page does not scroll
 * for it, as a phone's screen does not scroll for its screen reader's focus.
 */
export function moveFocusTo(handle: unknown): void {
  if (!isElement(handle) || handle.isConnected === false) {
    return;
  }
  if (handle.tabIndex < 0 && !handle.hasAttribute('tabindex')) {
    handle.setAttribute('tabindex', '-1');
  }
  handle.focus({ preventScroll: true });
}
