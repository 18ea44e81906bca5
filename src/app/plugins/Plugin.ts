/**
 * The outside services set up from the server's plug-in settings: push notifications and
 * rewarded videos. One instance per process.
 */

import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RouterTable } from '@/app/routes/routerTable';
import { Validator } from '@/app/global/validator';
import { $listToMap } from '@/app/utils';
import { ads } from '@/platform/ads/current';
import type { AdEvent } from '@/platform/ads/types';
import { log } from '@/platform/logger';
import { runtime } from '@/platform/runtime';
import { push } from '@/platform/push/current';
import { store } from '@/platform/store';

import { AppSetting } from './AppSetting';
import { pushLink } from './pushMessage';

export const AD_CONFIG_MISSING = '广告异常，请联系管理员';
export const AD_NO_REWARD = '未获得广告激励，请重新观看';
export const PUSH_CHANNEL = 'theChannel';
/** The ad events are listened to this long after the video was asked for. */
export const AD_LISTEN_DELAY_MS = 200;

let instance: Plugin | null = null;

export class Plugin {
  /** The plug-in settings; unset until `init` has loaded them. */
  setting: AppSetting | undefined;

  /** `new Plugin()` always gives the one instance. */
  constructor() {
    if (instance) return instance;
    instance = this;
  }

  static get shared(): Plugin {
    return new Plugin();
  }

  /** Loads settings group 136. A transport failure rejects; another code leaves `setting` as it was. */
  async init(): Promise<void> {
    const reply = await Api.settingAPP();
    if (reply.ok) this.setting = new AppSetting($listToMap(Array.isArray(reply.data) ? reply.data : []));
  }

  private get settings(): AppSetting {
    return this.setting ?? AppSetting.empty;
  }

  private pushHandlersAdded = false;
  /** Ids of the notifications whose pages were opened: one notification opens its page once. */
  private readonly openedNotifications = new Set<string>();

  /** Sets the push service up; does nothing without a push key. Returns at once. */
  jPush(): void {
    const key = this.settings.app_push_key;
    if (key === '') return;
    const service = push();
    if (runtime.os === 'ios') {
      service.requestPermission({ sound: true, alert: true, badge: true }).catch(() => false);
    }
    // The home page sets push up on every load: the handlers are added once per process,
    // so one opened notification opens its page once.
    if (!this.pushHandlersAdded) {
      this.pushHandlersAdded = true;
      service.addEventHandler({
        onReceiveNotification: () => undefined,
        onOpenNotification: (message) => {
          if (message.id !== undefined) {
            if (this.openedNotifications.has(message.id)) return;
            this.openedNotifications.add(message.id);
          }
          const link = pushLink(message);
          if (link !== null) RouterTable.toNamed(link);
        },
      });
    }
    service.setup({ appKey: key, channel: PUSH_CHANNEL, production: true, debug: false });
    service.getRegistrationID().then(
      (rid) => {
        if (rid) store.write('rid', rid);
      },
      (error: unknown) => log.warn('推送注册号获取失败', error),
    );
    service.setBadge(0);
  }

  /**
   * Asks for a rewarded video. The reward action runs when the video is closed after the
   * service reported the reward. Completes once the video has been asked for.
   */
  async qqAds(action?: (() => void) | null): Promise<void> {
    const service = ads();
    const s = this.settings;
    let rewarded = false;
    try {
      if (runtime.os === 'ios') {
        if (s.ios_medium_id === '' || s.ios_advertisement_id === '') {
          void Component.Message(AD_CONFIG_MISSING);
        } else {
          const tracking = await Validator.isCheckPermission('appTrackingTransparency');
          const idfa = await service.requestIdfa();
          if (tracking && idfa) {
            await service.init(s.ios_medium_id);
            await service.showRewardVideo(s.ios_advertisement_id);
          }
        }
      } else if (s.android_medium_id === '') {
        void Component.Message(AD_CONFIG_MISSING);
      } else {
        await service.init(s.android_medium_id);
        await service.showRewardVideo(s.android_advertisement_id);
      }
    } catch (error) {
      log.warn('激励视频请求失败', error);
    }
    await new Promise((resolve) => setTimeout(resolve, AD_LISTEN_DELAY_MS));
    // This request's listener takes the place of any earlier one; it lives until its video closes.
    const listener = (event: AdEvent) => {
      if (event.action === 'reward') {
        rewarded = true;
      } else if (event.action === 'closed') {
        service.setEventListener(null);
        if (rewarded && action) action();
        else void Component.Message(AD_NO_REWARD);
      }
    };
    service.setEventListener(listener);
  }
}

/** Tests: forget the one instance. */
export function resetPluginForTests(): void {
  instance = null;
}
