/*
 * Fixes the shared value entry screen to its PUK variant.
 */
import {
  EidValueEntryScreen,
  type EidValueEntryScreenProps,
} from '../components/EidValueEntryScreen';

export function EidPukScreen(props: EidValueEntryScreenProps) {
  return <EidValueEntryScreen kind="puk" {...props} />;
}
