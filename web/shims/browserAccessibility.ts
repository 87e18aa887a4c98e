// The accessibility props of React Native as the browser must read them.
type ElementProps = Record<string, unknown> | null | undefined;

// React Native's accessibility state, which react-native-web 0.21 no longer reads, as ARIA.
const ARIA_OF_STATE = {
  selected: 'aria-selected',
  disabled: 'aria-disabled',
  checked: 'aria-checked',
  busy: 'aria-busy',
  expanded: 'aria-expanded',
} as const;

const roleOf = (props: Record<string, unknown>) => props.accessibilityRole ?? props.role;

/**
 * Roles a phone knows and ARIA does not. A toggle button is ARIA's pressed button. An element
 * without a role that has a name (a phone reads it, the way the digit boxes of a PIN are read)
 * becomes a group, the generic ARIA role that may carry a name.
 */
function withAriaRole(props: Record<string, unknown>): Record<string, unknown> {
  const role = roleOf(props);
  if (role === 'togglebutton') {
    const state = (props.accessibilityState ?? {}) as Record<string, unknown>;
    return {
      ...props,
      accessibilityRole: undefined,
      role: 'button',
      'aria-pressed': props['aria-pressed'] ?? Boolean(state.checked ?? state.selected),
      'aria-checked': undefined,
      'aria-selected': undefined,
    };
  }
  const named = Boolean(props.accessibilityLabel ?? props['aria-label']);
  if ((role === undefined || role === 'none' || role === 'presentation') && named) {
    return { ...props, accessibilityRole: undefined, role: 'group' };
  }
  return props;
}

/**
 * The React Native accessibility props as a browser must read them: the accessibility state
 * becomes ARIA, the reading language the element's language, roles that ARIA lacks become their
 * nearest ARIA role, and an image that is not an accessibility element and has no label is
 * decoration, which a phone's screen reader skips, so the browser's skips it too
 * (react-native-web would keep its image role and leave it without a name).
 */
export function toBrowserAccessibility<P extends ElementProps>(props: P): P {
  if (!props) {
    return props;
  }
  let result: Record<string, unknown> = props;
  const state = props.accessibilityState as Record<string, unknown> | undefined;
  if (state) {
    result = { ...result };
    for (const [key, attribute] of Object.entries(ARIA_OF_STATE)) {
      if (state[key] !== undefined && result[attribute] === undefined) {
        result[attribute] = state[key];
      }
    }
  }
  // The language a phone's screen reader reads the element in is the browser's language of parts.
  if (typeof props.accessibilityLanguage === 'string' && props.lang === undefined) {
    result = { ...result, lang: props.accessibilityLanguage };
  }
  const role = roleOf(props);
  if (
    role === 'togglebutton' ||
    role === 'none' ||
    role === 'presentation' ||
    (role === undefined && props.accessible === true)
  ) {
    result = withAriaRole(result);
  }
  const decorative =
    props.accessible === false &&
    (props.accessibilityRole === 'image' || props.role === 'img') &&
    !props.accessibilityLabel &&
    !props['aria-label'];
  if (decorative) {
    result = { ...result, accessibilityRole: undefined, role: undefined, 'aria-hidden': true };
  } else if (props['aria-hidden'] === true && props.inert === undefined) {
    // Content hidden from screen readers (a screen under a modal) must not take the keyboard
    // focus either.
    result = { ...result, inert: true };
  }
  return result as P;
}
