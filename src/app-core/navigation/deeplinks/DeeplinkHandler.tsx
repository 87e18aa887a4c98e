/*
 * Receives links from useOnDeepLink and routes each by origin and path: products go to the product
 * page, verification links are confirmed and lead to a modal screen, and other storefront paths
 * are handed to openLink. Links of another origin are only logged. Navigation waits until the root
 * navigator is ready, and failures end in one error report. A loading indicator is drawn while a
 * link is being worked on.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useEnvironmentConfiguration } from '../../../foundation/backend-environments/environmentHooks';
import { logger } from '../../../foundation/logging/Logger';
import type { AppDispatch } from '../../../foundation/store/listenerTypes';
import { UnknownError } from '../../../foundation/errors/appErrors';
import { showFailure } from '../../../components/error-alert/showFailure';
import { openLink } from '../../../components/link-text/openLink';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { useNavigateToPDP } from '../../../features/tandrel-webview/product-links/useNavigateToPDP';
import { originOf } from '../../../utils/urlOrigin';
import {
  rootNavigationRef,
  whenRootNavigationReady,
} from '../../../foundation/navigation/rootNavigationRef';
import { ModalRouteName, ModalStackRouteNames } from '../../../foundation/navigation/routeParams';
import { confirmEmailVerificationLink } from './confirmEmailVerificationLink';
import { useOnDeepLink } from './useOnDeepLink';

/**
 * appLinkDeclarations.test.ts reads these prefixes from the source text, so they must stay plain
 * single-quoted constants used in pathname.startsWith calls.
 */
const PRODUCT_PATH = '/product/';
const EMAIL_VERIFICATION_PATH = '/redirect/email-verification';

function reportError(error: unknown): void {
  showFailure(error, 'deeplink handler', 'Deeplink Handler');
}

/** Acts on links to the current environment's storefront that open the app. */
export function DeeplinkHandler() {
  const dispatch = useDispatch<AppDispatch>();
  const { commerce } = useEnvironmentConfiguration();
  const navigateToPDP = useNavigateToPDP();
  const [loading, setLoading] = useState(false);
  const storefrontOrigin = originOf(commerce.homeUrl);

  const handleLink = useCallback(
    async (link: URL) => {
      setLoading(true);
      try {
        // Scheme, host and port must all match: a look-alike host is never acted on.
        if (link.origin !== storefrontOrigin) {
          logger.warn('Deeplink origin not matching current environment configuration');
          return;
        }
        if (link.pathname.startsWith(PRODUCT_PATH)) {
          // A launch link may come before the navigation is ready; it must not be lost.
          await whenRootNavigationReady();
          if (!navigateToPDP({ url: link.href })) {
            logger.warn('Deeplink names no product');
          }
        } else if (link.pathname.startsWith(EMAIL_VERIFICATION_PATH)) {
          // unwrap turns a rejected confirmation into a throw, so a failed link skips the
          // navigation and reaches the report below.
          const outcome = await dispatch(confirmEmailVerificationLink({ url: link })).unwrap();
          await whenRootNavigationReady();
          // pop returns to a matching route that is already open instead of stacking another one.
          // It is given twice because the root stack and the modal stack each handle their own
          // level.
          rootNavigationRef.navigate(
            ModalRouteName,
            {
              screen:
                outcome === 'loggedIn'
                  ? ModalStackRouteNames.RegistrationFinished
                  : ModalStackRouteNames.LogIn,
              pop: true,
            },
            { pop: true },
          );
        } else {
          try {
            await openLink(link.href);
          } catch {
            // Replaces whatever openLink threw, so the outer catch reports a uniform error.
            throw new UnknownError('Deeplink Handler');
          }
        }
      } catch (error) {
        reportError(error);
      } finally {
        // Also runs after the early return for a foreign origin, so the indicator cannot stay on.
        setLoading(false);
      }
    },
    [dispatch, navigateToPDP, storefrontOrigin],
  );

  const onLink = useCallback(
    (link: URL) => {
      // The listener returns nothing, so the promise ends here; a rejection that escapes
      // handleLink is still reported.
      handleLink(link).catch(reportError);
    },
    [handleLink],
  );
  useOnDeepLink(onLink);

  return <LoadingIndicator loading={loading} />;
}
