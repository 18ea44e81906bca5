import { Api } from '@/app/api';
import { config as settingsLoader } from '@/app/api/config';
import type { ConfigMap, TabBarItem } from '@/app/api/types/member2Config';
import { Component } from '@/app/commonComponents/Component';
import { http } from '@/app/network/http';
import { RouteObservers } from '@/app/routes/observer';
import { RouterTable } from '@/app/routes/routerTable';
import { Validator } from '@/app/global/validator';
import { Utils } from '@/app/utils';
import { ActionGuard } from '@/app/utils/guard';
import { clipboard } from '@/platform/clipboard';
import { log } from '@/platform/logger';
import { Get, GetxController, core, onAppResumed } from '@/platform/navigation';
import { store } from '@/platform/store';

import { RootUis } from '../views/uis/RootUis';
import { showPopupEvent } from '../views/uis/popupSheet';
import { PAGES_NOT_SHARED, parentIdOf, parseShareCommand } from './shareCommand';

/** Routes the tab shell shows in its own nested navigator. */
export const TAB_ROUTES: readonly string[] = ['/home', '/goods-car', '/user'];
export const NESTED_ID = 1;
export const BACK_EXIT_MS = 2000;
export const BACK_AGAIN_TEXT = '再按一次返回键退出';

export const SETTINGS_ACTION = 'settings';
/** One look at the clipboard at a time: the shell's first showing and a resume can come together. */
export const SHARE_CHECK_ACTION = 'share-check';

/** The shell's settings: stored and complete, being loaded, or not loaded (a retry is offered). */
export type SettingsState = 'ready' | 'loading' | 'failed';

/** Whether the popup event was shown in this run of the app. */
export const rootState = { homeDialog: false };

function config(): ConfigMap {
  return store.read<ConfigMap>('$config') ?? {};
}

function configText(key: string): string {
  const value = config()[key];
  return typeof value === 'string' ? value : '';
}

/** Whether the page on top is `route` opened with exactly these text arguments. */
function isOnTop(route: string, pairs: Record<string, string>): boolean {
  const top = core.top;
  if (!top || top.settings.name !== route) return false;
  const args = top.settings.arguments as Record<string, unknown> | null | undefined;
  if (!args || typeof args !== 'object') return false;
  const keys = Object.keys(pairs);
  return keys.length === Object.keys(args).length && keys.every((key) => args[key] === pairs[key]);
}

/** The tab shell "/root": server tab bar, popup event, share commands and the back key. */
export class RootController extends GetxController {
  currentIndex = 0;
  tabItems: TabBarItem[] = [];
  lastBackPress = Date.now();
  /** Appended to the selected icon's address: a new one at every rebuild of the tab bar. */
  iconStamp = Date.now();
  /** The shell opened without complete settings (a first start whose loads failed) loads them itself. */
  settingsState: SettingsState = 'ready';
  readonly guard = new ActionGuard();
  private stopResume: (() => void) | null = null;
  private readonly refreshTabBar = () => {
    this.iconStamp = Date.now();
    this.update(['tab-bar']);
  };

  override onInit(): void {
    this.stopResume = onAppResumed(() => void this._shareCommand());
    RouteObservers.onRootUncovered = this.refreshTabBar;
    this.getBase();
    this.setTabBarIsHome();
    if (!settingsLoader.isCompleteConfig(store.read<unknown>('$config'))) void this.loadSettings();
  }

  /** Loads the settings the shell needs; the tab pages open once they are stored. */
  async loadSettings(): Promise<void> {
    await this.guard.run(SETTINGS_ACTION, async () => {
      this.setSettingsState('loading');
      try {
        await settingsLoader.setConfig();
      } catch (error) {
        log.warn('设置加载失败', error instanceof Error ? error.message : String(error));
        this.setSettingsState('failed');
        return;
      }
      if (this.isClosed) return;
      this.getBase();
      this.setTabBarIsHome();
      this.setSettingsState('ready');
    });
  }

