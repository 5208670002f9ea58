import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { prefetchTheRest } from '../routes/prefetch';
import type { HomeAreaParamList } from '../routes/types';
import { DrawerNavigator } from './DrawerNavigator';

const Stack = createStackNavigator<HomeAreaParamList>();

/** The home area: a stack whose one screen is the drawer over the tab bar. */
export function TabNavigator() {
  // From here on any family may be opened: fetch them all while the page is idle.
  useEffect(prefetchTheRest, []);
  return (
    <Stack.Navigator>
      <Stack.Screen name="Drawer" component={DrawerNavigator} options={{ title: '', headerShown: false }} />
    </Stack.Navigator>
  );
}
