import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { EidRouteName } from '../../foundation/navigation/routeParams';
import { useOnScreenFocus } from '../../components/screen/useScreenFocus';

const SHEET_KEY_PREFIX = `${EidRouteName}-`;

/**
 * While the screen is focused: a pop of the whole eID sheet (the root stack's dismiss gesture)
 * is stopped and handed to `onClose`; other back moves are stopped when `blockBack` is set.
 */
export function useHandleGestures(onClose: () => void, blockBack = true): void {
  const navigation = useNavigation();

  const guard = useCallback(
    () =>
      navigation.addListener('beforeRemove', event => {
        const { type, source } = event.data.action;
        if (type === 'POP' && typeof source === 'string' && source.startsWith(SHEET_KEY_PREFIX)) {
          event.preventDefault();
          onClose();
          return;
        }
        if (blockBack && (type === 'GO_BACK' || type === 'POP')) {
          event.preventDefault();
        }
      }),
    [navigation, onClose, blockBack],
  );

  useOnScreenFocus(guard);
}
