const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build ships its font faces as woff2, which Metro does not bundle as an asset by default.
config.resolver.assetExts.push('woff2');

const STACK_INTERACTION_MANAGER = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const stackInteractionManager = path.join(__dirname, 'src/app/shims/stackInteractionManager.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && STACK_INTERACTION_MANAGER.test(context.originModulePath) && /^react-native(-web\/dist\/index)?$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
