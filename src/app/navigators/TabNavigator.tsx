import { createStackNavigator } from '@react-navigation/stack';
import type { HomeAreaParamList } from '../routes/types';
import { DrawerNavigator } from './DrawerNavigator';

const Stack = createStackNavigator<HomeAreaParamList>();

/** The home area: a stack whose one screen is the drawer over the tab bar. */
export function TabNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Drawer" component={DrawerNavigator} options={{ title: '', headerShown: false }} />
    </Stack.Navigator>
  );
}
