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

describe("the screen reader's focus in the browser", () => {
  it.each([
    ['a title, which takes no keyboard focus by itself', element(-1), { tabindex: '-1' }],
    ['a button', element(0), {}],
    [
      'an element taken out of the Tab order on purpose',
      element(-1, { tabindex: '-1' }),
      {
        tabindex: '-1',
      },
    ],
  ])('moves the page focus to %s without scrolling', (_label, target, attributes) => {
    moveFocusTo(target);
    expect(target.focus).toHaveBeenCalledWith({ preventScroll: true });
    expect(target.attributes).toEqual(attributes);
  });

  it('leaves the focus where it is for an element no longer shown, or no element', () => {
    const gone = element(0, {}, false);
    moveFocusTo(gone);
    expect(gone.focus).not.toHaveBeenCalled();
    expect(() => moveFocusTo(null)).not.toThrow();
    expect(() => moveFocusTo(42)).not.toThrow();
  });
});
