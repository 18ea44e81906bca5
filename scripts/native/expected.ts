/** What the generated Android and iOS projects must declare, for given build settings. */

export type Expected = {
  displayName: string;
  bundleId: string;
  androidPackage: string;
  scheme: string;
  /** WeChat application id: WeChat calls the app back on this scheme (iOS). Empty: none. */
  wxId: string;
  /** Host of the iOS universal link ("applinks:" entitlement). Empty: none. */
  universalLinkHost: string;
  pushMode: 'development' | 'production';
};

export function expectedFromEnv(env: Readonly<Record<string, string | undefined>>): Expected {
  let host = '';
  try {
    const url = new URL(env.APP_IOS_UNIVERSAL_LINK ?? '');
    if (url.protocol === 'https:') host = url.hostname;
  } catch {
    host = '';
  }
  return {
    displayName: env.APP_DISPLAY_NAME ?? '优选生活馆',
    bundleId: env.APP_BUNDLE_ID ?? 'com.example.shopmember',
    androidPackage: env.APP_PACKAGE ?? 'com.example.shopmember',
    scheme: env.APP_SCHEME ?? 'shopmember',
    wxId: env.APP_WX_ID ?? '',
    universalLinkHost: host,
    pushMode: env.APP_PUSH_MODE === 'production' ? 'production' : 'development',
  };
}

/**
 * The iOS usage descriptions, by Info.plist key. They say, in the member's language, what the
 * app's explanation page says after a refusal ("未允许" + name + …), as a request.
 * Exactly these keys may appear: any other usage description is a permission nobody asked for.
 */
export function usageDescriptions(name: string): Record<string, string> {
  return {
    NSCameraUsageDescription: `${name}需要获取相机权限,用于拍摄照片和录制视频`,
    NSMicrophoneUsageDescription: `${name}需要获取麦克风权限,用于拍摄照片和录制视频`,
    NSPhotoLibraryUsageDescription: `${name}需要获取存储权限,用于读写设备上的照片及文件`,
    NSPhotoLibraryAddUsageDescription: `${name}需要获取存储权限,用于读写设备上的照片及文件`,
    NSLocationWhenInUseUsageDescription: `${name}需要获取定位权限,用于通过网络或者卫星对您的设备定位`,
    NSContactsUsageDescription: `${name}需要获取通讯录权限，用于保存联系人`,
  };
}

/** Schemes iOS must let the app query: the WeChat SDK's and Alipay's. */
export const IOS_QUERY_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'wechat', 'alipay', 'alipays'];

/** Android: apps (package names) and VIEW schemes the app must be able to see. */
export const ANDROID_QUERY_PACKAGES = ['com.tencent.mm', 'com.eg.android.AlipayGphone'];
export const ANDROID_QUERY_SCHEMES = ['weixin', 'alipay', 'alipays'];

const A = 'android.permission.';

/** Runtime and install permissions the features need (camera, album, location, contacts, push). */
export const ANDROID_PERMISSIONS = [
  `${A}INTERNET`,
  `${A}CAMERA`,
  `${A}RECORD_AUDIO`,
  `${A}READ_MEDIA_IMAGES`,
  `${A}READ_MEDIA_VIDEO`,
  `${A}READ_MEDIA_VISUAL_USER_SELECTED`,
  `${A}READ_EXTERNAL_STORAGE`,
  `${A}WRITE_EXTERNAL_STORAGE`,
  `${A}ACCESS_COARSE_LOCATION`,
  `${A}ACCESS_FINE_LOCATION`,
  `${A}READ_CONTACTS`,
  `${A}WRITE_CONTACTS`,
  `${A}POST_NOTIFICATIONS`,
];

/** Permissions no feature needs; they must be absent or removed (tools:node="remove"). */
export const ANDROID_UNWANTED_PERMISSIONS = [
  `${A}ACCESS_BACKGROUND_LOCATION`,
  `${A}SYSTEM_ALERT_WINDOW`,
  `${A}READ_MEDIA_AUDIO`,
  `${A}READ_PHONE_STATE`,
  `${A}FOREGROUND_SERVICE_LOCATION`,
  `${A}FOREGROUND_SERVICE_MEDIA_PLAYBACK`,
];
