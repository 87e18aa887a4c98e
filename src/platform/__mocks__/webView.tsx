import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from '../webView';

export type WebViewFakeInstance = {
  /** The props of the latest render. */
  props: PlatformWebViewProps;
  injectedScripts: string[];
  reloads: number;
  mounted: boolean;
};

/**
 * Recording fake of the platform web view: one record per mounted view, in mount order, with
 * its latest props, every injected script and every reload. Tests fire the view's events by
 * calling the recorded props.
 */
export const webViewFake = {
  instances: [] as WebViewFakeInstance[],
  /** The latest mounted view with this test id. */
  byTestId(testID: string): WebViewFakeInstance {
    const found = webViewFake.instances.filter(
      instance => instance.mounted && instance.props.testID === testID,
    );
    if (found.length === 0) {
      throw new Error(`no web view with the test id ${testID} is mounted`);
    }
    return found[found.length - 1];
  },
  reset(): void {
    webViewFake.instances = [];
  },
};

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebViewFake(props, ref) {
    const record = useRef<WebViewFakeInstance | null>(null);
    if (record.current === null) {
      record.current = { props, injectedScripts: [], reloads: 0, mounted: true };
      webViewFake.instances.push(record.current);
    }
    record.current.props = props;
    const instance = record.current;
    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: script => {
          instance.injectedScripts.push(script);
        },
        reload: () => {
          instance.reloads += 1;
        },
      }),
      [instance],
    );
    useEffect(
      () => () => {
        instance.mounted = false;
      },
      [instance],
    );
    return <View testID={props.testID} style={props.style} />;
  },
);
