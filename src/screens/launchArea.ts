// On the web these families travel as one chunk: they all draw with the gesture and animation
// libraries (the carousel, the drawer, the bottom sheets), and a library that two chunks share
// would be moved into a common script that the page loads before the splash.
export * as homeArea from '../app/navigators/TabNavigator';
export * as onboarding from './onboarding';
export * as home from './home';
export * as upi from './upi';
export * as travel from './travel';
