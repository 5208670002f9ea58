// react-native-element-dropdown takes `debounce` from lodash's root module, which is the whole of
// lodash; metro.config.js hands the dropdown this module instead, which holds that one function.
export { default as debounce } from 'lodash/debounce';
