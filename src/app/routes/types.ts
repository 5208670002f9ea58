import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { TabId } from '../store/types';
import type { RootRouteName, TabRouteName } from './RouteName';

/**
 * The cinema seat map is the one screen that takes a route parameter: the movie's name,
 * absent when the details screen was showing no movie.
 */
export interface MovieSeatBookParams {
  moviee?: string;
}

export type TabParamList = { [Name in TabRouteName]: undefined };

/**
 * What the booking tab's stack hands its screen: the tab's own navigation
 * and route, a flag the screen only logs, and the travel mode to show
 * (flights when none has been chosen yet).
 */
export type BookingTabProps = BottomTabScreenProps<TabParamList, 'Booking'> & {
  showProps: boolean;
  idd: Exclude<TabId, ''>;
};

export type DrawerParamList = {
  Homes: NavigatorScreenParams<TabParamList> | undefined;
};

export type HomeAreaParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type RootStackParamList = {
  [Name in Exclude<RootRouteName, 'TabNavigator' | 'MovieSeatBookScreen'>]: undefined;
} & {
  TabNavigator: NavigatorScreenParams<HomeAreaParamList> | undefined;
  MovieSeatBookScreen: MovieSeatBookParams;
};

/** Parameters a route takes when it is opened: none, except the seat map's. */
export type OpenParams<Name> = Name extends 'MovieSeatBookScreen' ? [params: MovieSeatBookParams] : [];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
