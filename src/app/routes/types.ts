import type { NavigatorScreenParams } from '@react-navigation/native';
import type { RootRouteName, TabRouteName } from './RouteName';

/** The cinema seat map is the one screen that takes a route parameter: the movie's name. */
export interface MovieSeatBookParams {
  moviee: string;
}

export type TabParamList = { [Name in TabRouteName]: undefined };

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
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
