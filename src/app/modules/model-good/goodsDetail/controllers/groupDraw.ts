import type { ReactElement } from 'react';

import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { Get, type Route } from '@/platform/navigation';
import { store } from '@/platform/store';

import { clockLeft } from '@/app/utils/dates';

import { amount, asList, asMap, isEmptyMap, parseTime, wholeNumber, type GoodsMap } from './goodsModel';
import { GoodsKindController, pictureList, type KindCountDown } from './goodsKind';

/** The group and specification sheets, registered by the group-draw page. */
export interface GroupDrawSheets {
  size(c: GroupDrawGoodsDetailController, list: GoodsMap[], confirm: (() => void) | null): ReactElement;
  canGroupDraw(c: GroupDrawGoodsDetailController): ReactElement;
}

let sheets: GroupDrawSheets | null = null;

export function registerGroupDrawSheets(builders: GroupDrawSheets): void {
  sheets = builders;
}

export type GroupCountDown = KindCountDown;

/** The countdown of one group at `now`; an unreadable end time counts as ended. */
export function groupCountDown(time: unknown, now: number): GroupCountDown {
  const end = parseTime(time);
  if (end === null || now >= end) return { h: '00', m: '00', s: '00', isEnd: true };
  return { ...clockLeft(end - now), isEnd: false };
}

/** Whether `group` has ended, by its last tick or by the clock now (ticks stop with their sheet and lag while the app is away). */
function groupEnded(group: GoodsMap): boolean {
  return asMap(group._countDown).isEnd === true || groupCountDown(group.time, Date.now()).isEnd;
}

/** A specification without stock (a stock text reads as a number). */
export const specSoldOut = (spec: GoodsMap): boolean => Math.trunc(amount(spec.productStock)) < 1;

/** Which footer buttons the goods show. */
export function groupDrawFooter(detail: GoodsMap): { gradientOriginal: boolean; start: boolean; badge: number | null } {
  const way = wholeNumber(detail.groupWay);
  const starts = wholeNumber(detail.startCount);
  const start = way === 0 || (way === 1 && starts !== null && starts > 0);
  return { gradientOriginal: way === 1 && starts === 0, start, badge: start && way === 1 ? starts : null };
}

type Mode = 'group' | 'original';

/**
 * Group draws: the goods and their running groups with one-second countdowns, the joinable
 * groups sheet, and the way on to order confirmation to start or join a group or to buy at
 * the regular price.
 */
export class GroupDrawGoodsDetailController extends GoodsKindController {
  static readonly orderType = 11;
  readonly id: number | null = wholeNumber(this.routeArgs.id);
  goodsDetail: GoodsMap = {};
  groupData: GoodsMap = {};
  banners: string[] = [];
  goodsImgInfo = 0;
  dialogGroupData: GoodsMap = {};
  currentSize: GoodsMap = {};
  readonly userId: number | null = wholeNumber(asMap(store.read('$user')).id);

  private countDownTimer: ReturnType<typeof setInterval> | null = null;
  private dialogCountDownTimer: ReturnType<typeof setInterval> | null = null;
  private groupSheet: Route | null = null;
  /** The list the open specification sheet offers; a choice must come from it. */
  private sizeList: GoodsMap[] = [];

  override onClose(): void {
    this.stop('page');
    this.stop('dialog');
    super.onClose();
  }

  protected hasGoods(): boolean {
    return !isEmptyMap(this.goodsDetail);
  }

  load(): Promise<void> {
    return this.initPage();
  }

  async initPage(): Promise<void> {
    await Promise.resolve();
    await Promise.all([
      this.get_goodsDetail().catch((error: unknown) => this.detailLoad.fail(error)),
      this.get_groupDrawStartList().catch(() => undefined),
    ]);
  }

  get groupSpecs(): GoodsMap[] {
    return asList(this.goodsDetail.lgroupSpecsList);
  }

  get productSpecs(): GoodsMap[] {
    return asList(this.goodsDetail.productSpecs);
  }

