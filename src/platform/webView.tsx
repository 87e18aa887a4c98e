/*
 * Wraps the native web view so that callers get a handle with two methods instead of the library's
 * component, while the props pass through unchanged.
 */
import { forwardRef, useImperativeHandle, useRef, type ComponentRef } from 'react';
import NativeWebView from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';

export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProgressEvent,
  WebViewScrollEvent,
} from 'react-native-webview/lib/WebViewTypes';

/** What the app does with a shown web view. */
export type PlatformWebViewHandle = {
  injectJavaScript(script: string): void;
  reload(): void;
};

export type PlatformWebViewProps = WebViewProps;

/** The platform web view; the app reaches react-native-webview only here. */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebViewImpl(props, ref) {
    const view = useRef<ComponentRef<typeof NativeWebView>>(null);
    useImperativeHandle(
      ref,
      () => ({
        // The view is looked up at each call, so the handle can be built once; a call while no
        // view is mounted does nothing.
        injectJavaScript: script => view.current?.injectJavaScript(script),
        reload: () => view.current?.reload(),
      }),
      [],
    );
    return <NativeWebView ref={view} {...props} />;
  },
);
