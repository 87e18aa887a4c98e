import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Goes back from the calling screen while it is still the front screen of its stack. A back
 * action names no screen: a second press while the screen slides out would go back from the one
 * below it, and could close the whole sheet.
 */
export function useGoBackFromHere(): () => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(() => {
    const state = navigation.getState();
    if (state !== undefined && state.routes[state.index]?.key === key) {
      navigation.goBack();
    }
  }, [navigation, key]);
}
