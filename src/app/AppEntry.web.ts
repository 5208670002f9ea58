/* eslint-disable @typescript-eslint/no-require-imports -- the first script is set up in steps */
// Setting up the first script's modules takes the best part of a second on a slow phone: in one
// go, it would hold the page all that time. Each step here sets up some of them in a task of its
// own, so the page can paint and take input in between, and the last one starts the app.
const STEPS: (() => void)[] = [
  () => require('react-dom/client'),
  () => {
    require('react-native-web/dist/exports/StyleSheet');
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/Text');
  },
  () => {
    require('react-native-web/dist/exports/Image');
    require('react-native-web/dist/exports/Animated');
    require('react-native-web/dist/exports/AppRegistry');
  },
  () => require('./store'),
  // The navigation libraries come through the app's own modules, which take from them only what
  // they use: taken whole, a library would bring the parts the build otherwise leaves out.
  () => require('./routes/navigationRef'),
  () => require('../screens'),
  () => require('./RootNavigator'),
  () => (require('./registerApp') as typeof import('./registerApp')).registerApp(),
];

function runFrom(step: number): void {
  STEPS[step]();
  if (step + 1 < STEPS.length) setTimeout(() => runFrom(step + 1), 0);
}

runFrom(0);
