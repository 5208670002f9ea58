const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships its font faces as woff2, which Metro does not bundle as an asset by default.
config.resolver.assetExts.push('woff2');

// Some libraries bring far more into the bundle than they use: these resolutions hand them
// modules of our own (src/app/vendorShims) or a copy of a package the app already ships.
const VENDOR_SHIMS = path.join(__dirname, 'src', 'app', 'vendorShims');
const PROJECT = path.join(__dirname, 'package.json');
const insidePackage = (name) => new RegExp(`[\\\\/]node_modules[\\\\/]${name}[\\\\/]`);
const FROM_DROPDOWN = insidePackage('react-native-element-dropdown');
const FROM_PAPER_DATES = insidePackage('react-native-paper-dates');
const PAPER_ICON = /[\\/]node_modules[\\/]react-native-paper[\\/](?:lib[\\/](?:module|commonjs)|src)[\\/]components[\\/]MaterialCommunityIcon\.(?:js|tsx)$/;
const STACK_INTERACTION_MANAGER = /[\\/]node_modules[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const WEB_DIMENSIONS = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/](?:cjs[\\/])?exports[\\/]Dimensions[\\/]index\.js$/;
const LEGACY_WEB_GESTURES = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/]web_hammer[\\/]/;
const shim = (file) => ({ type: 'sourceFile', filePath: path.join(VENDOR_SHIMS, file) });

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  // The JS stack reads InteractionManager off a namespace import of react-native, which on the
  // web would put every part of react-native-web into the first script.
  if (platform === 'web' && STACK_INTERACTION_MANAGER.test(from) && /^react-native(-web\/dist\/index)?$/.test(moduleName)) {
    return shim('stackInteractionManager.ts');
  }
  // The dropdown takes `debounce` from lodash's root module, which is the whole of lodash.
  if (moduleName === 'lodash' && FROM_DROPDOWN.test(from)) return shim('lodashDebounce.js');
  // Paper's own index keeps every part of Paper; the calendar's parts come from ours (its test
  // checks that it holds every name paper-dates and the app take from Paper).
  if (moduleName === 'react-native-paper') return shim('paperCalendarParts.js');
  // paper-dates brings a second `color` (5.x); the app's (4.x) answers its calls alike.
  if (moduleName === 'color' && FROM_PAPER_DATES.test(from)) {
    return context.resolveRequest({ ...context, originModulePath: PROJECT }, moduleName, platform);
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  // Paper's icon imports MaterialCommunityIcons' full glyph map and font; ours draws from the cut set.
  if (resolution.type === 'sourceFile' && PAPER_ICON.test(resolution.filePath)) return shim('PaperIcon.tsx');
  // The web app draws in a phone-wide column (public/index.html): the window everyone measures is that column.
  if (platform === 'web' && resolution.type === 'sourceFile' && WEB_DIMENSIONS.test(resolution.filePath)) {
    return shim('columnDimensions.web.ts');
  }
  // Gesture Handler's legacy web gestures (hammer.js) run only after its deprecated
  // enableLegacyWebImplementation(), which nothing calls; the new implementation never imports them.
  if (resolution.type === 'sourceFile' && LEGACY_WEB_GESTURES.test(resolution.filePath) && !LEGACY_WEB_GESTURES.test(from)) {
    return shim('legacyWebGestures.js');
  }
  return resolution;
};

module.exports = config;
