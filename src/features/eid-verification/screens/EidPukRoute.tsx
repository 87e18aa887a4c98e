import { useCallback, useState } from 'react';

import { createRouteConfig } from '../../../app-core/navigation/createRouteConfig';
import { EidStackRouteNames } from '../../../app-core/navigation/routeParams';
import { modalCardStyle } from '../../../theme/types';
import { CancelEidFlowAlert } from '../components/CancelEidFlowAlert';
import { EidErrorAlert } from '../EidErrorAlert';
import { useEidNavigation, useEidRouteParams } from '../useEidNavigation';
import { useHandleGestures } from '../useHandleGestures';
import { EidPukScreen } from './EidPukScreen';

export const EidPukRouteName = EidStackRouteNames.EidPuk;

export function EidPukRoute() {
  const navigation = useEidNavigation();
  const { flow, retry } = useEidRouteParams<typeof EidPukRouteName>();
  const [visible, setVisible] = useState(false);
  const onNext = useCallback(
    (puk: string) => navigation.replace(EidStackRouteNames.EidInsertCard, { flow, puk }),
    [navigation, flow],
  );
  const onClose = useCallback(() => setVisible(true), []);
  useHandleGestures(onClose);
  return (
    <>
      <EidErrorAlert error={null} />
      <CancelEidFlowAlert visible={visible} onChange={setVisible} />
      <EidPukScreen onNext={onNext} onClose={onClose} retry={retry} />
    </>
  );
}

export const EidPukRouteConfig = createRouteConfig({
  name: EidPukRouteName,
  component: EidPukRoute,
  options: { cardStyle: modalCardStyle },
});
