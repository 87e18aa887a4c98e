// The web view in the browser: an iframe on a page of the preview's own origin, driven like the
// native view. The page gets `window.ReactNativeWebView.postMessage`, injected scripts run in its
// window, and its link clicks, history changes and scrolling reach the view's callbacks. A page
// that calls `parent.__previewWebViewAttach(window)` first thing gets the before-content script
// before its own scripts; any other page of the origin gets the bridge when it has loaded.
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProgressEvent,
  WebViewScrollEvent,
} from 'react-native-webview/lib/WebViewTypes';

export type PlatformWebViewHandle = {
  injectJavaScript(script: string): void;
  reload(): void;
};

export type PlatformWebViewProps = WebViewProps;

type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  eval(script: string): unknown;
};

declare global {
  interface Window {
    __previewWebViewAttach?: (frame: Window) => void;
  }
}

const attachers = new Map<Element, (frame: FrameWindow) => void>();
if (typeof window !== 'undefined') {
  window.__previewWebViewAttach = frame => {
    const element = frame.frameElement;
    if (element) {
      attachers.get(element)?.(frame as FrameWindow);
    }
  };
}

// Only pages of the app's own origin can be driven; others are shown without a bridge.
function drivable(frame: HTMLIFrameElement | null): FrameWindow | undefined {
  try {
    const view = frame?.contentWindow as FrameWindow | null | undefined;
    return view && view.location.origin === window.location.origin ? view : undefined;
  } catch {
    return undefined;
  }
}

const syntheticEvent = <T,>(nativeEvent: T) =>
  ({ nativeEvent } as unknown as NativeSyntheticEvent<T>);

