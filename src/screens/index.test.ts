/*
 * Guards the screen registry against drifting from the route table. The expected names are built
 * from the root routes plus two fixed lists, so a route without a screen, or a screen that belongs
 * to none of them, fails the comparison.
 */
import { ROOT_ROUTES } from '../app/routes/rootRoutes';
import { RouteName } from '../app/routes/RouteName';
import { Screens, TabScreens } from '.';

const TAB_SCREENS = ['HomeTab', 'BookingTab', 'MobileReacharge', 'HistoryTab', 'ProfileTab'];
const EMBEDDED_FORMS = ['LoginScreen', 'SignUpScreen', 'FlightTab', 'BusTab', 'TrainTab'];
/**
 * The home area is a root route with no entry of its own in Screens, so it is left out.
 */
const ROOT_SCREENS = ROOT_ROUTES.map((route) => route.name).filter((name) => name !== RouteName.HOME_SCREEN);

describe('Screens', () => {
  it('holds every root screen but the home area, the five tab screens and the five embedded forms', () => {
    // With the five tabs and five forms, the registry comes to 34 names.
    expect(ROOT_SCREENS).toHaveLength(24);
    expect(Object.keys(Screens).sort()).toEqual([...ROOT_SCREENS, ...TAB_SCREENS, ...EMBEDDED_FORMS].sort());
  });

  it('gives each of them a component', () => {
    for (const screen of Object.values(Screens)) {
      expect(typeof screen).toBe('function');
    }
  });
});

describe('TabScreens', () => {
  it('holds the five tab screens and the recharge screens, all of them in Screens', () => {
    expect(Object.keys(TabScreens).sort()).toEqual(
      [...TAB_SCREENS, RouteName.MOBILE_RECHARGE_PLAN, RouteName.MOBILE_RECHARGE_PAYMENT].sort(),
    );
    // Checks identity, not just names: both objects must hold the very same component.
    for (const [name, screen] of Object.entries(TabScreens)) {
      expect(Screens[name as keyof typeof Screens]).toBe(screen);
    }
  });
});
