import { useEffect, useRef } from 'react';

import { logger } from '../../foundation/logging/Logger';
import { rootNavigationRef } from '../../foundation/navigation/rootNavigationRef';
import { EidRouteName } from '../../foundation/navigation/routeParams';

async function stopRunningSdk(): Promise<void> {
  // Loaded only now: the app's start has no use for the SDK client.
  const { ZA2CommandService } =
    require('../ausweisapp2-sdk/ZA2CommandService') as typeof import('../ausweisapp2-sdk/ZA2CommandService');
  const { eidAusweisApp2Service } =
    require('./EidAusweisApp2Service') as typeof import('./EidAusweisApp2Service');
  try {
    if (await ZA2CommandService.isRunning()) {
      await eidAusweisApp2Service.stopSDK();
    }
  } catch (error) {
    logger.logError('eID SDK stop after the sheet was withdrawn', error);
  }
}

/**
 * Stops the SDK once the root stack no longer offers the eID sheet. A logout or a status set
 * elsewhere takes the sheet away without closing the flow, and a workflow left running in the
 * SDK would refuse the next identification's start. So does a sheet opened over the flow (a
 * notification press, an app link) whose way out to the tabs takes the eID sheet along.
 */
export function useStopSdkWhenEidWithdrawn(offered: boolean): void {
  const wasOffered = useRef(offered);
  useEffect(() => {
    const withdrawn = wasOffered.current && !offered;
    wasOffered.current = offered;
    if (withdrawn) {
      void stopRunningSdk();
    }
  }, [offered]);

  useEffect(() => {
    // Only a sheet left beneath another one: the flow's own ways out stop the SDK themselves.
    let covered = false;
    return rootNavigationRef.addListener('state', event => {
      const state = event.data.state;
      const routes = state?.routes ?? [];
      const index = routes.findIndex(route => route.name === EidRouteName);
      if (covered && index < 0 && state?.routeNames?.includes(EidRouteName) === true) {
        void stopRunningSdk();
      }
      covered = index >= 0 && index < routes.length - 1;
    });
  }, []);
}
