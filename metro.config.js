/**
 * Metro: Expo's defaults, and in the web build:
 * - FlashList from its ES module sources (its CommonJS build asks for the whole of
 *   react-native-web, which then all comes with the entry);
 * - `import()` through scripts/web/asyncRequire.js, which fetches every file a lazily loaded
 *   chunk needs (the export keeps each module in one file; see the serializer patch in patches/).
 * The app config (app.config.ts and the tenant's APP_* variables it reads) is written into the
 * bundle; both are part of the cache key, so a build with other settings never reuses a
 * module transformed with the old ones.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env).filter((k) => k.startsWith('APP_')).sort().map((k) => `${k}=${process.env[k]}`).join('\n');
const appConfig = fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(appConfig).update(settings).digest('hex').slice(0, 16)}`;

const FLASH_LIST_SOURCE = path.join(path.dirname(require.resolve('@shopify/flash-list/package.json')), 'src', 'index.ts');
const EXPO_ASYNC_REQUIRE = 'expo/internal/async-require-module';
const ASYNC_REQUIRE = path.join(__dirname, 'scripts', 'web', 'asyncRequire.js');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@shopify/flash-list') return { type: 'sourceFile', filePath: FLASH_LIST_SOURCE };
  if (platform === 'web' && moduleName === EXPO_ASYNC_REQUIRE && context.originModulePath !== ASYNC_REQUIRE) {
    return { type: 'sourceFile', filePath: ASYNC_REQUIRE };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
