/*
 * Holds the navigation and cancel handling shared by the steps that ask for a CAN or a PUK. The
 * calling route chooses the screen and names the kind of value, and this component supplies the
 * callbacks. An entered value replaces the step with the card step, under the parameter that fits
 * its kind.
 */
import { type ComponentType, useCallback, useState } from 'react';

import type { EidFlowParam } from '../../../foundation/navigation/routeParams';
import { EidStackRouteNames } from '../../../foundation/navigation/routeParams';
import { CancelEidFlowAlert } from '../components/CancelEidFlowAlert';
import type { EidValueEntryScreenProps } from '../components/EidValueEntryScreen';
import { EidErrorAlert } from '../EidErrorAlert';
import { useEidNavigation } from '../useEidNavigation';
import { useHandleGestures } from '../useHandleGestures';

type EidValueEntryRouteProps = {
  /** The insert-card parameter that carries the entered value. */
  value: 'can' | 'puk';
  /**
   * Passed on unchanged, so the card step continues the flow that asked for the value.
   */
  flow: EidFlowParam;
  retry: boolean;
  /**
   * The capital letter matters: JSX would read a lower-case name as a built-in element and not as
   * this prop.
   */
  Screen: ComponentType<EidValueEntryScreenProps>;
};

/** The CAN or PUK step: the entered value goes on to the card reading; closing asks first. */
export function EidValueEntryRoute({ value, flow, retry, Screen }: EidValueEntryRouteProps) {
  const navigation = useEidNavigation();
  const [visible, setVisible] = useState(false);
  // Exactly one of the two keys is set. With value "puk" and flow "Auth", an entry of "123" leads
  // to { flow: "Auth", puk: "123" }, without a can key.
  const onNext = useCallback(
    (entered: string) =>
      navigation.replace(
        EidStackRouteNames.EidInsertCard,
        value === 'can' ? { flow, can: entered } : { flow, puk: entered },
      ),
    [navigation, flow, value],
  );
  const onClose = useCallback(() => setVisible(true), []);
  useHandleGestures(onClose);
  return (
    <>
      <EidErrorAlert error={null} />
      <CancelEidFlowAlert visible={visible} onChange={setVisible} />
      <Screen onNext={onNext} onClose={onClose} retry={retry} />
    </>
  );
}
