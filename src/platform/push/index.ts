import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from '@/platform/logger';

import type { PushHandlers, PushMessage, PushService } from './types';

export type * from './types';

type Subscription = { remove(): void };

/** Loaded on first use: only a tenant with a push key sets notifications up. */
function notifications(): typeof ExpoNotifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as typeof ExpoNotifications;
}

/** The message of a notification: its data map is the extras the server sent with it. */
function messageOf(notification: ExpoNotifications.Notification): PushMessage {
  const content = notification.request.content;
  const data = content.data;
  return {
    id: notification.request.identifier,
    title: content.title ?? undefined,
    alert: content.body ?? undefined,
    extras: data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined,
  };
}

let subscriptions: Subscription[] = [];
/** The tap that started the app is handed over once per process, to the first handlers. */
let launchTapHandedOver = false;

/** The notification whose tap started the app (or the last one tapped), if the system kept it. */
function lastTapped(Notifications: typeof ExpoNotifications): ExpoNotifications.NotificationResponse | null {
  try {
    return Notifications.getLastNotificationResponse();
  } catch (error) {
    log.warn('启动通知读取失败', error);
    return null;
  }
}

/** Notifications on phones, through the system's own push channel (expo-notifications). */
export const platformPush: PushService = {
  async requestPermission({ sound, alert, badge }) {
    const status = await notifications().requestPermissionsAsync({
      ios: { allowSound: sound, allowAlert: alert, allowBadge: badge },
    });
    return status.granted;
  },

  addEventHandler(handlers: PushHandlers) {
    const Notifications = notifications();
    subscriptions.forEach((s) => s.remove());
    subscriptions = [
      Notifications.addNotificationReceivedListener((n) => handlers.onReceiveNotification(messageOf(n))),
      Notifications.addNotificationResponseReceivedListener((r) => handlers.onOpenNotification(messageOf(r.notification))),
    ];
    // The handlers come when the home page first loads: a tap that started the app came before
    // any listener and is only kept by the system.
    if (launchTapHandedOver) return;
    launchTapHandedOver = true;
    const launch = lastTapped(Notifications);
    if (launch) handlers.onOpenNotification(messageOf(launch.notification));
  },

  setup({ channel }) {
    if (Platform.OS === 'android') {
      const Notifications = notifications();
      Notifications.setNotificationChannelAsync(channel, {
        name: channel,
        importance: Notifications.AndroidImportance.DEFAULT,
      }).catch((error: unknown) => log.warn('通知渠道设置失败', error));
    }
  },

  async getRegistrationID() {
    try {
      const token = await notifications().getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch (error) {
      log.warn('推送注册失败', error);
      return null;
    }
  },

  setBadge(count) {
    notifications().setBadgeCountAsync(count).catch(() => undefined);
  },
};

/** Tests: a new process, whose starting tap has not been handed over. */
export function resetPlatformPushForTests(): void {
  subscriptions = [];
  launchTapHandedOver = false;
}
