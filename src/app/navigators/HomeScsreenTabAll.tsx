import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image } from 'react-native';
import { Style } from '../../styles/Style';
import type { TabParamList } from '../routes/types';
import { RouteName, type TabRouteName } from '../routes/RouteName';
import { usePickedColor } from '../store';
import { colors, SF, SH } from '../utils';
import { TAB_ENTRIES } from './tabBar';
import { BookingTabStack, HistoryTabStack, HomeTabStack, ProfileTabStack, RechargeTabStack } from './tabStacks';

const Tab = createBottomTabNavigator<TabParamList>();

const STACK_OF = {
  [RouteName.HOME_TAB]: HomeTabStack,
  [RouteName.BOOKING_SCREEN]: BookingTabStack,
  [RouteName.MOBILE_RECHARGE]: RechargeTabStack,
  [RouteName.HISTORY_SCREEN]: HistoryTabStack,
  [RouteName.PROFILE_TAB]: ProfileTabStack,
} as const satisfies Record<TabRouteName, unknown>;

/** The home area's five tabs; labels are the route names, icons keep their own colours. */
export function HomeScsreenTabAll() {
  // Read so the bar redraws with the theme; its colours are the fixed ones.
  usePickedColor();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarStyle: { borderTopWidth: 0, height: SH(65) },
        tabBarItemStyle: { height: SH(65) },
        tabBarLabelStyle: { fontSize: SF(12), textAlign: 'center' },
        tabBarActiveTintColor: colors.colorData,
        tabBarInactiveTintColor: colors.TextBlackColor,
      }}
    >
      {TAB_ENTRIES.map((entry) => (
        <Tab.Screen
          key={entry.route}
          name={entry.route}
          component={STACK_OF[entry.route] as never}
          options={{
            tabBarLabel: entry.route,
            tabBarIcon: () => <Image source={entry.icon} style={Style.Iconset} />,
            tabBarButtonTestID: `tab-${entry.route.toLowerCase()}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
