import {
  CommonActions,
  DrawerActions,
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { RouteName, isTabRoute, type AnyRouteName, type RootRouteName } from './RouteName';
import type { OpenParams } from './types';

/** The moves every screen makes; screens never call the navigation library directly. */
export interface AppNavigation {
  /**
   * Opens a route, or goes back to it when it is already on the root stack.
   * A tab route selects that tab and brings the home area back to the top.
   */
  open<Name extends AnyRouteName>(name: Name, ...params: OpenParams<Name>): void;
  /** Replaces the current screen, so going back does not return to it. */
  replace<Name extends RootRouteName>(name: Name, ...params: OpenParams<Name>): void;
  back(): void;
  /** Opens the home area's drawer when it is closed, closes it when it is open. */
  toggleDrawer(): void;
}

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

/**
 * The action that opens a route. Tab routes live three navigators deep
 * inside the home area, so they are reached by their path from the root;
 * `pop` makes every open return to a screen that is already on the stack
 * instead of stacking a second copy.
 */
export function openAction(name: AnyRouteName, params?: object) {
  if (isTabRoute(name)) {
    return CommonActions.navigate(
      RouteName.HOME_SCREEN,
      { screen: 'Drawer', params: { screen: 'Homes', params: { screen: name } } },
      { pop: true },
    );
  }
  return CommonActions.navigate(name, params, { pop: true });
}

export function makeAppNavigation(navigation: AnyNavigation): AppNavigation {
  return {
    open: (name, ...params) => navigation.dispatch(openAction(name, params[0])),
    replace: (name, ...params) => navigation.dispatch(StackActions.replace(name, params[0])),
    back: () => navigation.goBack(),
    toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
  };
}

/** The app's moves, bound to the navigator of the screen that calls it. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(() => makeAppNavigation(navigation), [navigation]);
}

/**
 * Runs `effect` each time the calling screen becomes the shown one (its cleanup
 * when it stops being shown). `effect` must keep its identity, e.g. via useCallback.
 */
export const useOnFocus: (effect: () => void | (() => void)) => void = useFocusEffect;

/** Whether the calling screen is the one in front. */
export const useIsShown: () => boolean = useIsFocused;

/**
 * Calls `onLeave` as soon as the calling screen starts to leave the stack,
 * before its closing animation ends and it unmounts.
 */
export function useOnLeave(onLeave: () => void): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', onLeave), [navigation, onLeave]);
}
