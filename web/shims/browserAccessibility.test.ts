/*
 * Checks how React Native accessibility props are turned into props that a browser understands:
 * ARIA states, roles, the language and hiding from screen readers. Each table lists props with the
 * outcome expected of one call, which needs no rendering. Where a case compares with `toBe`, the
 * very same object must come back, so props with nothing to translate are passed through and not
 * copied. Settings that an element makes in ARIA terms itself win over translated ones.
 */
import { toBrowserAccessibility } from './browserAccessibility';

describe('React Native accessibility props in the browser', () => {
  it.each([
    [
      'a selected tab',
      { role: 'tab', accessibilityState: { selected: true } },
      { 'aria-selected': true },
    ],
    [
      'a disabled, busy button',
      { accessibilityState: { disabled: true, busy: true } },
      { 'aria-disabled': true, 'aria-busy': true },
    ],
    [
      'an unselected, collapsed entry',
      { accessibilityState: { selected: false, expanded: false } },
      { 'aria-selected': false, 'aria-expanded': false },
    ],
    ['a mixed checkbox', { accessibilityState: { checked: 'mixed' } }, { 'aria-checked': 'mixed' }],
  ])('gives %s its ARIA state', (_label, props, aria) => {
    // The original props are expected next to the ARIA ones: the translation of these states adds
    // and does not replace. A state of false must appear as false and not be left out.
    expect(toBrowserAccessibility(props)).toMatchObject({ ...props, ...aria });
  });

  it.each([
    [
      'a labelled box of no role',
      { accessibilityRole: 'none', accessibilityLabel: 'PIN' },
      'group',
    ],
    ['the same with the ARIA role', { role: 'none', 'aria-label': 'PIN' }, 'group'],
    ['an unlabelled box of no role', { accessibilityRole: 'none' }, undefined],
  ])('gives %s a role that may carry its name', (_label, props, role) => {
    const result = toBrowserAccessibility(props as Record<string, unknown>);
    expect(result.role).toBe(role);
    // Once the box becomes a group, the React Native role must be gone, or the two would
    // contradict each other. Without a label it stays `none`.
    expect(result.accessibilityRole).toBe(role ? undefined : 'none');
  });

  // The label decides: the bar with a text becomes a group, while `accessible` alone adds no role.
  it('names an accessibility element without any role as a group (a budget bar)', () => {
    const bar = { accessible: true, accessibilityLabel: '150 of 200 euros left' };
    expect(toBrowserAccessibility(bar)).toEqual({ ...bar, role: 'group' });
    expect(toBrowserAccessibility({ accessible: true })).toEqual({ accessible: true });
  });

  it.each([
    ['a part in another language', { accessibilityLanguage: 'en' }, 'en'],
    ['one that sets its own', { accessibilityLanguage: 'en', lang: 'en-GB' }, 'en-GB'],
    ['a part of the page language', {}, undefined],
  ])('marks the language of %s', (_label, props, lang) => {
    // With both set, `lang` wins over `accessibilityLanguage`, so `en-GB` is kept and not replaced
    // by `en`.
    expect(toBrowserAccessibility(props as Record<string, unknown>).lang).toBe(lang);
  });

  // The two values disagree on purpose: the state says true, the element's own attribute says
  // false, and false must remain.
  it('keeps an ARIA state that the element sets itself', () => {
    const props = { accessibilityState: { selected: true }, 'aria-selected': false };
    expect(toBrowserAccessibility(props)['aria-selected']).toBe(false);
  });

  // Hiding takes three things together: `accessible` is false, the role is an image and there is
  // no label. The rows expecting false each break one of them; leaving `accessible` out does not
  // count as false.
  it.each([
    [
      'an unlabelled image outside the accessibility tree',
      { accessible: false, accessibilityRole: 'image' },
      true,
    ],
    ['the same with the ARIA role', { accessible: false, role: 'img' }, true],
    [
      'a labelled image',
      { accessible: false, accessibilityRole: 'image', accessibilityLabel: 'Logo' },
      false,
    ],
    [
      'an image that is an accessibility element',
      { accessible: true, accessibilityRole: 'image' },
      false,
    ],
    ['an image that does not say', { accessibilityRole: 'image' }, false],
    [
      'a button outside the accessibility tree',
      { accessible: false, accessibilityRole: 'button' },
      false,
    ],
  ])('%s is hidden from screen readers: %p', (_label, props, hidden) => {
    const result = toBrowserAccessibility(props as Record<string, unknown>);
    expect(result['aria-hidden']).toBe(hidden ? true : undefined);
    // A hidden image must lose its role in either spelling; one that is not hidden must come back
    // with nothing added or removed.
    if (hidden) {
      expect(result.accessibilityRole ?? result.role).toBeUndefined();
    } else {
      expect(result).toEqual(props);
    }
  });

  // A toggle button becomes a plain button with `aria-pressed`, taken from `checked` or from
  // `selected`, whichever the state holds.
  it.each([
    [
      'an unpressed toggle button',
      { accessibilityRole: 'togglebutton', accessibilityState: { checked: false, disabled: true } },
      { role: 'button', 'aria-pressed': false, 'aria-disabled': true },
    ],
    [
      'a toggle button pressed, as iOS states it',
      { accessibilityRole: 'togglebutton', accessibilityState: { selected: true } },
      { role: 'button', 'aria-pressed': true },
    ],
    [
      'a named element without a role',
      { accessibilityRole: 'none', accessibilityLabel: 'PIN', accessibilityHint: 'Item 1' },
      { role: 'group', accessibilityLabel: 'PIN', accessibilityHint: 'Item 1' },
    ],
    ['a named presentation', { role: 'presentation', 'aria-label': 'PIN' }, { role: 'group' }],
  ])('gives %s an ARIA role', (_label, props, expected) => {
    const result = toBrowserAccessibility(props as Record<string, unknown>);
    expect(result).toMatchObject(expected);
    expect(result.accessibilityRole).toBeUndefined();
    // The pressed state must not be stated a second time as checked or selected, which do not
    // belong to the button role.
    expect(result['aria-checked']).toBeUndefined();
    expect(result['aria-selected']).toBeUndefined();
  });

  it('leaves an unnamed element without a role as it is', () => {
    const props = { accessibilityRole: 'none', testID: 'box' };
    expect(toBrowserAccessibility(props)).toBe(props);
  });

  it('leaves props without accessibility settings as they are', () => {
    const props = { testID: 'x', style: { flex: 1 } };
    expect(toBrowserAccessibility(props)).toBe(props);
    // An element may be created without props, so null has to pass through as well.
    expect(toBrowserAccessibility(null)).toBeNull();
  });

  // `aria-hidden` alone leaves buttons and links inside reachable with the Tab key; `inert` takes
  // them out. A value of false hides nothing and so adds no `inert`.
  it('takes content hidden from screen readers out of the keyboard order too', () => {
    expect(toBrowserAccessibility({ 'aria-hidden': true })).toEqual({
      'aria-hidden': true,
      inert: true,
    });
    expect(toBrowserAccessibility({ 'aria-hidden': false })).toEqual({ 'aria-hidden': false });
  });
});
