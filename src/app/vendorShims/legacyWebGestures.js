// Gesture Handler keeps a second, legacy web implementation over hammer.js, which runs only after
// a call to its deprecated enableLegacyWebImplementation(): nothing here makes that call. Metro
// hands this stand-in to the modules that import the legacy gestures, and it fails loudly if ever
// reached.
const LEFT_OUT = 'react-native-gesture-handler: the legacy web gestures are left out of this build';

export default class LegacyWebGesture {
  constructor() {
    throw new Error(LEFT_OUT);
  }
}

export function createGestureHandler() {
  throw new Error(LEFT_OUT);
}

export function getHandler() {
  throw new Error(LEFT_OUT);
}

export function dropGestureHandler() {
  throw new Error(LEFT_OUT);
}
