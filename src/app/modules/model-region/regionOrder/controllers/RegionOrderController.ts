/** "/region-order": one bound area's orders month by month, with the area's reward summary. */
import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { shortPages } from '@/app/shared/shortPages';
import { errorText, isMap, textOf, wholeOf, type AnyMap } from '@/app/utils/replyValues';
import { MonthPageController } from '@/app/commonComponents/monthSwitcher/MonthPageController';
import { RouterPush } from '@/app/routes/routerPush';
import { RouterTable } from '@/app/routes/routerTable';
import { $listToMap } from '@/app/utils/methods';
import { log } from '@/platform/logger';
import { Get } from '@/platform/navigation';

import { regionOrderArguments } from '../../routeArguments';
import { LATER_MONTH, type AreaLevel } from '../../regionBonus/controllers/RegionBonusController';
import { chosenEntry, firstSite, type RegionResult } from '../../views/components/region_picker/regionPickerModel';
import { cloudOrder, orderStatusFn, plainToken, shopOrder } from './orderTexts';

export const ORDER_PAGE_SIZE = 8;

const LEVEL_NUMBER: Record<AreaLevel, number> = { pro: 1, city: 2, district: 3 };
const AREA_KEY: Record<AreaLevel, string> = { pro: 'provinceCode', city: 'cityCode', district: 'districtCode' };

const isLevel = (value: string): value is AreaLevel => Object.hasOwn(LEVEL_NUMBER, value);

export class RegionOrderController extends MonthPageController {
  readonly routerPush = new RouterPush();
  rewardData: AnyMap = { dueAward: '0', num: '0', award: '0' };
  type = '';
  bindAwardPattern = '';
  site = '';
  bindAreas: AnyMap[] = [];
  pickerIndexes: number[] = [0, 0, 0];
  /** The tree has been read: an empty one shows the empty state. */
  areasLoaded = false;
  readonly pages = shortPages(this, {
    pageSize: ORDER_PAGE_SIZE,
    params: { date: '' },
    fetch: (params) => Api.regionBonusApi.getAreaOrderList(this.type, params),
    onFailed: (reply) => void (shownByClient(reply) || Component.Message(reply.message)),
  });
  /** Counts restarts of the chain (summary, then orders): replies of an older one are dropped. */
  private chain = 0;

  get params(): Record<string, unknown> { return this.pages.params; }
  get orderList(): AnyMap[] { return this.pages.rows; }
  get hasMore(): boolean { return this.pages.hasMore; }

  get level(): AreaLevel | null {
    return isLevel(this.type) ? this.type : null;
  }

  override onInit(): void {
    this.type = Get.argumentsOf(regionOrderArguments).type;
    void this.getSystem();
    void this.getAreaDetail();
  }

  override onClose(): void {
    this.chain += 1;
    this.pages.close();
    this.refreshController.dispose();
  }

  async getSystem(): Promise<void> {
    try {
      const reply = await Api.getConfig(15);
      if (this.isClosed || !reply.ok || !Array.isArray(reply.data)) return;
      this.bindAwardPattern = textOf($listToMap<unknown>(reply.data).bind_award_pattern);
    } catch (error) {
      log.warn('region settings not loaded', errorText(error));
    }
  }

  async getAreaDetail(): Promise<void> {
    try {
      const reply = await Api.regionBonusApi.getBindAreaInfo(this.type);
      if (this.isClosed) return;
      if (!reply.ok) {
        if (!shownByClient(reply)) void Component.Message(reply.message);
        return;
      }
      this.bindAreas = Array.isArray(reply.data) ? reply.data.filter(isMap) : [];
      this.areasLoaded = true;
      this.pickerIndexes = [0, 0, 0];
      this.site = this.level ? firstSite(this.bindAreas, LEVEL_NUMBER[this.level]) : '';
      void this.getRewardDetail();
    } catch (error) {
      log.warn('bound areas not loaded', errorText(error));
    }
  }

  /** The `code` of the chosen area on the page's level, or null when the tree has none there. */
  get areaCode(): string | null {
    if (!this.level) return null;
    const entry = chosenEntry(this.bindAreas, this.pickerIndexes, LEVEL_NUMBER[this.level]);
    const code = entry?.code;
    return code == null || textOf(code) === '' ? null : textOf(code);
  }

  /** The reward summary of the area and month, then page 1 of its orders. */
  async getRewardDetail(): Promise<void> {
    this.chain += 1;
    const chain = this.chain;
    this.pages.close();
    const code = this.areaCode;
    if (code === null || !this.level) {
      this.pages.clear();
      this.update();
      return;
    }
    try {
      const reply = await Api.regionBonusApi.getOrderRewardDetail({ date: this.selectYM, type: LEVEL_NUMBER[this.level], code });
      if (chain !== this.chain || this.isClosed) return;
      if (!reply.ok) {
        if (!shownByClient(reply)) void Component.Message(reply.message);
        this.monthNotShown();
        return;
      }
      this.rewardData = isMap(reply.data) ? reply.data : {};
      this.monthShown();
      this.update();
      void this.getOrderList();
    } catch (error) {
      log.warn('area reward not loaded', errorText(error));
      if (chain === this.chain && !this.isClosed) this.monthNotShown();
    }
  }

  /** Page 1 of the orders of the chosen area and month. */
  getOrderList(): Promise<void> {
    const code = this.areaCode;
    if (code === null || !this.level) return Promise.resolve();
    this.pages.params.date = this.selectYM;
    this.pages.params[AREA_KEY[this.level]] = code;
    return this.pages.restart();
  }

  handleLoad = async (): Promise<boolean | undefined> => {
    const next = this.pages.more();
    if (next === true) return true;
    if (next) await next;
    return undefined;
  };

  protected loadMonth(): Promise<void> {
    return this.getRewardDetail();
  }

  protected override onLaterMonth(): void {
    void Component.Message(LATER_MONTH);
  }

  pickerConfirm = (result: RegionResult): void => {
    this.site = result.site;
    this.pickerIndexes = [...result.value];
    void this.getRewardDetail();
  };

  /** Opens an order's detail by its kind; an order that cannot be named safely opens nothing. */
  goOrderDetail = (order: AnyMap): void => {
    const regId = wholeOf(order.regId);
    switch (order.type) {
      case 0:
      case 4: {
        const orderId = wholeOf(order.orderId);
        if (orderId === null) return;
        this.routerPush.toOrderDetailPage(orderId, order.type === 0 ? 0 : 103, { hideAddress: true, regID: regId });
        return;
      }
      case 1:
        void Get.toNamed('/cloud-warehouse-order-detail', { arguments: { orderNo: order.orderNo, regId: order.regId } });
        return;
      case 2: {
        const no = plainToken(order.orderNo);
        const reg = plainToken(order.regId);
        if (no === null || reg === null) return;
        RouterTable.toNamed(`/pageJx/order/replenishDetail?item=${no}&type=3&regId=${reg}`);
        return;
      }
      case 3: {
        const id = plainToken(order.orderId);
        if (id === null) return;
        RouterTable.toNamed(`/pageBill/order/replenishDetail?orderId=${id}&comeFromType=1`);
        return;
      }
      default:
    }
  };

  orderStatusFn = orderStatusFn;
  shopOrder = shopOrder;
  cloudOrder = cloudOrder;
}
