/*
 * Presets the shared value entry screen to the CAN and passes the other props through.
 */
import {
  EidValueEntryScreen,
  type EidValueEntryScreenProps,
} from '../components/EidValueEntryScreen';

export function EidCanScreen(props: EidValueEntryScreenProps) {
  return <EidValueEntryScreen kind="can" {...props} />;
}
