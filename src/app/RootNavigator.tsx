import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Screens } from '../screens';
import { homeArea } from './navigators/homeArea';
import { useBrowserHistory } from './routes/browserHistory';
import { coveredScreenOptions } from './routes/coveredScreens';
import { navigationRef } from './routes/navigationRef';
import { ROOT_ROUTES, type RootRoute } from './routes/rootRoutes';
import { RouteName, type RootRouteName } from './routes/RouteName';
import type { RootStackParamList } from './routes/types';
import { usePickedColor } from './store';
import { colors } from './utils';

const Stack = createStackNavigator<RootStackParamList>();

// On the web a screen taller than the window scrolls only when its card fills the stack.
const cardStyle = { flex: 1 };

const untitled: StackNavigationOptions = { headerShown: false, cardStyle };

/** The titled header: back button and title in the fixed accent, whatever colour is picked. */
function titled(title: string): StackNavigationOptions {
  return {
    title,
    cardStyle,
    headerTintColor: colors.colorData,
    headerTitleStyle: { color: colors.colorData, fontWeight: '400' },
    headerShadowVisible: false,
  };
}

function optionsOf(route: RootRoute): StackNavigationOptions {
  return route.header === undefined ? untitled : titled(route.header);
}

const HomeArea = homeArea.screen('TabNavigator');

// Every root route's screen carries the route's own name, but for the home area.
function screenOf(name: RootRouteName): ComponentType<object> {
  return (name === RouteName.HOME_SCREEN ? HomeArea : Screens[name]) as ComponentType<object>;
}

export function RootNavigator() {
  // Read so the whole stack redraws with the theme; nothing here depends on the value.
  usePickedColor();
  // On the web the browser's Back and Forward move through the stack; phones have their own back.
  const onReady = useBrowserHistory();
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator screenOptions={coveredScreenOptions}>
        {ROOT_ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screenOf(route.name)}
            options={optionsOf(route)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
