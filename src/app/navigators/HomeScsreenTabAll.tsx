/*
 * Draws the bottom tab bar and, for each of its five tabs, mounts the matching stack from
 * tabStacks. Label, icon and test id come out of the table in tabBar through tabOptions, so the
 * bar and the stack headers share one source. The component has to be rendered inside the drawer
 * navigator, because useDrawerStatus throws elsewhere. That status makes the tab area inert while
 * the drawer is open, the mirror image of CustomDrawerContent, which does the same to the menu
 * while the drawer is closed.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useRef } from 'react';
import { Image, View } from 'react-native';
import { useInert } from '../a11y/useInert';
import { Style } from '../../styles/Style';
import type { TabParamList } from '../routes/types';
import { RouteName, type TabRouteName } from '../routes/RouteName';
import { usePickedColor } from '../store';
import { colors, SF, SH } from '../utils';
import { tabEntry } from './tabBar';
import { BookingTabStack, HistoryTabStack, HomeTabStack, ProfileTabStack, RechargeTabStack } from './tabStacks';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would remount every tab, losing its state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Looks the route up in TAB_ENTRIES, which must hold it, since tabEntry asserts a match. For
 * MOBILE_RECHARGE the label becomes "Reacharge" and the test id "tab-reacharge".
 */
function tabOptions(route: TabRouteName): BottomTabNavigationOptions {
  const entry = tabEntry(route);
  return {
    tabBarLabel: entry.route,
    // The tint the navigator offers is ignored, so the active and inactive colours set below reach
    // the label but not the picture.
    tabBarIcon: () => <Image source={entry.icon} style={Style.Iconset} />,
    tabBarButtonTestID: `tab-${entry.route.toLowerCase()}`,
  };
}

/** The home area's five tabs; labels are the route names, icons keep their own colours. */
export function HomeScsreenTabAll() {
  // Read so the bar redraws with the theme; its colours are the fixed ones.
  usePickedColor();
  // The open side menu covers the tabs: they stay out of reach until it closes.
  const area = useRef<View>(null);
  useInert(area, useDrawerStatus() === 'open');
  return (
    <View ref={area} style={fill}>
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          tabBarStyle: { borderTopWidth: 0, height: SH(65) },
          tabBarItemStyle: { height: SH(65) },
          tabBarLabelPosition: 'below-icon',
          tabBarLabelStyle: { fontSize: SF(12), textAlign: 'center' },
          tabBarActiveTintColor: colors.colorData,
          tabBarInactiveTintColor: colors.TextBlackColor,
        }}
      >
        <Tab.Screen name={RouteName.HOME_TAB} component={HomeTabStack} options={tabOptions(RouteName.HOME_TAB)} />
        <Tab.Screen name={RouteName.BOOKING_SCREEN} component={BookingTabStack} options={tabOptions(RouteName.BOOKING_SCREEN)} />
        <Tab.Screen name={RouteName.MOBILE_RECHARGE} component={RechargeTabStack} options={tabOptions(RouteName.MOBILE_RECHARGE)} />
        <Tab.Screen name={RouteName.HISTORY_SCREEN} component={HistoryTabStack} options={tabOptions(RouteName.HISTORY_SCREEN)} />
        <Tab.Screen name={RouteName.PROFILE_TAB} component={ProfileTabStack} options={tabOptions(RouteName.PROFILE_TAB)} />
      </Tab.Navigator>
    </View>
  );
}

/**
 * Gives the wrapper the full height for the navigator inside it. Standing below the component is
 * fine, as it is read at render, after the module has run.
 */
const fill = { flex: 1 };
