import type { ExpoConfig } from 'expo/config';

/** Build settings of this tenant; each can be set by an environment variable at build time. */
const env = (name: string, fallback = '') => process.env[name] ?? fallback;

const truv = {
  WxId: env('APP_WX_ID'),
  WxOriginal: env('APP_WX_ORIGINAL'),
  Platform_Code: Number(env('APP_PLATFORM_CODE', '66')),
  // Empty: the local fixture shop server (on the web, the server that serves the app).
  URL: env('APP_SERVER_URL'),
  // Where the interface pictures are kept, up to the picture's name ("https://host/img/"; a path
  // such as "/img/" is on the shop server). Empty: the image store the shop's settings name.
  imageStoreUrl: env('APP_IMAGE_STORE_URL'),
  name: env('APP_DISPLAY_NAME', '优选生活馆'),
  iosUniversalLink: env('APP_IOS_UNIVERSAL_LINK'),
  iosWxName: env('APP_REVIEW_ACCOUNT'),
  iosWxPassword: env('APP_REVIEW_PASSWORD'),
  wxShareProgramType: Number(env('APP_WX_SHARE_PROGRAM_TYPE', '0')),
  // Online document viewer up to its query key ("https://<host>/op/view.aspx?src="); empty: files open outside the app.
  fileViewerUrl: env('APP_FILE_VIEWER_URL'),
  // Alipay: the start-app link of its scan function (the pay link follows as "qrcode") and the web page for devices without it.
  alipayScanLink: env('APP_ALIPAY_SCAN_LINK', 'alipays://platformapi/startapp?saId=10000007'),
  alipayWebUrl: env('APP_ALIPAY_WEB_URL', 'https://mobile.alipay.com/index.htm'),
};

const BRAND = '#ee4f11';

/**
 * What the system asks the member on iOS before a permission is granted; the same wording as
 * the app's own explanation page shows after a refusal.
 */
const usage = {
  camera: `${truv.name}需要获取相机权限,用于拍摄照片和录制视频`,
  microphone: `${truv.name}需要获取麦克风权限,用于拍摄照片和录制视频`,
  photos: `${truv.name}需要获取存储权限,用于读写设备上的照片及文件`,
  location: `${truv.name}需要获取定位权限,用于通过网络或者卫星对您的设备定位`,
  contacts: `${truv.name}需要获取通讯录权限，用于保存联系人`,
};

/** "applinks:<host>" for the WeChat universal link; none unless it is a secure web address. */
function associatedDomains(link: string): string[] | undefined {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.hostname ? [`applinks:${url.hostname}`] : undefined;
  } catch {
    return undefined;
  }
}

const config: ExpoConfig = {
  name: truv.name,
  slug: 'shop-member-app',
  version: env('APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  backgroundColor: '#ffffff',
  // The app's own links; WeChat answers to the WeChat app id (iOS below).
  scheme: env('APP_SCHEME', 'shopmember'),
  ios: {
    bundleIdentifier: env('APP_BUNDLE_ID', 'com.example.shopmember'),
    supportsTablet: false,
    scheme: truv.WxId ? [truv.WxId] : undefined,
    associatedDomains: associatedDomains(truv.iosUniversalLink),
    usesAppleSignIn: true,
    infoPlist: { CFBundleDevelopmentRegion: 'zh_CN' },
  },
  android: {
    package: env('APP_PACKAGE', 'com.example.shopmember'),
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BRAND },
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_MEDIA_AUDIO'],
  },
  // The browser build also serves "/favicon.ico", made from the app icon.
  web: { output: 'single', bundler: 'metro', favicon: './assets/icon.png' },
  plugins: [
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 160, resizeMode: 'contain', backgroundColor: '#ffffff' }],
    ['expo-camera', { cameraPermission: usage.camera, microphonePermission: usage.microphone }],
    [
      'expo-image-picker',
      { photosPermission: usage.photos, cameraPermission: usage.camera, microphonePermission: usage.microphone },
    ],
    [
      'expo-media-library',
      {
        photosPermission: usage.photos,
        savePhotosPermission: usage.photos,
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo', 'video'],
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: usage.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    ['expo-contacts', { contactsPermission: usage.contacts }],
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        color: BRAND,
        mode: env('APP_PUSH_MODE') === 'production' ? 'production' : 'development',
      },
    ],
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    ['expo-audio', { microphonePermission: usage.microphone, enableBackgroundPlayback: false }],
    'expo-apple-authentication',
    ['expo-secure-store', { faceIDPermission: false }],
    [
      './plugins/withAppQueries',
      {
        ios: { schemes: ['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'wechat', 'alipay', 'alipays'] },
        android: { schemes: ['weixin', 'alipay', 'alipays'], packages: ['com.tencent.mm', 'com.eg.android.AlipayGphone'] },
      },
    ],
  ],
  extra: { truv },
};

export default config;
