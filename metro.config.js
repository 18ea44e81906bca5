/**
 * Metro: Expo's defaults, and in the web build FlashList from its ES module sources (its
 * CommonJS build asks for the whole of react-native-web, which then all comes with the entry).
 */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const FLASH_LIST_SOURCE = path.join(path.dirname(require.resolve('@shopify/flash-list/package.json')), 'src', 'index.ts');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@shopify/flash-list') return { type: 'sourceFile', filePath: FLASH_LIST_SOURCE };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
