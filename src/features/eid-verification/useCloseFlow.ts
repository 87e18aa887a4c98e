import { useCallback, useState } from 'react';

import { TabsRouteName } from '../../foundation/navigation/routeParams';
import { eidAusweisApp2Service } from './EidAusweisApp2Service';
import { useEidNavigation } from './useEidNavigation';

/** The root route every close of the eID flow returns to. */
export const EID_CLOSE_TARGET_ROUTE_NAME = TabsRouteName;

/** Closes the whole eID flow: stops the SDK (which never fails) and returns to the tabs. */
export function useCloseFlow(): { closeFlow: () => Promise<void>; loading: boolean } {
  const navigation = useEidNavigation();
  const [loading, setLoading] = useState(false);

  const closeFlow = useCallback(async () => {
    setLoading(true);
    await eidAusweisApp2Service.stopSDK();
    // The route sits in the root stack; the eID stack hands the action up to it.
    navigation.navigate(EID_CLOSE_TARGET_ROUTE_NAME);
    setLoading(false);
  }, [navigation]);

  return { closeFlow, loading };
}
