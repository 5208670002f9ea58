require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// expo-video's native player cannot be built under test: screens get a fake that tests can drive.
jest.mock('expo-video', () => jest.requireActual('./tests/unit/helpers/fakeVideo').expoVideoMock);
