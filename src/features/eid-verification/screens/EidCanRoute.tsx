import { useCallback, useState } from 'react';

import { createRouteConfig } from '../../../app-core/navigation/createRouteConfig';
import { EidStackRouteNames } from '../../../app-core/navigation/routeParams';
import { modalCardStyle } from '../../../theme/types';
import { CancelEidFlowAlert } from '../components/CancelEidFlowAlert';
import { EidErrorAlert } from '../EidErrorAlert';
import { useEidNavigation, useEidRouteParams } from '../useEidNavigation';
import { useHandleGestures } from '../useHandleGestures';
import { EidCanScreen } from './EidCanScreen';

export const EidCanRouteName = EidStackRouteNames.EidCan;

export function EidCanRoute() {
  const navigation = useEidNavigation();
  const { flow, retry } = useEidRouteParams<typeof EidCanRouteName>();
  const [visible, setVisible] = useState(false);
  const onNext = useCallback(
    (can: string) => navigation.replace(EidStackRouteNames.EidInsertCard, { flow, can }),
    [navigation, flow],
  );
  const onClose = useCallback(() => setVisible(true), []);
  useHandleGestures(onClose);
  return (
    <>
      <EidErrorAlert error={null} />
      <CancelEidFlowAlert visible={visible} onChange={setVisible} />
      <EidCanScreen onNext={onNext} onClose={onClose} retry={retry} />
    </>
  );
}

export const EidCanRouteConfig = createRouteConfig({
  name: EidCanRouteName,
  component: EidCanRoute,
  options: { cardStyle: modalCardStyle },
});
