import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { NavigationTarget } from './navigationTargets';
import {
  ModalRouteName,
  TabsRouteName,
  type ModalStackParamList,
  type RootStackParamList,
} from './routeParams';

export type ModalTarget = NavigationTarget<ModalStackParamList>;

export type ModalNavigation = Omit<
  StackNavigationProp<ModalStackParamList>,
  'navigate' | 'push' | 'replace'
> & {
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
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return useMemo(() => {
    // Actions naming a root route bubble up from wherever the screen sits.
    const root = navigation as unknown as NavigationProp<RootStackParamList>;
    return {
      ...(navigation as unknown as StackNavigationProp<ModalStackParamList>),
      navigate: (target: ModalTarget) => root.navigate(ModalRouteName, target),
      push: (target: ModalTarget) => navigation.dispatch(StackActions.push(ModalRouteName, target)),
      replace: (target: ModalTarget) =>
        navigation.dispatch(StackActions.replace(ModalRouteName, target)),
      closeModal: () => root.navigate(TabsRouteName),
    };
  }, [navigation]);
}
