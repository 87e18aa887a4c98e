/*
 * Renders the search web view inside a screen frame, with its address taken from the commerce
 * environment and its language from the translation hook. An optional first navigation path is
 * passed through to the web view.
 */
import { useEnvironmentConfigurationCommerce } from '../../foundation/backend-environments/environmentHooks';
import { Screen } from '../../components/screen/Screen';
import { TandrelWebView } from './TandrelWebView';
import { WebViewId } from './webviewsSlice';
import { useTranslation } from '../../localisation/useTranslation';
import { isKeyboardAvoidingViewDisabled } from './isKeyboardAvoidingViewDisabled';

/**
 * Kept at module level, so the check runs at the first render and later renders or mounts reuse
 * its answer. A stored false is kept too, because ??= replaces only null and undefined.
 */
let keyboardAvoidingViewDisabled: boolean | undefined;

/** The storefront's search page in the second web view. */
export function SearchScreen({ initialNavigationUrl }: { initialNavigationUrl?: string }) {
  const { searchUrl } = useEnvironmentConfigurationCommerce();
  const { l } = useTranslation();
  keyboardAvoidingViewDisabled ??= isKeyboardAvoidingViewDisabled();
  return (
    <Screen
      withBasicBackground
      testID="search"
      keyboardAvoidingViewDisabled={keyboardAvoidingViewDisabled}
    >
      <TandrelWebView
        webViewId={WebViewId.Search}
        url={searchUrl}
        testID="screens_search_webview"
        language={l}
        initialNavigationUrl={initialNavigationUrl}
      />
    </Screen>
  );
}
