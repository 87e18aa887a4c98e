import { useEffect, useState } from 'react';

import { injectionService } from '../injections/injectionService';
import { injectInto, type WebViewHandleRef } from './injectInto';

/** Pushes the app language into the page; after the first load a change reloads the page. */
export function useWebViewLanguageSync(webViewRef: WebViewHandleRef, language: string) {
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  useEffect(() => {
    injectInto(webViewRef, injectionService.webviewSetLanguage(language, isFirstLoad));
    if (isFirstLoad) {
      setIsFirstLoad(false);
    }
  }, [webViewRef, language, isFirstLoad]);
}
