// Expo's Metro set-up, less one icon set: react-native-paper looks up its own icons by name in
// MaterialCommunityIcons, but the app draws none of them (its icons are code points of MaterialIcons and
// FontAwesome5), so that set's 186 KB name table and 1.3 MB font stay out of every build. Paper asks for it under
// both package names; Expo would turn the second into the first.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2 files (scripts/fonts/webFonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const resolveRequest = config.resolver.resolveRequest;
const undrawnIconSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) =>
  undrawnIconSets.has(moduleName)
    ? { type: 'empty' }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