  async get_goodsDetail(): Promise<void> {
    const reply = this.id === null ? null : await Api.apiGoods.goodsDetail(this.id, 11);
    if (this.isClosed) return;
    const detail = this.detailOrClose(reply);
    if (!detail) return;
    this.goodsDetail = detail;
    // The banners show the pictures only.
    this.banners = pictureList(detail.productImage);
    for (const spec of [...this.groupSpecs, ...this.productSpecs]) spec._isNull = specSoldOut(spec);
    await this.loadPayWays({ productIds: [String(detail.productId ?? '')] });
    if (this.isClosed) return;
    this.update(['banners', 'footer', 'base-info', 'payWay-info', 'attr-info']);
  }

  /** The running groups of a reply, without those ended (or without a readable end) now. */
  private running(data: unknown): GoodsMap {
    const map = asMap(data);
    if (!Array.isArray(map.list)) return map;
    const now = Date.now();
    return { ...map, list: asList(map.list).filter((g) => !groupCountDown(g.time, now).isEnd) };
  }

  async get_groupDrawStartList(): Promise<void> {
    if (this.id === null) return;
    const reply = await Api.apiGroupDraw.groupDrawStartList(this.id);
    if (this.isClosed) return;
    this.groupData = this.running(reply?.data);
    const list = asList(this.groupData.list);
    // A load again ("重新加载") counts the new groups down in place of the old ones.
    this.stop('page');
    if (list.length > 0) this.countDownTimer = this.countDownStart(list, 'count-down');
    this.update(['group-info']);
  }

  /** Counts the groups of `list` down every second, rebuilding `id`, until all have ended. */
  countDownStart(list: GoodsMap[], id: string): ReturnType<typeof setInterval> | null {
    const tick = (): boolean => {
      const now = Date.now();
      for (const group of list) group._countDown = groupCountDown(group.time, now);
      this.update([id]);
      return list.every((g) => (g._countDown as GroupCountDown).isEnd);
    };
    if (tick()) return null;
    const timer = setInterval(() => {
      if (tick()) {
        clearInterval(timer);
        if (this.countDownTimer === timer) this.countDownTimer = null;
        if (this.dialogCountDownTimer === timer) this.dialogCountDownTimer = null;
      }
    }, 1000);
    return timer;
  }

  private stop(which: 'page' | 'dialog'): void {
    const timer = which === 'page' ? this.countDownTimer : this.dialogCountDownTimer;
    if (timer !== null) clearInterval(timer);
    if (which === 'page') this.countDownTimer = null;
    else this.dialogCountDownTimer = null;
  }

  get timersRunning(): { page: boolean; dialog: boolean } {
    return { page: this.countDownTimer !== null, dialog: this.dialogCountDownTimer !== null };
  }

  // ---- sheets ------------------------------------------------------------------------------

  handleGroupBuy = (): Promise<void> => this.guard.runQuietly('groups', async () => {
    if (!sheets || this.isClosed || this.groupSheet !== null || !this.detailLoad.ready()) return;
    // A new opening asks afresh: an earlier failure is not shown while it does.
    this.sheetGroupsFailed = false;
    const opened = Get.bottomSheet(sheets.canGroupDraw(this), { isScrollControlled: true });
    const route = opened.route;
    this.groupSheet = route;
    void opened.then(() => {
      if (this.groupSheet === route) this.groupSheet = null;
      this.stop('dialog');
    });
    await this.loadSheetGroups(route);
  }).then(() => undefined);

  /** The groups sheet's groups did not come (lost or refused): the sheet offers to ask again. */
  sheetGroupsFailed = false;

  /** "重新加载" in the groups sheet: its groups are asked again (one request per tap). */
  readonly sheetGroupsLoad = {
    guard: this.guard,
    action: 'sheet-groups',
    retry: (): void => {
      const route = this.groupSheet;
      if (route) void this.guard.runQuietly('sheet-groups', () => this.loadSheetGroups(route));
    },
  };

