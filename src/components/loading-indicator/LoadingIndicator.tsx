import { Modal } from 'react-native';

import { useIsScreenFocused } from '../screen/useScreenFocus';
import { LoadingIndicatorOverlay } from './LoadingIndicatorOverlay';
import { DEFAULT_LOADING_DEBOUNCE_MS, useDebouncedLoading } from './useDebouncedLoading';

export type LoadingIndicatorProps = {
  loading: boolean;
  debounceTime?: number;
};

/**
 * A full-screen layer over its screen while loading has lasted `debounceTime`; hidden while
 * another screen is in front, and back at once on return if loading still goes on.
 */
export function LoadingIndicator({
  loading,
  debounceTime = DEFAULT_LOADING_DEBOUNCE_MS,
}: LoadingIndicatorProps) {
  const debouncedLoading = useDebouncedLoading(loading, debounceTime);
  const focused = useIsScreenFocused();
  return (
    <Modal
      visible={debouncedLoading && focused}
      transparent
      animationType="none"
      statusBarTranslucent
    >
      <LoadingIndicatorOverlay />
    </Modal>
  );
}
