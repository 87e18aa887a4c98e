import throttle from 'lodash/throttle';
import { useEffect, useMemo } from 'react';

import { useEnvironmentConfigurationCommerce } from '../../../foundation/backend-environments/environmentHooks';
import { logger } from '../../../foundation/logging/Logger';
import { createProductLink } from '../../../components/link-text/createProductLink';
import { useTranslation } from '../../../localisation/useTranslation';
import { openShareSheet } from '../../../platform/share';

/** Presses within this time after a share are dropped. */
export const SHARE_THROTTLE_MS = 1000;

/** Opens the share sheet with a link to the product on the storefront; one sheet per second. */
export function useShareProduct(productCode?: string | null) {
  const { t } = useTranslation();
  const { homeUrl } = useEnvironmentConfigurationCommerce();
  const share = useMemo(
    () =>
      throttle(
        () => {
          try {
            const link = createProductLink(homeUrl, productCode ?? '');
            openShareSheet(t('productDetail_header_shareButton_message', { link })).catch(error =>
              logger.logError('Share product', error),
            );
          } catch (error) {
            logger.logError('Share product', error);
          }
        },
        SHARE_THROTTLE_MS,
        { leading: true, trailing: false },
      ),
    [homeUrl, productCode, t],
  );
  useEffect(() => () => share.cancel(), [share]);
  return share;
}
