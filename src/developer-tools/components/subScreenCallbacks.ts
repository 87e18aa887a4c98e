import { useMemo } from 'react';

import { useModalNavigation } from '../../foundation/navigation/useModalNavigation';

export type SubScreenProps = {
  onHeaderPressBack: () => void;
  onHeaderPressClose: () => void;
};

/** A developer sub-screen's header: back to the menu, or close the modal stack. */
export function useSubScreenCallbacks(): SubScreenProps {
  const modal = useModalNavigation();
  return useMemo(
    () => ({
      onHeaderPressBack: () => modal.goBack(),
      onHeaderPressClose: () => modal.closeModal(),
    }),
    [modal],
  );
}
