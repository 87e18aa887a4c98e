import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Keeps the screen's route from being removed by a back action; other removals proceed. */
export function useRefuseGoBack(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (event.data.action.type === 'GO_BACK') {
          event.preventDefault();
        }
      }),
    [navigation],
  );
}
