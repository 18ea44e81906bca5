import type { ExpoConfig } from 'expo/config';

/** Build settings of this tenant; each can be set by an environment variable at build time. */
const env = (name: string, fallback = '') => process.env[name] ?? fallback;

const truv = {
  WxId: env('APP_WX_ID'),
  WxOriginal: env('APP_WX_ORIGINAL'),
  Platform_Code: Number(env('APP_PLATFORM_CODE', '66')),
  // Empty: the local fixture shop server (on the web, the server that serves the app).
  URL: env('APP_SERVER_URL'),
  name: env('APP_DISPLAY_NAME', '优选生活馆'),
  iosUniversalLink: env('APP_IOS_UNIVERSAL_LINK'),
  iosWxName: env('APP_REVIEW_ACCOUNT'),
  iosWxPassword: env('APP_REVIEW_PASSWORD'),
  wxShareProgramType: Number(env('APP_WX_SHARE_PROGRAM_TYPE', '0')),
};

const config: ExpoConfig = {
  name: truv.name,
  slug: 'shop-member-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: env('APP_SCHEME', 'shopmember'),
  ios: { bundleIdentifier: env('APP_BUNDLE_ID', 'com.example.shopmember'), supportsTablet: false },
  android: { package: env('APP_PACKAGE', 'com.example.shopmember') },
  web: { output: 'single', bundler: 'metro' },
  plugins: ['expo-secure-store'],
  extra: { truv },
};

export default config;
