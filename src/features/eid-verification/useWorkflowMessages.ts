import { useMemo } from 'react';

import { useTranslation } from '../../localisation/useTranslation';
import type { WorkflowMessages } from '../ausweisapp2-sdk/za2Messages';

/** The texts of the iOS NFC dialog; the same record until the language changes. */
export function useWorkflowMessages(): WorkflowMessages {
  const { t } = useTranslation();
  return useMemo(
    () => ({
      sessionStarted: t('eid_iosScanDialog_sessionStarted'),
      sessionFailed: t('eid_iosScanDialog_sessionFailed'),
      sessionSucceeded: t('eid_iosScanDialog_sessionSucceeded'),
      sessionInProgress: t('eid_iosScanDialog_sessionInProgress'),
    }),
    [t],
  );
}
