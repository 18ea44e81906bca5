import { Api } from '@/app/api';
import { config, IncompleteConfigError, INCOMPLETE_CONFIG_MESSAGE } from '@/app/api/config';
import { leftToPage, messageOr, type Failed } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import type { ConfigMap } from '@/app/api/types/member2Config';
import { Plugin } from '@/app/plugins/Plugin';
import { afterHomeContent } from '@/app/routes/firstContent';
import { RouterTable } from '@/app/routes/routerTable';
import { Utils } from '@/app/utils';
import { Elapsed } from '@/app/utils/elapsed';
import { Get, GetxController } from '@/platform/navigation';
import { log } from '@/platform/logger';
import { store } from '@/platform/store';

import {
  INITIAL_COUNTDOWN, START_IMAGE_KEY, cachedStartImg, isAgreed, recordAgreement, takeStartIntents, type StartIntent,
} from '../state/startState';

export { START_IMAGE_KEY, USER_AGREEMENT_KEY } from '../state/startState';
export const TICK_MS = 1000;

/** The agreement documents the consent card links to, by link text. */
export const AGREEMENT_TYPES: Readonly<Record<string, number>> = {
  '《用户协议》': 31,
  '《隐私政策》': 91,
};

function readConfig(): ConfigMap | null {
  return store.read<ConfigMap>('$config');
}

/** Settings a start can run on: stored by an earlier complete load. */
function hasSettings(): boolean {
  return config.isCompleteConfig(readConfig());
}

/** Tells a refusal of the start-up loads that the client has not shown (null: the tab bar came empty). */
function tellRefusal(reply: Failed | null): void {
  if (reply === null) void Component.Message(INCOMPLETE_CONFIG_MESSAGE);
  else if (leftToPage(reply)) void Component.Message(messageOr(reply, INCOMPLETE_CONFIG_MESSAGE));
}

/** The splash page: consent, the start-up loads, the start image and the countdown to the tab shell. */
export class PageStartController extends GetxController {
  countdown = INITIAL_COUNTDOWN;
  /** The start image's address; "" shows the packaged picture. */
  startImg: string;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly elapsed = new Elapsed();
  /** The start-up loads running now, if any. */
  private loading: Promise<void> | null = null;

  constructor() {
    super();
    this.startImg = cachedStartImg();
  }

  get agreed(): boolean {
    return isAgreed();
  }

  override onInit(): void {
    if (this.agreed) {
      if (hasSettings()) {
        // A later start runs its countdown on the stored settings while they are refreshed; the
        // refresh waits for the home's first content, which is drawn on the stored ones.
        afterHomeContent(() => this.startLoads());
        this.countDownStart();
      } else {
        this.startLoads();
      }
    }
    this.update(['start-img', 'agreement']);
  }

  /** Carries out what was tapped on the first frame drawn before this page. */
  override onReady(): void {
    for (const intent of takeStartIntents()) this.carryOut(intent);
  }

  private carryOut(intent: StartIntent): void {
    if (this.isClosed) return;
    if (intent.kind === 'skip') this.handleJumpOver();
    else if (intent.kind === 'refuse') this.clickAgreementBtn(false);
    else this.clickAgreementText(intent.text);
  }

  override onClose(): void {
    this.stopTimer();
  }

  clickAgreementText(text: string): void {
    const type = AGREEMENT_TYPES[text];
    if (type !== undefined) void Get.toNamed('/agreement', { arguments: { type } });
  }

  clickAgreementBtn(agree: boolean): void {
    if (!agree) {
      RouterTable.exit();
      return;
    }
    recordAgreement();
    this.update(['agreement']);
    this.startLoads();
  }

  /** Starts `globalInit` unless it is running; a failed load stays quiet here (the client has toasted it). */
  private startLoads(): void {
    if (this.loading) return;
    this.loading = this.globalInit()
      .catch((error: unknown) => log.warn('启动加载失败', error))
      .finally(() => {
        this.loading = null;
      });
  }

  async globalInit(): Promise<void> {
    // With nothing stored to keep, a settings group the shop refuses is left out and the start
    // goes on; the member is told the shop's message (the client shows those of 500 and above).
    let refused: Failed | null = null;
    const firstLoad = !hasSettings();
    const options = firstLoad ? { onRefusedGroup: (reply: Failed) => void (refused ??= reply) } : {};
    try {
      await config.setConfig(options);
    } catch (error) {
      // Without stored settings the start cannot go on (the skip button tries again, and the
      // member is told why); with them it goes on, and the next start refreshes them again.
      if (!hasSettings()) {
        if (error instanceof IncompleteConfigError) tellRefusal(error.reply);
        throw error;
      }
      log.warn('设置刷新失败，沿用已存的设置', error);
    }
    if (refused) tellRefusal(refused);
    await new Plugin().init();
    if (this.startImg === '') void this._startImg().catch((error: unknown) => log.warn('启动图加载失败', error));
    // A page left meanwhile gets no countdown; one already running goes on.
    if (!this.isClosed && this.timer === null) this.countDownStart();
  }

  async _startImg(): Promise<void> {
    const reply = await Api.startImg();
    const rows = Array.isArray(reply.data) ? reply.data : [];
    const value = rows[0]?.value;
    if (typeof value !== 'string') return;
    this.startImg = value;
    const next: ConfigMap = { ...(readConfig() ?? {}), [START_IMAGE_KEY]: value };
    store.write('$config', Utils.keySort(next));
    this.update(['start-img']);
  }

  /**
   * One count a second from the number shown, the shell once the count has been 0 for a second.
   * The seconds are read off the clock at each tick: time in the background counts, so the
   * member back after it finds the shell (or the seconds really left), not the count held back.
   */
  countDownStart(): void {
    this.stopTimer();
    const from = this.countdown;
    this.elapsed.start();
    this.timer = setInterval(() => {
      // A tick that fires a little early still counts as its second.
      const seconds = Math.floor((this.elapsed.ms + TICK_MS / 10) / TICK_MS);
      if (seconds > from && hasSettings()) {
        this.stopTimer();
        if (Get.currentRoute !== '/root') void Get.offAllNamed('/root');
      }
      const left = Math.max(0, from - seconds);
      if (left !== this.countdown) {
        this.countdown = left;
        this.update(['count-down']);
      }
    }, TICK_MS);
  }

  /**
   * The skip button: leaves for the tab shell once settings are stored and consent is given.
   * On a first start whose settings load failed it starts the loads again.
   */
  handleJumpOver(): void {
    if (!this.agreed) return;
    if (!hasSettings()) {
      this.startLoads();
      return;
    }
    this.stopTimer();
    void Get.offAllNamed('/root');
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}
