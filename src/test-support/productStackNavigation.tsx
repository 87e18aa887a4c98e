import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { addTestIdModifier, buildTestId } from '../components/test-id/testIds';

/** The routes a stub screen saw, with their params, in the order they were shown. */
export const shownStubRoutes: { name: string; params: unknown }[] = [];

function StubScreen() {
  const route = useRoute();
  shownStubRoutes.push({ name: route.name, params: route.params });
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

const Root = createStackNavigator();
const Product = createStackNavigator();

function createProductStack(
  routeName: string,
  component: ComponentType<any>,
  params: object,
  stubRouteNames: string[],
) {
  return function ProductStack() {
    return (
      <Product.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Product.Screen name={routeName} component={component} initialParams={params} />
        {stubRouteNames.map(name => (
          <Product.Screen key={name} name={name} component={StubScreen} />
        ))}
      </Product.Navigator>
    );
  };
}

/**
 * A root stack with "Tabs" and the product stack "PDP", which opens `routeName` with `params`;
 * every other route name given is a stub screen that records its params.
 */
export function ProductStackForTest({
  routeName,
  component,
  params,
  stubRouteNames = [],
  children,
}: {
  routeName: string;
  component: ComponentType<any>;
  params: object;
  stubRouteNames?: string[];
  children?: ReactNode;
}) {
  // Made once: a new component type on each render would mount the stack anew.
  const [ProductStack] = useState(() =>
    createProductStack(routeName, component, params, stubRouteNames),
  );
  return (
    <NavigationContainer>
      <Root.Navigator
        initialRouteName="PDP"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Root.Screen name="Tabs" component={StubScreen} />
        <Root.Screen name="PDP" component={ProductStack} />
      </Root.Navigator>
      {children}
    </NavigationContainer>
  );
}

/** Reports a laid-out product picture as wide as the screen, so the page draws its content. */
export async function layOutProductPicture(width = 390.7): Promise<void> {
  await fireEvent(
    screen.getByTestId(addTestIdModifier(buildTestId('productDetail_header'), 'image_container')),
    'layout',
    { nativeEvent: { layout: { x: 0, y: 0, width, height: width } } },
  );
}
