// react-native for the browser: react-native-web, plus the few names that native libraries
// reference at import time and never call on the web (rolldown refuses a missing export).
import { createElement, forwardRef, type ComponentType } from 'react';
import {
  AccessibilityInfo as WebAccessibilityInfo,
  Image as WebImage,
  Linking as WebLinking,
  PixelRatio as WebPixelRatio,
  Pressable as WebPressable,
  StyleSheet as WebStyleSheet,
  Text as WebText,
  TextInput as WebTextInput,
  View as WebView,
  unstable_createElement as webCreateElement,
  useWindowDimensions as webUseWindowDimensions,
} from 'react-native-web';

import { toBrowserAccessibility } from './browserAccessibility';
import { moveFocusTo } from './browserFocus';
import { toBrowserDrawingProps } from './browserLayout';
import { onPreviewLink } from './previewLinks';
import { rootFontScale, toBrowserTextStyle } from './browserText';

export * from 'react-native-web';

type ElementProps = Record<string, unknown> | null | undefined;

function withBrowserAccessibility<C extends ComponentType<any>>(component: C): C {
  const Wrapped = forwardRef((props: Record<string, unknown>, ref) =>
    createElement(component, { ...toBrowserAccessibility(props), ref }),
  );
  Wrapped.displayName = component.displayName ?? component.name;
  return Wrapped as unknown as C;
}

export const View = withBrowserAccessibility(WebView);
export const Pressable = withBrowserAccessibility(WebPressable);

// Texts and fields follow the root font size, as a phone's follow its font scale, and texts wrap
// within their parent's width, as a phone's do.
const browserTextStyle = (props: Record<string, unknown>) =>
  toBrowserTextStyle(
    WebStyleSheet.flatten(props.style as never) as Record<string, unknown> | undefined,
    props.allowFontScaling !== false,
  );

export const Text = Object.assign(
  forwardRef((props: Record<string, unknown>, ref) =>
    createElement(WebText as ComponentType<any>, {
      ...toBrowserAccessibility(props),
      style: browserTextStyle(props),
      ref,
    }),
  ),
  { displayName: 'Text' },
);

export const PixelRatio: typeof WebPixelRatio = Object.assign(Object.create(WebPixelRatio), {
  getFontScale: rootFontScale,
});

export function useWindowDimensions(): ReturnType<typeof webUseWindowDimensions> {
  return { ...webUseWindowDimensions(), fontScale: rootFontScale() };
}

// React Native's autofill names that differ from the browser's autocomplete tokens.
const AUTOCOMPLETE_TOKENS: Record<string, string> = {
  password: 'current-password',
  'password-new': 'new-password',
  'birthdate-full': 'bday',
  'name-given': 'given-name',
  'name-family': 'family-name',
  'sms-otp': 'one-time-code',
};

export const TextInput = Object.assign(
  forwardRef((props: Record<string, unknown>, ref) => {
    const autoComplete = props.autoComplete as string | undefined;
    return createElement(WebTextInput as ComponentType<any>, {
      ...toBrowserAccessibility(props),
      autoComplete: (autoComplete && AUTOCOMPLETE_TOKENS[autoComplete]) ?? autoComplete,
      style: browserTextStyle(props),
      ref,
    });
  }),
  { State: WebTextInput.State, displayName: 'TextInput' },
);

type ImageSource = { uri?: string; width?: number; height?: number } | number | string;

// `require` of an image gives the module, whose default export is the source (imageAssets.mjs).
function imageSource(source: unknown): unknown {
  return source && typeof source === 'object' && 'default' in source
    ? (source as { default: unknown }).default
    : source;
}

const BrowserImage = forwardRef((props: Record<string, unknown>, ref) =>
  createElement(WebImage as ComponentType<any>, {
    ...toBrowserAccessibility(props),
    source: imageSource(props.source),
    ref,
  }),
);

// Only the statics: the image element itself must stay this wrapper.
export const Image = Object.assign(BrowserImage, {
  getSize: WebImage.getSize,
  getSizeWithHeaders: WebImage.getSizeWithHeaders,
  prefetch: WebImage.prefetch,
  queryCache: WebImage.queryCache,
  displayName: 'Image',
  /** The source as a record with its address and, for the app's own images, its size. */
  resolveAssetSource(source: unknown): ImageSource | null {
    const resolved = imageSource(source);
    if (typeof resolved === 'string') {
      return { uri: resolved };
    }
    return (resolved as ImageSource | undefined) ?? null;
  },
});

// react-native-svg draws through this.
export function unstable_createElement(type: unknown, props: ElementProps, options?: unknown) {
  return webCreateElement(
    type,
    toBrowserDrawingProps(type, toBrowserAccessibility(props)),
    options,
  );
}

// react-native-web lacks the queries of the newer React Native: the browser reports no bold
// text; moving the screen reader's focus moves the page's focus (a screen that opens takes it,
// as on a phone), and the events that have no browser counterpart are dropped.
export const AccessibilityInfo = {
  ...WebAccessibilityInfo,
  isBoldTextEnabled: async () => false,
  announceForAccessibilityWithOptions: (announcement: string, _options: object) =>
    WebAccessibilityInfo.announceForAccessibility(announcement),
  sendAccessibilityEvent: (handle: unknown, eventType: string) => {
    if (eventType === 'focus') {
      moveFocusTo(handle);
    }
  },
};

// react-native-web takes the page's own address for the link that opened the app. The preview's
// storefront shares the page's origin, so the app took its own address for a storefront link and
// opened it in a new window, whose app did the same: a chain of app windows, each writing its own
// saved state over the others'. Nothing opens the preview by a link; the links a running app is
// handed come from previewLinks.ts (react-native-web's own events call its first listener twice).
export const Linking: typeof WebLinking = Object.assign(Object.create(WebLinking), {
  getInitialURL: async () => null,
  addEventListener: (eventType: string, listener: (event: { url: string }) => void) =>
    eventType === 'url'
      ? onPreviewLink(listener)
      : WebLinking.addEventListener(eventType as never, listener as never),
});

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
