/*
 * Drives moveFocusTo with plain objects in place of DOM nodes and a page passed in as body and
 * activeElement. The cases cover how a target is made focusable, when the focus may be taken from
 * its holder, and which inputs leave everything as it is. The fake elements record focus calls and
 * attribute changes for the assertions to read.
 */
import { moveFocusTo } from './browserFocus';

function element(tabIndex: number, attributes: Record<string, string> = {}, isConnected = true) {
  return {
    tabIndex,
    isConnected,
    attributes: { ...attributes },
    focus: jest.fn(),
    hasAttribute(name: string) {
      return name in this.attributes;
    },
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    },
  };
}

/**
 * Compared by identity: a page whose activeElement is this same object counts as one where no
 * element holds the focus.
 */
const body = {};
/** An element that holds the focus; `hidden` when it lies in a screen now behind another. */
const focused = (hidden: boolean) => ({ closest: () => (hidden ? {} : null) });

describe("the screen reader's focus in the browser", () => {
  it.each([
    ['a title, which takes no keyboard focus by itself', element(-1), { tabindex: '-1' }],
    ['a button', element(0), {}],
    [
      'an element taken out of the Tab order on purpose',
      element(-1, { tabindex: '-1' }),
      { tabindex: '-1' },
    ],
  ])('moves the page focus to %s without scrolling', (_label, target, attributes) => {
    // A tabindex is written only when tabIndex is negative and the attribute is absent, so the
    // title gains -1 while the button at 0 stays bare.
    moveFocusTo(target, { body, activeElement: body });
    expect(target.focus).toHaveBeenCalledWith({ preventScroll: true });
    expect(target.attributes).toEqual(attributes);
  });

  it.each([
    ['nothing holds it', body, true],
    ['the element that held it now lies behind the new screen', focused(true), true],
    ['the user holds it on an element still shown', focused(false), false],
  ])('takes the focus when %s: %p', (_label, activeElement, moved) => {
    const title = element(-1);
    moveFocusTo(title, { body, activeElement });
    expect(title.focus).toHaveBeenCalledTimes(moved ? 1 : 0);
  });

  it('does nothing for an element no longer shown, no element, or no page', () => {
    const gone = element(0, {}, false);
    moveFocusTo(gone, { body, activeElement: body });
    expect(gone.focus).not.toHaveBeenCalled();
    expect(() => moveFocusTo(null, { body, activeElement: body })).not.toThrow();
    const title = element(-1);
    // With no page given, the global document is the default, so this case needs a test
    // environment without one.
    moveFocusTo(title);
    expect(title.focus).not.toHaveBeenCalled();
  });
});
