const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// No web code animates with these: gesture-handler only probes for them with an optional
// require, which would otherwise put both libraries in the start bundle.
const WEB_EMPTY_MODULES = new Set(['react-native-reanimated', 'react-native-worklets']);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY_MODULES.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
