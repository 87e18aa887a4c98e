import {
  StackActions,
  useNavigation,
  type CompositeNavigationProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { NavigationTarget } from './navigationTargets';
import { ModalRouteName, TabsRouteName, type ModalStackParamList } from './routeParams';
import type { RootNavigation } from './useRootNavigation';

export type ModalTarget = NavigationTarget<ModalStackParamList>;

type ModalStackNavigation = CompositeNavigationProp<
  StackNavigationProp<ModalStackParamList>,
  RootNavigation
>;

export type ModalNavigation = Omit<ModalStackNavigation, 'navigate' | 'push' | 'replace'> & {
  /** Opens the modal sheet at `target`, or moves the open sheet there. */
  navigate: (target: ModalTarget) => void;
  /** Pushes a new modal sheet holding `target`. */
  push: (target: ModalTarget) => void;
  /** Puts a modal sheet holding only `target` in place of the current root route. */
  replace: (target: ModalTarget) => void;
  /** Shows the tabs again; whatever stands above them closes. */
  closeModal: () => void;
};

/** The calling screen's navigation, with the members that open and close the modal sheet. */
export function useModalNavigation(): ModalNavigation {
  const navigation = useNavigation<ModalStackNavigation>();
  return useMemo(
    () => ({
      ...navigation,
      // Actions naming a root route bubble up from wherever the screen sits. An open sheet, and
      // a screen it already holds, is returned to rather than stacked a second time.
      navigate: (target: ModalTarget) =>
        navigation.navigate(ModalRouteName, { ...target, pop: true }, { pop: true }),
      push: (target: ModalTarget) => navigation.dispatch(StackActions.push(ModalRouteName, target)),
      replace: (target: ModalTarget) =>
        navigation.dispatch(StackActions.replace(ModalRouteName, target)),
      closeModal: () => navigation.navigate(TabsRouteName, undefined, { pop: true }),
    }),
    [navigation],
  );
}
