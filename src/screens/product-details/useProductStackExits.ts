import { useCallback, useMemo } from 'react';

import { TabsRouteName } from '../../foundation/navigation/routeParams';
import { useGoBackFromHere } from '../../foundation/navigation/useGoBackFromHere';
import { useProductStackNavigation } from '../../foundation/navigation/useProductStackNavigation';

/** The two ways out of a product-stack screen: back to the screen before, or close the sheet. */
export function useProductStackExits() {
  const navigation = useProductStackNavigation();
  const onBack = useGoBackFromHere();
  // A root route: the action bubbles up, and the sheet closes back to the tabs.
  const onClose = useCallback(
    () => navigation.navigate(TabsRouteName, undefined, { pop: true }),
    [navigation],
  );
  return useMemo(() => ({ onBack, onClose }), [onBack, onClose]);
}