// The HTTP status of the frame's document, where the browser reports it.
function documentStatus(view: FrameWindow): number | undefined {
  const [entry] = view.performance.getEntriesByType('navigation') as Array<
    PerformanceEntry & { responseStatus?: number }
  >;
  return entry?.responseStatus;
}

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebViewImpl(props, ref) {
    const frameRef = useRef<HTMLIFrameElement | null>(null);
    const propsRef = useRef(props);
    propsRef.current = props;
    // The frame's window object stays the same across its navigations; each document is new.
    const attached = useRef<Document | undefined>(undefined);
    const [loading, setLoading] = useState(true);
    const [frameTitle, setFrameTitle] = useState('');
    const source = props.source as { uri?: string; html?: string } | undefined;
    const uri = source?.uri;
    const html = source?.html;

    const state = useCallback(
      (isLoading: boolean, url?: string): WebViewNavigation => {
        const view = drivable(frameRef.current);
        return {
          url: url ?? view?.location.href ?? uri ?? 'about:blank',
          loading: isLoading,
          title: view?.document.title ?? '',
          canGoBack: (view?.history.length ?? 0) > 1,
          canGoForward: false,
          lockIdentifier: 0,
          navigationType: 'other',
        };
      },
      [uri],
    );

    const run = useCallback((view: FrameWindow | undefined, script: string | undefined) => {
      if (!view || !script) {
        return;
      }
      try {
        view.eval(script);
      } catch (error) {
        console.warn('[preview] web view script failed', error);
      }
    }, []);

    const attach = useCallback(
      (view: FrameWindow) => {
        if (attached.current === view.document) {
          return;
        }
        // A document that follows an attached one without a load of ours came from the page
        // itself (its reload or a link): the native view reports such a load's start too.
        const loadedByThePage = attached.current !== undefined;
        attached.current = view.document;
        view.ReactNativeWebView = {
          postMessage: data =>
            propsRef.current.onMessage?.(syntheticEvent({ ...state(false), data: String(data) })),
        };
        const navigated = () => propsRef.current.onNavigationStateChange?.(state(false));
        for (const method of ['pushState', 'replaceState'] as const) {
          const original = view.history[method].bind(view.history);
          view.history[method] = (...args: Parameters<History['pushState']>) => {
            original(...args);
            navigated();
          };
        }
        view.addEventListener('popstate', navigated);
        view.addEventListener('scroll', () => {
          const scrolled = propsRef.current.onScroll?.(
            syntheticEvent({
              contentOffset: { x: view.scrollX, y: view.scrollY },
              contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
              contentSize: {
                width: view.document.documentElement.scrollWidth,
                height: view.document.documentElement.scrollHeight,
              },
              layoutMeasurement: { width: view.innerWidth, height: view.innerHeight },
              zoomScale: 1,
            }) as never,
          );
          // The handler may be asynchronous; the page does not wait for it.
          Promise.resolve(scrolled).catch(error => {
            console.warn('[preview] web view scroll handler failed', error);
          });
        });
        view.document.addEventListener(
          'click',
          event => {
            const link = (event.target as Element | null)?.closest?.('a[href]');
            const decide = propsRef.current.onShouldStartLoadWithRequest;
            if (!link || !decide) {
              return;
            }
            const url = (link as HTMLAnchorElement).href;
            const request = {
              ...state(true, url),
              navigationType: 'click' as const,
              mainDocumentURL: url,
              isTopFrame: true,
            };
            if (!decide(request)) {
              event.preventDefault();
            }
          },
          true,
        );
        // The native view reports the new page as soon as it starts.
        if (loadedByThePage) {
          propsRef.current.onLoadStart?.(syntheticEvent(state(true)));
        }
        propsRef.current.onNavigationStateChange?.(state(true));
        run(view, propsRef.current.injectedJavaScriptBeforeContentLoaded);
      },
      [run, state],
    );

    useEffect(() => {
      const frame = frameRef.current;
      if (!frame) {
        return undefined;
      }
      attachers.set(frame, attach);
      return () => {
        attachers.delete(frame);
      };
    }, [attach]);

    const startLoad = useCallback(() => {
      attached.current = undefined;
      setLoading(true);
      propsRef.current.onLoadStart?.(syntheticEvent(state(true)));
    }, [state]);

    useEffect(startLoad, [uri, html, startLoad]);

    const onFrameLoad = () => {
      const view = drivable(frameRef.current);
      if (view) {
        attach(view);
        run(view, propsRef.current.injectedJavaScript);
      }
      const loaded = state(false);
      const status = view ? documentStatus(view) : undefined;
      if (status !== undefined && status >= 400) {
        propsRef.current.onHttpError?.(
          syntheticEvent({ ...loaded, statusCode: status, description: `HTTP ${status}` }),
        );
      }
      propsRef.current.onLoad?.(syntheticEvent(loaded));
      propsRef.current.onLoadProgress?.(syntheticEvent({ ...loaded, progress: 1 }));
      propsRef.current.onLoadEnd?.(syntheticEvent(loaded));
      propsRef.current.onNavigationStateChange?.(loaded);
      setLoading(false);
      // The load-end handlers may have given the page its title; it names the frame.
      setFrameTitle(view?.document.title ?? '');
    };

    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: script => run(drivable(frameRef.current), script),
        reload: () => {
          const view = drivable(frameRef.current);
          startLoad();
          view?.location.reload();
        },
      }),
      [run, startLoad],
    );

    const frameStyle: CSSProperties = {
      border: 0,
      width: '100%',
      height: '100%',
      flex: 1,
      ...(StyleSheet.flatten(props.style) as CSSProperties),
    };
    return (
      <View style={[styles.container, props.containerStyle]} testID={props.testID}>
        <iframe
          ref={frameRef}
          title={props.accessibilityLabel ?? (frameTitle || uri || 'web view')}
          src={html === undefined ? uri : undefined}
          srcDoc={html}
          onLoad={onFrameLoad}
          style={frameStyle}
        />
        {loading && props.startInLoadingState && props.renderLoading ? (
          <View style={StyleSheet.absoluteFill}>{props.renderLoading()}</View>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
