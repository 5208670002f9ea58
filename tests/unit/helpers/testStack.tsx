import { createNavigationContainerRef, NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ROOT_ROUTES } from '../../../src/app/routes/rootRoutes';
import type { RootRouteName } from '../../../src/app/routes/RouteName';
import { renderWithStore, type TestStore } from './testStore';

type LandingParams = { screen?: string; params?: LandingParams } | undefined;

/** The tab a move into the home area asked for, read from the nested route it opened. */
function tabOf(params: LandingParams): string | undefined {
  return params?.params?.params?.screen;
}

// Every other root route is a plain landing that says where the screen under test went.
function Landing({ route }: { route: RouteProp<Record<string, LandingParams>> }) {
  const tab = tabOf(route.params);
  return <Text testID={tab ? `landed-tab-${tab}` : `landed-${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();

/**
 * Renders one screen on a root stack of its own (with `also`, a few more
 * real screens), every other root route a landing. With `from`, the stack
 * starts there and opens the screen above it, so there is somewhere to go back to.
 * `params` are the screen's route parameters.
 */
export function renderRoute(
  name: RootRouteName,
  Screen: ComponentType,
  {
    store,
    from,
    also = {},
    params,
  }: {
    store?: TestStore;
    from?: RootRouteName;
    also?: Partial<Record<RootRouteName, ComponentType>>;
    params?: object;
  } = {},
) {
  const screens: Partial<Record<RootRouteName, ComponentType>> = { ...also, [name]: Screen };
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={from ?? name} screenOptions={{ animation: 'none' }}>
        {ROOT_ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={(screens[route.name] ?? Landing) as ComponentType<object>}
            initialParams={!from && route.name === name ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  if (from) {
    act(() => navigation.navigate(name, params));
  }
  /** The names of the routes on the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, stack };
}
