// Collects unit tests from src, tests/unit and scripts, not tests/e2e; Babel skips node_modules
// except packages whose names start as the lookahead lists, such as immer.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tests/unit/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.[jt]s'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|redux|redux-persist|reselect|immer|lottie-react-native|react-native-wheel-color-picker))',
  ],
};
