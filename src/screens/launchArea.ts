/* eslint-disable @typescript-eslint/no-require-imports -- each family is set up on first use */
// On the web these families travel as one chunk: they all draw with the gesture and animation
// libraries (the carousel, the drawer, the bottom sheets), and a library that two chunks share
// would be moved into a common script that the page loads before the splash. Each family is
// set up only when it is asked for, so that no one long task sets up the whole chunk.

/**
 * Set up on their own, in tasks of their own, before the first family: the animation library that
 * most of them draw with would, set up with the home area's navigators, hold a slow phone's page
 * for long. (Taken whole, it keeps a few KB that the build would otherwise leave out.)
 */
export const sharedLibraries = [() => require('react-native-reanimated')];

export const launchArea = {
  homeArea: () => require('../app/navigators/TabNavigator') as typeof import('../app/navigators/TabNavigator'),
  profile: () => require('./onboarding/ProfileTab') as typeof import('./onboarding/ProfileTab'),
  home: () => require('./home') as typeof import('./home'),
  upi: () => require('./upi') as typeof import('./upi'),
  travel: () => require('./travel') as typeof import('./travel'),
};
