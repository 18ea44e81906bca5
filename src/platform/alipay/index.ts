import * as Linking from 'expo-linking';

import type { Alipay } from './types';

export type * from './types';

const isWeb = (url: string) => /^https:\/\//i.test(url);

/** Alipay through the system's URL handling. */
export const platformAlipay: Alipay = {
  canOpen: (link) => Linking.canOpenURL(link),
  async open(link) {
    await Linking.openURL(link);
  },
  async openWeb(url) {
    if (isWeb(url)) await Linking.openURL(url);
  },
};
