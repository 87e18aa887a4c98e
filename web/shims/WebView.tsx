// react-native-webview in the browser: an iframe on a page of the preview's own origin, driven
// like the native view. The page gets `window.ReactNativeWebView.postMessage`, the injected
// scripts run in its window, and its link clicks and history changes reach the view's callbacks.
// A page that the preview serves calls `parent.__previewWebViewAttach(window)` first thing (see
// storefrontPage.mjs), so the before-content script runs before the page's own scripts.
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type CSSProperties,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type NativeState = {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
};

type NavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

type Event<T> = { nativeEvent: T };

export type WebViewProps = {
  source?: { uri?: string; html?: string };
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: Event<NativeState & { data: string }>) => void;
  onLoadStart?: (event: Event<NativeState>) => void;
  onLoad?: (event: Event<NativeState>) => void;
  onLoadEnd?: (event: Event<NativeState>) => void;
  onError?: (event: Event<NativeState & { code: number; description: string }>) => void;
  onNavigationStateChange?: (state: NativeState) => void;
  onShouldStartLoadWithRequest?: (
    request: NativeState & { navigationType: NavigationType; isTopFrame: boolean },
  ) => boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export type WebViewHandle = {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  postMessage(data: string): void;
  requestFocus(): void;
  loadUrl(url: string): void;
  clearCache(includeDiskFiles: boolean): void;
};

/**
 * `eval` is declared here because scripts are run through the frame's own one, which makes its
 * globals those of the page shown and not of the app.
 */
type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  eval(script: string): unknown;
};

type Attach = (frame: FrameWindow) => void;

declare global {
  interface Window {
    __previewWebViewAttach?: (frame: Window) => void;
  }
}

/**
 * Shared by the web views of the app and keyed by their iframe. A page hands over only its window;
 * the frame element of that window leads to the view that owns it.
 */
const attachers = new Map<Element, Attach>();
window.__previewWebViewAttach = frame => {
  const element = frame.frameElement;
  // There is no frame element for a page opened outside a frame, and then nothing is attached.
  if (element) {
    attachers.get(element)?.(frame as FrameWindow);
  }
};

