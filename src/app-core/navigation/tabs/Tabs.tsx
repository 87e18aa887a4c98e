/*
 * Builds the tab navigator from the tabRoutes table, whose screens are loaded lazily, and adds
 * Settings as a nested stack at the end. The navigator's state goes to BottomTabBar together with
 * the bottom inset, and the bar's tabPress events come back to the listeners set here.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  SettingsStackInitialRouteName,
  TabRouteNames,
  type TabsParamList,
} from '../../../foundation/navigation/routeParams';
import { SettingsStack } from '../stacks/SettingsStack';
import { BottomTabBar } from './BottomTabBar';
import { tabRoutes } from './tabRoutes';
import { loadRoute } from '../../../foundation/navigation/createRouteConfig';

const Tab = createBottomTabNavigator<TabsParamList>();

const screenOptions = { headerShown: false };

// The Settings tab always opens at the profile overview, never at the screen shown last.
const settingsListeners = ({
  navigation,
}: {
  navigation: BottomTabNavigationProp<TabsParamList>;
}) => ({
  tabPress: (event: { preventDefault: () => void }) => {
    // Stops the bar's own navigation, which would show the settings stack as it was left.
    event.preventDefault();
    // With pop, the stack goes back to a ViewProfile it already holds and does not put a second
    // one on top.
    navigation.navigate(TabRouteNames.Settings, {
      screen: SettingsStackInitialRouteName,
      pop: true,
    });
  },
});

/** The five main areas of the app under the app's own tab bar. */
export function Tabs() {
  const { bottom } = useSafeAreaInsets();
  const renderTabBar = useCallback(
    ({ state, navigation }: BottomTabBarProps) => (
      <BottomTabBar state={state} navigation={navigation} bottomSafeArea={bottom} />
    ),
    [bottom],
  );
  return (
    <Tab.Navigator screenOptions={screenOptions} tabBar={renderTabBar}>
      {tabRoutes.map(route => (
        <Tab.Screen
          key={route.name}
          name={route.name}
          getComponent={() => loadRoute(route).component}
        />
      ))}
      <Tab.Screen
        name={TabRouteNames.Settings}
        component={SettingsStack}
        listeners={settingsListeners}
      />
    </Tab.Navigator>
  );
}
