/**
 * The app's notifier for the network layer and the shared helpers: messages are toasts, the
 * loading overlay is the shared one, and an ended session opens the login page over a cleared
 * stack. Installed by `startApp` (and by the Jest setup).
 */
import { Component } from '@/app/commonComponents/Component';
import type { Notifier } from '@/app/network/notifier';
import { Get, core } from '@/platform/navigation';

export const LOGIN_ROUTE = '/login';

export const appNotifier: Notifier = {
  message(text) {
    void Component.Message(text);
  },
  closeLoading() {
    Component.closeLoading();
  },
  loginShown() {
    return core.routes.some((route) => route.settings.name === LOGIN_ROUTE);
  },
  openLogin() {
    return Get.offAllNamed(LOGIN_ROUTE);
  },
};
