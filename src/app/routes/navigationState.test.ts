/*
 * Checks how a nested navigation state is read: which screen is in front, whether that changed,
 * which drawer is open and what address is shown. The states are plain objects built by hand, so
 * no navigator is mounted and each case calls the function under test directly.
 */
import { focusedChain, isMove, openDrawerKey, pathOf, type NavigationStateShape } from './navigationState';

/**
 * Login lies below the home area, and `index: 1` puts the area in front. Any `tab` other than
 * 'Home' selects Booking, which has no nested state, like a tab whose stack is not set up. An open
 * drawer differs from a closed one only by its extra `history` entry.
 */
const homeArea = (tab: string, drawer: 'open' | 'closed' = 'closed'): NavigationStateShape => ({
  key: 'root',
  index: 1,
  routes: [
    { key: 'login', name: 'LoginandRegistrationScreen' },
    {
      key: 'area',
      name: 'TabNavigator',
      state: {
        key: 'area-stack',
        index: 0,
        routes: [
          {
            key: 'drawer-route',
            name: 'Drawer',
            state: {
              key: 'drawer',
              type: 'drawer',
              index: 0,
              history: drawer === 'open' ? [{ type: 'route', key: 'homes' }, { type: 'drawer', status: 'open' }] : [{ type: 'route', key: 'homes' }],
              routes: [
                {
                  key: 'homes',
                  name: 'Homes',
                  state: {
                    key: 'tabs',
                    type: 'tab',
                    index: tab === 'Home' ? 0 : 1,
                    routes: [
                      { key: 'tab-home', name: 'Home', state: { routes: [{ key: 'home-screen', name: 'HomeTab' }] } },
                      { key: 'tab-booking', name: 'Booking' },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
});

describe('the screen in front', () => {
  it('is found through every navigator on the shown road', () => {
    expect(focusedChain(homeArea('Home'))).toEqual(['area', 'drawer-route', 'homes', 'tab-home', 'home-screen']);
    // A state without an `index` falls back to its last route: two routes give place 1, hence 'b'.
    expect(focusedChain({ routes: [{ key: 'a', name: 'A' }, { key: 'b', name: 'B' }] })).toEqual(['b']);
  });

  it.each([
    ['another root screen', 'a move', ['splash'], ['slider']],
    ['another tab', 'a move', ['area', 'homes', 'tab-home', 'home-screen'], ['area', 'homes', 'tab-booking']],
    ['a navigator setting up its first screen', 'no move', ['area'], ['area', 'homes', 'tab-home']],
    ['the same screen', 'no move', ['area', 'homes', 'tab-home'], ['area', 'homes', 'tab-home']],
  ])('%s is %s', (_case, moved, before, after) => {
    // Only the shared length is compared. From ['area'] to three keys, one key is checked and
    // matches, so nothing moved; between the two tabs the third key differs, so it did.
    expect(isMove(before, after)).toBe(moved === 'a move');
  });
});

describe('the open drawer', () => {
  it('is named by its navigator while it is open, and not once it has closed', () => {
    // The key is that of the drawer's own state, not 'drawer-route', the route holding it:
    // `closeOverlay` sends its close action to this key as the target.
    expect(openDrawerKey(homeArea('Home', 'open'))).toBe('drawer');
    expect(openDrawerKey(homeArea('Home'))).toBeUndefined();
  });
});

describe('the address of a screen', () => {
  // A hyphen goes only between a small letter or digit and a capital, so 'GetstartedSliderscreen'
  // splits once. The home tab is named by the screen inside it, 'HomeTab', while Booking has no
  // state below it and gives its own name.
  it.each([
    ['the launch screen', '/', { index: 0, routes: [{ key: 's', name: 'SplashScreen' }] }],
    ['the introduction', '/getstarted-sliderscreen', { index: 0, routes: [{ key: 's', name: 'GetstartedSliderscreen' }] }],
    ['the flight list', '/fligts-list-screen', { index: 0, routes: [{ key: 'f', name: 'FligtsListScreen' }] }],
    ['the home tab', '/home-tab', homeArea('Home')],
    ['a tab whose stack is not set up yet', '/booking', homeArea('Booking')],
  ] as [string, string, NavigationStateShape][])('%s is at %s', (_case, path, state) => {
    expect(pathOf(state, 'SplashScreen')).toBe(path);
  });
});
