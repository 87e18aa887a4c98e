/*
 * Builds navigation routes for tests from a name and a table of actions. The screen it makes reads
 * its route and three navigation objects from hooks, prints what it was opened with, and hands all
 * three objects to the action of a pressed button, so a test navigates by pressing and checks the
 * outcome by reading texts.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { createRouteConfig } from '../foundation/navigation/createRouteConfig';
import {
  useModalNavigation,
  type ModalNavigation,
} from '../foundation/navigation/useModalNavigation';
import { useTabsNavigation, type TabsNavigation } from '../foundation/navigation/useTabsNavigation';

export type StandInActions = Record<
  string,
  (navigation: {
    modal: ModalNavigation;
    tabs: TabsNavigation;
    own: NavigationProp<ParamListBase>;
  }) => void
>;

/**
 * A route whose screen is not built yet, for navigation tests: it shows its name, key and params
 * and offers one button per action ("<name>_<action>").
 */
export function standInRoute<Name extends string>(name: Name, actions: StandInActions = {}) {
  function StandInScreen() {
    const route = useRoute();
    const modal = useModalNavigation();
    const tabs = useTabsNavigation();
    const own = useNavigation<NavigationProp<ParamListBase>>();
    // With the name "Cart" and an action "open" the testIDs are Cart_standIn, Cart_key,
    // Cart_params and Cart_open, so an action needs a name other than those first three endings. A
    // route without params shows "null".
    return (
      <View testID={`${name}_standIn`}>
        <Text testID={`${name}_key`}>{route.key}</Text>
        <Text testID={`${name}_params`}>{JSON.stringify(route.params ?? null)}</Text>
        {Object.entries(actions).map(([action, run]) => (
          <Pressable
            key={action}
            testID={`${name}_${action}`}
            onPress={() => run({ modal, tabs, own })}
          />
        ))}
      </View>
    );
  }
  return createRouteConfig({ name, component: StandInScreen });
}
