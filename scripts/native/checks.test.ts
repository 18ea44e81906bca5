import plist, { type PlistObject } from '@expo/plist';

import { checkAndroid } from './checkAndroid';
import { checkIos } from './checkIos';
import { expectedFromEnv, usageDescriptions, type Expected } from './expected';
import { parseNativeProject, type NativeTexts } from './project';

const expected: Expected = expectedFromEnv({
  APP_DISPLAY_NAME: '样例商城',
  APP_BUNDLE_ID: 'com.example.check',
  APP_PACKAGE: 'com.example.check',
  APP_SCHEME: 'checkapp',
  APP_WX_ID: 'wx0123456789abcdef',
  APP_IOS_UNIVERSAL_LINK: 'https://links.example.com/app/',
  APP_PUSH_MODE: 'production',
});

const perm = (name: string, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const GRANTED = [
  'INTERNET', 'CAMERA', 'RECORD_AUDIO', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'READ_MEDIA_VISUAL_USER_SELECTED',
  'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION',
  'READ_CONTACTS', 'WRITE_CONTACTS', 'POST_NOTIFICATIONS',
];

const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${GRANTED.map((p) => perm(p)).join('\n  ')}
  ${perm('SYSTEM_ALERT_WINDOW', ' tools:node="remove"')}
  <queries>
    <package android:name="com.tencent.mm"/>
    <package android:name="com.eg.android.AlipayGphone"/>
    <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="weixin"/></intent>
    <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="alipay"/></intent>
    <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="alipays"/></intent>
  </queries>
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity" android:exported="true" android:screenOrientation="portrait">
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="checkapp"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

const INFO: PlistObject = {
  CFBundleDisplayName: '样例商城',
  CFBundleURLTypes: [{ CFBundleURLSchemes: ['checkapp', 'wx0123456789abcdef', 'com.example.check'] }],
  LSApplicationQueriesSchemes: ['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'wechat', 'alipay', 'alipays'],
  UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'],
  UIBackgroundModes: [],
  ...usageDescriptions('样例商城'),
};

const ENTITLEMENTS: PlistObject = {
  'aps-environment': 'production',
  'com.apple.developer.applesignin': ['Default'],
  'com.apple.developer.associated-domains': ['applinks:links.example.com'],
};

const PICTURES = [
  'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp',
  'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
  'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png',
  'ios/<app>/Images.xcassets/SplashScreenLogo.imageset/image.png',
];

type Change = { manifest?: (xml: string) => string; info?: (p: PlistObject) => PlistObject; entitlements?: (p: PlistObject) => PlistObject } & Partial<Pick<NativeTexts, 'appGradle' | 'pbxproj'>>;

function texts(change: Change = {}): NativeTexts {
  return {
    manifest: (change.manifest ?? ((x) => x))(MANIFEST),
    strings: '<resources><string name="app_name">样例商城</string></resources>',
    appGradle: change.appGradle ?? "android {\n  namespace 'com.example.check'\n  defaultConfig {\n    applicationId 'com.example.check'\n  }\n}",
    infoPlist: plist.build((change.info ?? ((p) => p))(INFO)),
    entitlements: plist.build((change.entitlements ?? ((p) => p))(ENTITLEMENTS)),
    pbxproj: change.pbxproj ?? 'PRODUCT_BUNDLE_IDENTIFIER = "com.example.check";\nTARGETED_DEVICE_FAMILY = "1";\n'.repeat(2),
    pictures: PICTURES,
    iosIcon: { width: 1024, height: 1024, bitDepth: 8, colourType: 2 },
  };
}

async function problems(change?: Change): Promise<string[]> {
  const project = await parseNativeProject(texts(change));
  return [...checkAndroid(project, expected), ...checkIos(project, expected)];
}

const without = (key: string) => (p: PlistObject) => Object.fromEntries(Object.entries(p).filter(([k]) => k !== key));
const withValue = (key: string, value: PlistObject[string]) => (p: PlistObject) => ({ ...p, [key]: value });

describe('native project checks', () => {
  it('pass a project that declares everything the app needs', async () => {
    await expect(problems()).resolves.toEqual([]);
  });

  it.each<[string, Change, string]>([
    ['a missing camera usage description', { info: without('NSCameraUsageDescription') }, 'NSCameraUsageDescription is missing'],
    ['a module default text', { info: withValue('NSContactsUsageDescription', 'Allow $(PRODUCT_NAME) to access your contacts') }, 'NSContactsUsageDescription is "Allow'],
    ['a permission nobody asked for', { info: withValue('NSLocationAlwaysUsageDescription', '始终定位') }, 'NSLocationAlwaysUsageDescription is declared but no feature needs it'],
    ['Alipay not queryable', { info: withValue('LSApplicationQueriesSchemes', ['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'wechat', 'alipay']) }, 'lacks "alipays"'],
    ['no WeChat callback scheme', { info: withValue('CFBundleURLTypes', [{ CFBundleURLSchemes: ['checkapp'] }]) }, 'lacks the scheme "wx0123456789abcdef"'],
    ['landscape allowed', { info: withValue('UISupportedInterfaceOrientations', ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationLandscapeLeft']) }, 'portrait only'],
    ['background audio', { info: withValue('UIBackgroundModes', ['audio']) }, 'background modes audio'],
    ['no universal link domain', { entitlements: without('com.apple.developer.associated-domains') }, 'lack applinks:links.example.com'],
    ['no Apple sign-in', { entitlements: without('com.apple.developer.applesignin') }, 'Sign in with Apple'],
    ['another bundle id', { pbxproj: 'PRODUCT_BUNDLE_IDENTIFIER = "org.reactjs.native.example.app";' }, 'bundle id is org.reactjs.native.example.app'],
    ['iPad as well', { pbxproj: 'PRODUCT_BUNDLE_IDENTIFIER = "com.example.check";\nTARGETED_DEVICE_FAMILY = "1,2";' }, 'iPhone only'],
    ['the camera taken away', { manifest: (x) => x.replace(perm('CAMERA'), perm('CAMERA', ' tools:node="remove"')) }, 'CAMERA is removed'],
    ['no notification permission', { manifest: (x) => x.replace(perm('POST_NOTIFICATIONS'), '') }, 'POST_NOTIFICATIONS is not declared'],
    ['background location', { manifest: (x) => x.replace(perm('INTERNET'), perm('INTERNET') + perm('ACCESS_BACKGROUND_LOCATION')) }, 'ACCESS_BACKGROUND_LOCATION is declared'],
    ['WeChat hidden', { manifest: (x) => x.replace('<package android:name="com.tencent.mm"/>', '') }, 'lacks the package com.tencent.mm'],
    ['rotation allowed', { manifest: (x) => x.replace(' android:screenOrientation="portrait"', '') }, 'orientation is "unset"'],
    ['own links not opened', { manifest: (x) => x.replace('<data android:scheme="checkapp"/>', '') }, 'does not open "checkapp:" links'],
    ['another package', { appGradle: "applicationId 'com.helloworld'" }, 'applicationId is com.helloworld'],
  ])('report %s', async (_name, change, message) => {
    const found = await problems(change);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(message);
  });

  it('wants no associated domain and the development push environment without those settings', async () => {
    const plain = expectedFromEnv({ APP_IOS_UNIVERSAL_LINK: 'http://links.example.com/app/' });
    expect(plain).toMatchObject({ universalLinkHost: '', pushMode: 'development', displayName: '优选生活馆' });
    const project = await parseNativeProject(texts());
    expect(checkIos(project, { ...expected, universalLinkHost: '' })).toEqual([
      'iOS associated domains applinks:links.example.com without a universal link',
    ]);
  });
});
