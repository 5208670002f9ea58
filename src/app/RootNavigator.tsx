import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screens } from '../screens';
import { useReduceMotion } from './a11y/useReduceMotion';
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

// Less motion asked for: a screen opens or closes in place, with no slide.
const stillScreenOptions: StackNavigationOptions = { ...coveredScreenOptions, animation: 'none' };

function optionsOf(route: RootRoute): StackNavigationOptions {
  return route.header === undefined ? untitled : titled(route.header);
}

const HomeArea = homeArea.screen('TabNavigator');

// Every root route's screen carries the route's own name, but for the home area.
function screenOf(name: RootRouteName): ComponentType<object> {
  return (name === RouteName.HOME_SCREEN ? HomeArea : Screens[name]) as ComponentType<object>;
}

// The browser tab names the screen by its header title; a screen with none, or with an empty
// one, is named after the app, never left untitled nor named by its route's code name.
const documentTitle = {
  formatter: (options?: { title?: string }) => (options?.title ? options.title : 'Orvana'),
};

/** Each screen of the root stack is the page's main landmark, so a screen reader can jump to it. */
function ScreenLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.landmark}>
      {children}
    </View>
  );
}

export function RootNavigator() {
  // Read so the whole stack redraws with the theme; nothing here depends on the value.
  usePickedColor();
  const reduceMotion = useReduceMotion();
  // On the web the browser's Back and Forward move through the stack; phones have their own back.
  const onReady = useBrowserHistory();
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} documentTitle={documentTitle}>
      <Stack.Navigator screenOptions={reduceMotion ? stillScreenOptions : coveredScreenOptions} screenLayout={ScreenLandmark}>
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

const styles = StyleSheet.create({
  landmark: { flex: 1 },
});