  /** The running groups for the open groups sheet, counted down while it stays open. */
  private async loadSheetGroups(route: Route | null): Promise<void> {
    if (this.id === null) return;
    let reply: Awaited<ReturnType<typeof Api.apiGroupDraw.groupDrawStartList>> | null;
    try {
      reply = await Api.apiGroupDraw.groupDrawStartList(this.id, { pageSize: '8' });
    } catch {
      reply = null;
    }
    if (this.isClosed || this.groupSheet !== route) return;
    // A list that did not come is not "no group to join".
    this.sheetGroupsFailed = reply?.ok !== true;
    if (!this.sheetGroupsFailed) {
      this.dialogGroupData = this.running(reply?.data);
      const list = asList(this.dialogGroupData.list);
      this.stop('dialog');
      if (list.length > 0) this.dialogCountDownTimer = this.countDownStart(list, 'dialog-count-down');
    }
    this.update(['dialog-canGroupDraw']);
  }

  closeGroupSheet(): void {
    const route = this.groupSheet;
    this.groupSheet = null;
    this.stop('dialog');
    if (route) Get.removeRoute(route);
  }

  /** Starts a new group (no group) or joins `group`; an ended group can no longer be joined. */
  startingGroup = (group?: GoodsMap): void => {
    if (group && groupEnded(group)) {
      void Component.Message('该拼团已结束');
      return;
    }
    this.closeGroupSheet();
    this.openSizeSheet(this.groupSpecs, 'group', group);
  };

  originalPriceBuy = (): void => {
    this.openSizeSheet(this.productSpecs, 'original');
  };

  /** Each opening chooses from its own list: its first entry in stock, or nothing. */
  private openSizeSheet(list: GoodsMap[], mode: Mode, group?: GoodsMap): void {
    const builders = sheets;
    this.openKindSheet(builders && (() => {
      this.sizeList = list;
      this.currentSize = {};
      const first = list[0];
      if (first) this.changeCurrentSize(first);
      const confirm = () => void this.guard.runQuietly('buy', () => this.confirm(mode, group));
      return builders.size(this, list, confirm);
    }));
  }

  changeCurrentSize = (spec: GoodsMap): void => {
    if (spec._isNull === true || specSoldOut(spec)) {
      void Component.Message('该规格库存为0');
      return;
    }
    this.currentSize = spec;
    this.update();
  };

  private confirm(mode: Mode, group?: GoodsMap): void {
    const cur = this.currentSize;
    // Only an entry of the list this sheet offers can be ordered.
    if (isEmptyMap(cur) || !this.sizeList.includes(cur) || specSoldOut(cur)) {
      this.closeSheet();
      return;
    }
    // The group may have ended while its sheet was open: its countdown stopped with the groups sheet.
    if (mode === 'group' && group && groupEnded(group)) {
      void Component.Message('该拼团已结束');
      this.closeSheet();
      return;
    }
    if (!this.takeTopSheet()) return;
    if (mode === 'group') {
      const groupId = group && group.id !== undefined && group.id !== null ? group.id : 0;
      this.toConfirmOrder({
        arguments: { goods: [{ orderDetail: [cur], groupId, ...this.goodsDetail }], orderType: GroupDrawGoodsDetailController.orderType },
      });
      return;
    }
    cur._specsId = cur.id;
    this.toConfirmOrder({
      arguments: { goods: [{ orderDetail: [{ ...cur, number: 1 }], ...this.goodsDetail }], orderType: 0 },
      parameters: { toRoute: '/group-draw' },
    });
  }

  cliclInvitationBtn = (_group: GoodsMap): void => {
    void Component.Poster(EnumPoster.bottom, { data: { backgroundImage: this.goodsDetail.shareImage } });
  };

  changeGoodsImgInfo = (index: number): void => {
    this.goodsImgInfo = index;
    this.update(['attr-info']);
  };
}
