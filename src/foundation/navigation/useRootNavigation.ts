import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from './routeParams';

/** The root stack's navigation. From any screen: actions naming a root route bubble up to it. */
export type RootNavigation = StackNavigationProp<RootStackParamList>;

/** The calling screen's navigation, typed for the routes of the root stack. */
export const useRootNavigation = () => useNavigation<RootNavigation>();
