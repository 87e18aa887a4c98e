import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ModalStackRouteNames } from '../foundation/navigation/routeParams';

const Stack = createStackNavigator();

/**
 * A story as the catalogue shows it: on a screen of a navigation container, so that the components
 * that read the navigation find one. The app's other providers come from `renderWithProviders`.
 */
export function StoryHost({ story }: { story: ComponentType }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ModalStackRouteNames.ComponentCatalogue} component={story} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
