import { useCallback } from 'react';

import { injectionService } from '../injections/injectionService';
import { injectInto, type WebViewHandleRef } from './injectInto';

/** Gives the page the app's title for it, at every load end. */
export function useWebViewChangeTitle(webViewRef: WebViewHandleRef, websiteTitle?: string) {
  return useCallback(() => {
    if (websiteTitle !== undefined) {
      injectInto(webViewRef, injectionService.webviewChangeTitle(websiteTitle));
    }
  }, [webViewRef, websiteTitle]);
}
