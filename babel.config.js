// The worklets plugin keeps each worklet's source as a string for the phones' UI thread;
// the web runs worklets as plain functions, so its build drops those strings, and empties the
// ones that libraries ship already workletized.
module.exports = function babelConfig(api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', isWeb ? { worklets: false, reanimated: false } : {}]],
    plugins: isWeb
      ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }], './scripts/babel/emptyPrebuiltWorkletData.js']
      : [],
  };
};