// Only pages of the preview's own origin can be driven; others are shown without a bridge.
function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | undefined {
  // Reading the location of a frame on another origin throws, which gives the same undefined as a
  // frame that is not there yet.
  try {
    const view = frame?.contentWindow as FrameWindow | null | undefined;
    return view && view.location.origin === window.location.origin ? view : undefined;
  } catch {
    return undefined;
  }
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function PreviewWebView(props, ref) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // Refreshed at every render, so the handlers put into the page once call the callbacks of the
  // latest render.
  const propsRef = useRef(props);
  propsRef.current = props;
  // The window that already has the bridge. A frame's window object stays the same across loads,
  // so this must be cleared before a new load, or `attach` would take the new page for the old
  // one.
  const attached = useRef<FrameWindow | undefined>(undefined);
  const uri = props.source?.uri;
  const html = props.source?.html;

  // Builds the state that the events carry. An explicit `url` wins, as for a clicked link that is
  // not loaded yet; then come the frame's address and the `uri` prop. For a frame on another
  // origin that means the prop, an empty title and no way back.
  const state = useCallback(
    (loading: boolean, url?: string): NativeState => {
      const view = sameOriginWindow(frameRef.current);
      return {
        url: url ?? view?.location.href ?? uri ?? 'about:blank',
        loading,
        title: view?.document.title ?? '',
        canGoBack: (view?.history.length ?? 0) > 1,
        canGoForward: false,
        lockIdentifier: 0,
      };
    },
    [uri],
  );

  // A script that throws only leaves a warning, so the load callbacks that follow still run.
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

  const attach = useCallback<Attach>(
    view => {
      // A page that calls the hook is attached a second time by the load event. Stopping here
      // keeps the history wrappers and listeners from doubling and the before-content script from
      // running twice.
      if (attached.current === view) {
        return;
      }
      attached.current = view;
      view.ReactNativeWebView = {
        postMessage: data =>
          propsRef.current.onMessage?.({ nativeEvent: { ...state(false), data: String(data) } }),
      };
      const navigated = () => propsRef.current.onNavigationStateChange?.(state(false));
      // The browser fires no event for these two calls, and `popstate` covers only moves through
      // the history. The original runs first, so the reported state holds the new address.
      for (const method of ['pushState', 'replaceState'] as const) {
        const original = view.history[method].bind(view.history);
        view.history[method] = (...args: Parameters<History['pushState']>) => {
          original(...args);
          navigated();
        };
      }
      view.addEventListener('popstate', navigated);
      // Listens in the capture phase, so the app decides before the click reaches handlers on the
      // link itself.
      view.document.addEventListener(
        'click',
        event => {
          // The click may land on an element inside the link, such as an icon, so the nearest
          // enclosing link is looked up.
          const link = (event.target as Element | null)?.closest?.('a[href]');
          const decide = propsRef.current.onShouldStartLoadWithRequest;
          if (!link || !decide) {
            return;
          }
          // The property gives the resolved address: a link to `/cart` is passed on with its
          // origin.
          const url = (link as HTMLAnchorElement).href;
          if (!decide({ ...state(true, url), navigationType: 'click', isTopFrame: true })) {
            event.preventDefault();
          }
        },
        true,
      );
      // Comes last because the script may already use the bridge set above.
      run(view, propsRef.current.injectedJavaScriptBeforeContentLoaded);
    },
    [run, state],
  );

  // A page can only be attached early while its frame is listed here. The entry goes when the view
  // unmounts, and is renewed when `attach` changes with the `uri`.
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

  useEffect(() => {
    attached.current = undefined;
    propsRef.current.onLoadStart?.({ nativeEvent: state(true) });
  }, [uri, html, state]);

  // Attaching comes before the injected script, which may post messages, and the callbacks come
  // after both. A page of another origin gets no scripts, but its callbacks still run.
  const onFrameLoad = () => {
    const view = sameOriginWindow(frameRef.current);
    if (view) {
      // A page that did not call the attach hook gets the bridge now, after its own scripts.
      attach(view);
      run(view, propsRef.current.injectedJavaScript);
    }
    const loaded = { nativeEvent: state(false) };
    propsRef.current.onLoad?.(loaded);
    propsRef.current.onLoadEnd?.(loaded);
    propsRef.current.onNavigationStateChange?.(loaded.nativeEvent);
  };

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: script => run(sameOriginWindow(frameRef.current), script),
      // Clears the attached window before reloading, so that the new document gets its bridge.
      reload: () => {
        const view = sameOriginWindow(frameRef.current);
        attached.current = undefined;
        propsRef.current.onLoadStart?.({ nativeEvent: state(true) });
        view?.location.reload();
      },
      goBack: () => sameOriginWindow(frameRef.current)?.history.back(),
      goForward: () => sameOriginWindow(frameRef.current)?.history.forward(),
      stopLoading: () => sameOriginWindow(frameRef.current)?.stop(),
      // Delivers the data as a `message` event on the page's window, where its listeners receive
      // it during this call.
      postMessage: data =>
        sameOriginWindow(frameRef.current)?.dispatchEvent(new MessageEvent('message', { data })),
      requestFocus: () => frameRef.current?.focus(),
      // Sets the address on the element itself; the `uri` prop stays as it was.
      loadUrl: url => {
        if (frameRef.current) {
          attached.current = undefined;
          frameRef.current.src = url;
        }
      },
      clearCache: () => {},
    }),
    [run, state],
  );

  // When `html` is given, even as an empty string, it is the content and `uri` is not loaded.
  return (
    <View style={[styles.container, props.containerStyle]} testID={props.testID}>
      <iframe
        ref={frameRef}
        title={props.accessibilityLabel ?? 'web content'}
        src={html === undefined ? uri : undefined}
        srcDoc={html}
        onLoad={onFrameLoad}
        style={{ ...frameStyle, ...(StyleSheet.flatten(props.style) as CSSProperties) }}
      />
    </View>
  );
});

export default WebView;

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
