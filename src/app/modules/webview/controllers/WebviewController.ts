import { Linking } from 'react-native';

import { Get, GetxController } from '@/platform/navigation';

/** "/webview": a web address in the web view, or a download guide when a download address is given. */
export class WebviewController extends GetxController {
  path = '';
  backgroundImage = '';
  downLoadPath = '';

  override onInit(): void {
    const p = Get.parameters;
    this.path = p.path ?? '';
    this.backgroundImage = p.backgroundImage ?? '';
    this.downLoadPath = p.downLoadPath ?? '';
  }

  /** Hands the download address to the system (the app store, for example); the outcome is not looked at. */
  toDownLoadPath(): void {
    Linking.openURL(this.downLoadPath).catch(() => undefined);
  }
}
