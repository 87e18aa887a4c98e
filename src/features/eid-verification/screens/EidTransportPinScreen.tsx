/*
 * Fixes the shared PIN entry screen to its transport PIN variant and exports the matching length
 * again.
 */
import { EidPinEntryScreen } from '../components/EidPinEntryScreen';

export { TRANSPORT_PIN_LENGTH } from '../components/EidPinEntryScreen';

export type EidTransportPinScreenProps = {
  onNext: (pin: string) => void;
  onClose: () => void;
  retryCounter?: number;
};

export function EidTransportPinScreen(props: EidTransportPinScreenProps) {
  return <EidPinEntryScreen kind="transportPin" {...props} />;
}
