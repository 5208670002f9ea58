import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Screens } from '../../screens';
import type { TabParamList } from '../routes/types';
import { makeAppNavigation } from '../routes/navigation';
import { RouteName, type TabRouteName } from '../routes/RouteName';
import { useDataSlice, useCommonSlice, usePickedColor, useTravelModeChoiceCount } from '../store';
import { tabEntry } from './tabBar';
import { ColorPicker } from '../../components/ColorPicker';
import { DrawerToggle } from './TabStackHeader';

type TabStackProps<Route extends TabRouteName> = BottomTabScreenProps<TabParamList, Route>;

const Stack = createStackNavigator();

function headerOptions(
  title: string,
  navigation: TabStackProps<TabRouteName>['navigation'],
  route: TabRouteName,
): StackNavigationOptions {
  const moves = makeAppNavigation(navigation);
  return {
    title,
    headerShadowVisible: false,
    headerLeft: () => (
      <DrawerToggle onPress={moves.toggleDrawer} testID={`${route.toLowerCase()}-header-menu`} />
    ),
    // Each header has a colour picker of its own.
    headerRight: () => <ColorPicker testID={`${route.toLowerCase()}-header-colorpicker`} />,
  };
}

/** A tab whose one screen is handed over as it is, so it keeps what it holds across redraws. */
function makeTabStack<Route extends TabRouteName>(route: Route, Screen: ComponentType) {
  const entry = tabEntry(route);
  function TabStack({ navigation }: TabStackProps<Route>) {
    // Read so the stack redraws with the theme; nothing it draws depends on the value.
    usePickedColor();
    return (
      <Stack.Navigator>
        <Stack.Screen
          name={entry.stackScreen}
          component={Screen}
          options={headerOptions(entry.headerTitle, navigation, route)}
        />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${entry.stackScreen}Stack`;
  return TabStack;
}

export const HomeTabStack = makeTabStack(RouteName.HOME_TAB, Screens.HomeTab);
export const RechargeTabStack = makeTabStack(RouteName.MOBILE_RECHARGE, Screens.MobileReacharge);
export const HistoryTabStack = makeTabStack(RouteName.HISTORY_SCREEN, Screens.HistoryTab);
export const ProfileTabStack = makeTabStack(RouteName.PROFILE_TAB, Screens.ProfileTab);

/**
 * The booking tab gets the chosen travel mode (flights until one is chosen)
 * and is built afresh each time a mode is chosen, so it opens on that mode.
 */
export function BookingTabStack(props: TabStackProps<'Booking'>) {
  useCommonSlice();
  const { tabid } = useDataSlice();
  const choice = useTravelModeChoiceCount();
  const entry = tabEntry(RouteName.BOOKING_SCREEN);
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={entry.stackScreen}
        options={headerOptions(entry.headerTitle, props.navigation, RouteName.BOOKING_SCREEN)}
      >
        {() => <Screens.BookingTab key={choice} {...props} showProps idd={tabid || '1'} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
