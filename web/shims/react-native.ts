// react-native for the browser: react-native-web, plus the few names that native libraries
// reference at import time and never call on the web (rolldown refuses a missing export).
import {
  AccessibilityInfo as WebAccessibilityInfo,
  unstable_createElement as webCreateElement,
} from 'react-native-web';

export * from 'react-native-web';

type ElementProps = Record<string, unknown> | null | undefined;

// react-native-svg draws through this. An image that is not an accessibility element and has no
// label is decoration, which a phone's screen reader skips: the browser's must skip it too
// (react-native-web would keep its image role and leave it without a name).
export function unstable_createElement(type: unknown, props: ElementProps, options?: unknown) {
  const decorative =
    props?.accessible === false &&
    props.accessibilityRole === 'image' &&
    !props.accessibilityLabel &&
    !props['aria-label'];
  return webCreateElement(
    type,
    decorative ? { ...props, accessibilityRole: undefined, 'aria-hidden': true } : props,
    options,
  );
}

// react-native-web lacks the queries of the newer React Native: the browser reports no bold
// text, and the events that have no browser counterpart are dropped.
export const AccessibilityInfo = {
  ...WebAccessibilityInfo,
  isBoldTextEnabled: async () => false,
  announceForAccessibilityWithOptions: (announcement: string, _options: object) =>
    WebAccessibilityInfo.announceForAccessibility(announcement),
  sendAccessibilityEvent: (_handle: unknown, _eventType: string) => {},
};

// A browser has no hardware back button: listeners are taken and never called (react-native-web's
// own version logs an error for each).
export const BackHandler = {
  addEventListener: (_eventName: string, _handler: () => boolean | null | undefined) => ({
    remove: () => {},
  }),
  exitApp: () => {},
};

const noNativeModule = (name: string) => {
  throw new Error(`The native module ${name} does not exist in the browser.`);
};

export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (name: string) => noNativeModule(name),
};

// Native views are declared at import time; drawing one is the fault.
const nativeView = (name: string) => () => noNativeModule(name);

export const codegenNativeComponent = nativeView;
export const requireNativeComponent = nativeView;

export function codegenNativeCommands(): Record<string, () => void> {
  return {};
}
