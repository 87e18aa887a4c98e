// The screen reader's focus of a phone as the page's focus.

type Focusable = {
  focus: (options?: { preventScroll?: boolean }) => void;
  tabIndex: number;
  hasAttribute: (name: string) => boolean;
  setAttribute: (name: string, value: string) => void;
  isConnected?: boolean;
};

type PageFocus = { body: unknown; activeElement: unknown };

const isElement = (handle: unknown): handle is Focusable =>
  typeof handle === 'object' &&
  handle !== null &&
  typeof (handle as Focusable).focus === 'function' &&
  typeof (handle as Focusable).setAttribute === 'function';

const HIDDEN = '[inert], [aria-hidden="true"]';

/** Whether the user holds the focus on an element that is still shown and usable. */
function focusIsTaken({ body, activeElement }: PageFocus): boolean {
  if (!activeElement || activeElement === body) {
    return false;
  }
  const closest = (activeElement as { closest?: (selector: string) => unknown }).closest;
  return typeof closest !== 'function' || !closest.call(activeElement, HIDDEN);
}

/**
 * Moves the page's focus to the element, which need not take the keyboard's focus by itself (a
 * title): it takes it then from code only, and Tab goes on from there. A screen that opens takes
 * the focus this way, as a phone's screen reader starts on its title. The focus stays where the
 * user has put it, though, unless that is gone or hidden behind the new screen: a keyboard user
 * who tabs on, or presses a tab of the tab bar, is not pulled back. The page does not scroll for
 * it, as a phone's screen does not scroll for its screen reader.
 */
export function moveFocusTo(
  handle: unknown,
  page: PageFocus | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (!isElement(handle) || handle.isConnected === false || !page || focusIsTaken(page)) {
    return;
  }
  if (handle.tabIndex < 0 && !handle.hasAttribute('tabindex')) {
    handle.setAttribute('tabindex', '-1');
  }
  handle.focus({ preventScroll: true });
}