  private setSettingsState(state: SettingsState): void {
    this.settingsState = state;
    if (!this.isClosed) this.update(['settings']);
  }

  override onReady(): void {
    if (!rootState.homeDialog) this.dialogEventShow();
    void this._shareCommand();
  }

  override onClose(): void {
    this.stopResume?.();
    this.stopResume = null;
    if (RouteObservers.onRootUncovered === this.refreshTabBar) RouteObservers.onRootUncovered = null;
  }

  getBase(): void {
    const list = config()[Validator.isAudicPage() ? '_tab_bar_notLogin' : '_tab_bar_isLogin'];
    this.tabItems = Array.isArray(list) ? list : [];
  }

  setTabBarIsHome(): void {
    this.tabItems.forEach((item, index) => {
      if (RouterTable.findRoute(item.bottomLinks ?? '') === '/home') this.currentIndex = index;
    });
    this.refreshTabBar();
  }

  handleClickTabs(index: number, item: TabBarItem): void {
    if (index === this.currentIndex) return;
    this.getBase();
    const link = item.bottomLinks ?? '';
    const route = RouterTable.findRoute(link);
    if (!TAB_ROUTES.includes(route)) {
      RouterTable.toNamed(link);
      return;
    }
    if (!RouterTable.toNamed(link, { id: NESTED_ID })) return;
    this.currentIndex = Utils.toFindIndex(this.tabItems, (e) => e.bottomLinks === item.bottomLinks);
    this.refreshTabBar();
  }

  /**
   * The back key on the shell: a second press within 2 s lets it through (the app closes).
   * Answers true when the press was taken here.
   */
  onBackPressed(): boolean {
    if (core.top?.settings.name !== '/root') return false;
    const now = Date.now();
    if (now - this.lastBackPress < BACK_EXIT_MS) return false;
    void Component.Message(BACK_AGAIN_TEXT);
    this.lastBackPress = now;
    return true;
  }

  dialogEventShow(): void {
    const image = configText('popup_image');
    const link = configText('popup_module_link');
    if (image === '') return;
    rootState.homeDialog = true;
    showPopupEvent(image, () => {
      if (link !== '') RouterTable.toNamed(link);
    });
  }

  async _shareCommand(): Promise<void> {
    // A second look while the first still reads would find the same command before it is cleared.
    await this.guard.run(SHARE_CHECK_ACTION, () => this.checkShareCommand());
  }

  private async checkShareCommand(): Promise<void> {
    let text = '';
    try {
      text = (await clipboard().getText()) ?? '';
    } catch {
      return;
    }
    const command = parseShareCommand(text);
    // Only pages of the route table, named exactly, and none that pays or moves money.
    if (!command || command.toPage.includes('?') || !core.findPage(command.toPage) || PAGES_NOT_SHARED.has(command.toPage)) return;
    if (this.isClosed) return;
    await clipboard().setText('').catch(() => undefined);
    const { pairs, toPage } = command;
    RootUis.shareCommand(pairs.text ?? '', async () => {
      if (pairs.parentId !== undefined) {
        const id = parentIdOf(pairs.parentId);
        if (id === null) return;
        try {
          await this._updateParent(id);
        } catch (error) {
          log.warn('绑定上级失败', error);
          return;
        }
        // A reply that comes after the shell has gone opens nothing.
        if (this.isClosed) return;
      }
      // The shared page opens also over another copy of its route (another goods item, say);
      // only the very page shared, already on top, is not opened a second time.
      if (isOnTop(toPage, pairs)) return;
      void Get.toNamed(toPage, { arguments: { ...pairs }, preventDuplicates: false });
    });
  }

  async _updateParent(id: number): Promise<void> {
    if (configText('is_bind_superior') !== '1') return;
    const session = http().headers.appToken;
    const reply = await Api.vipApi.updateVipParent(id);
    // The superior is the binding member's: after a logout or another login it is no one's header.
    if (reply.ok && http().headers.appToken === session) http().headers.parentId = id;
  }
}
