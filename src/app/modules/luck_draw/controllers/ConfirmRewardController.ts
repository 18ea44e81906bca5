/** "/confirm-reward": ships a won prize (draw mode) or a tree-game prize (tree mode). */
import { Api } from '@/app/api';
import { leftToPage, shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import type { Reloadable } from '@/app/commonComponents/empty/LoadFailed';
import { PayMethodsModule } from '@/app/commonComponents/payMethod/PayMethodsModule';
import { TRUV } from '@/app/global/configs';
import { PageLoad } from '@/app/shared/pageLoad';
import { RouterPush } from '@/app/routes/routerPush';
import { ActionGuard } from '@/app/utils/guard';
import { SubmittedOrder } from '@/app/utils/submittedOrder';
import { tofixed } from '@/app/utils/numbers';
import { isMap, jsonMap, mapOf, numberOf, rowsOf, storedMap, textOf, type AnyMap } from '@/app/utils/replyValues';
import { sortedSign } from '@/app/utils/sign';
import { Get, GetxController } from '@/platform/navigation';

import { confirmRewardArguments } from '../routeArguments';

export const NOT_A_LIST = '这个页面只接受数据为List类型';
/** The freight or the delivery check of the address in use could not be read, so the order cannot be placed yet. */
export const DELIVERY_UNKNOWN_TEXT = '配送信息获取失败，请稍后重试';

/** How a freight or delivery-check request ended: answered, or not (`told`: the HTTP client has said why). */
type Read = 'known' | 'unknown' | 'told';

/** A reply that did not answer: the HTTP client has told the member of codes of 500 and above. */
const notAnswered = (reply: { readonly code: number | string | null }): Read => (shownByClient(reply) ? 'told' : 'unknown');

const part = (v: unknown): string => (v === null || v === undefined ? 'null' : String(v));

/** The shipping address as the server's `site`: no blank before the street. */
export function siteText(a: AnyMap): string {
  return `${part(a.province)}-${part(a.city)}-${part(a.area)}${part(a.street)}`;
}

/** The shown address: a blank before the street. */
export function shownAddress(a: AnyMap): string {
  return `${textOf(a.province)}-${textOf(a.city)}-${textOf(a.area)} ${textOf(a.street)}`;
}

/** The order's sign over the site, phone, name, member id and platform code. */
export function orderSign(a: AnyMap, userId: unknown, platformCode: number): string {
  return sortedSign(`${siteText(a)}${part(a.telPhone)}${part(a.realName)}${part(userId)}${platformCode}`);
}

/** The sign of settling free orders from the balance. */
export function settleSign(orderIds: readonly number[], platformCode: number): string {
  return sortedSign(`YE${orderIds.join('')}${platformCode}`);
}

/** The template (if any) that does not deliver to the address's city; a province match alone does not count. */
export function blockingTemplate(templates: readonly AnyMap[], a: AnyMap): AnyMap | null {
  let found: AnyMap | null = null;
  for (const t of templates) {
    const config = isMap(t.configuration) ? t.configuration : jsonMap(t.configuration);
    t.config = config;
    for (const e of rowsOf(config.nonDeliveryArea)) {
      if (textOf(e.province) !== textOf(a.provinceCode)) continue;
      const cities = Array.isArray(e.cityCode) ? e.cityCode : [];
      if (cities.some((c) => textOf(c) === textOf(a.cityCode))) found = t;
    }
  }
  return found;
}

export class ConfirmRewardController extends GetxController {
  readonly guard = new ActionGuard();
  readonly routerPush = new RouterPush();
  prizeLines: AnyMap[] = [];
  /** The route gave no list: the page stays empty and sends nothing. */
  invalid = false;
  templateList: AnyMap[] = [];
  addresses: AnyMap[] = [];
  remarkText = '';
  total = 0;
  freight = 0;
  balanceIcon = '';
  notDeliverable = false;
  payWayName = '';
  treeMode = false;

  override onInit(): void {
    super.onInit();
    const lines = Get.argumentsOf(confirmRewardArguments);
    if (!lines) {
      this.invalid = true;
      return;
    }
    this.prizeLines = lines;
    const first = this.prizeLines[0];
    if (!first) {
      this.invalid = true;
      return;
    }
    this.treeMode = first.miningRewardLogId !== null && first.miningRewardLogId !== undefined;
    this.total = numberOf(first.orderAmountTotal) ?? 0;
    this.balanceIcon = textOf(storedMap('$config').balance_icon);
    void this.start();
  }

  /** The address book at start-up: refused or lost, the address block says so with "重新加载" (not "添加收货地址"). */
  readonly addressLoad = new PageLoad(this, () => this.getAddress(), ['user-address']);

  private async start(): Promise<void> {
    await this.addressLoad.run();
    if (this.isClosed) return;
    if (!this.treeMode) await this.getTemplate();
    if (this.isClosed) return;
    await this.setOrderPayWay();
    if (!this.isClosed) this.update();
  }

  get line(): AnyMap {
    return this.prizeLines[0] ?? {};
  }

  get address(): AnyMap | undefined {
    return this.addresses[0];
  }

  /** True once the address book has come. */
  async getAddress(): Promise<boolean> {
    try {
      const reply = await Api.addressApi.addressList();
      if (this.isClosed || !reply.ok) return false;
      this.addresses = rowsOf(reply.data);
      if (this.addresses.length > 0) void this.getLogisticsFee();
      this.update(['user-address']);
      return true;
    } catch {
      // The client has told the member.
      return false;
    }
  }

  selectAddress = async (): Promise<void> => {
    const picked = await Get.toNamed('/address-management', { arguments: { select: true } });
    if (this.isClosed) return;
    if (isMap(picked)) {
      this.addresses = [picked];
      void this.getLogisticsFee();
      this.update(['user-address']);
    } else {
      await this.getAddress();
    }
    if (!this.treeMode) void this.getTemplate();
  };

  /** The address whose freight the server has answered; until then the order waits for it. */
  private freightAddress: AnyMap | null = null;
  /** The address whose freight was refused or lost: the freight row says so and offers to ask again. */
  private freightFailedFor: AnyMap | null = null;

  /** The freight shown is the one of the address in use (with no address there is none to pay). */
  get freightShown(): boolean {
    const a = this.address;
    return a === undefined || this.freightAddress === a;
  }

  /** The freight of the address in use did not come: no fee is shown, "重新加载" asks again. */
  get freightFailed(): boolean {
    const a = this.address;
    return a !== undefined && this.freightFailedFor === a && this.freightAddress !== a;
  }

  /** "重新加载" of a freight that did not come. */
  readonly freightLoad: Reloadable = {
    guard: this.guard,
    action: 'freight',
    retry: () => void this.guard.runQuietly('freight', () => this.getLogisticsFee()),
  };

  async getLogisticsFee(): Promise<Read> {
    const a = this.address;
    if (!a) return 'unknown';
    const L = this.line;
    try {
      const reply = this.treeMode
        ? await Api.treeApi.getTreeLogisticsFee({ miningRewardLogId: L.productId, memberAddressId: a.addressId })
        : await Api.lottoApi.luck_get_logisticsFee({ luckLogId: L.productId, memberAddressId: a.addressId });
      // A fee for an address no longer in use is dropped.
      if (this.isClosed || this.address !== a) return 'unknown';
      const fee = numberOf(reply.data);
      if (reply.ok && fee !== null) {
        this.freight = fee;
        this.total = (numberOf(L.orderAmountTotal) ?? 0) + fee;
        this.freightAddress = a;
        this.update();
        return 'known';
      }
      // A refusal carries no fee: the freight is not known, never taken as 0.
      this.freightNotCome(a);
      return reply.ok ? 'unknown' : notAnswered(reply);
    } catch {
      // The client has told the member.
      if (!this.isClosed && this.address === a) this.freightNotCome(a);
      return 'told';
    }
  }

  private freightNotCome(a: AnyMap): void {
    if (this.freightAddress === a) this.freightAddress = null;
    this.freightFailedFor = a;
    this.update();
  }

  /**
   * What the order needs for `a` (its freight, its delivery check) asked again, when it has not
   * come (refused, lost, still on its way); false, with the member told, when it does not come.
   */
  private async askAgain(a: AnyMap, ask: () => Promise<Read>, answered: () => boolean): Promise<boolean> {
    const read = await ask();
    if (this.isClosed) return false;
    if (answered() && this.address === a) return true;
    if (read !== 'told') void Component.Message(DELIVERY_UNKNOWN_TEXT);
    return false;
  }

  /** The address the delivery check was last made for (draw mode); until then the order waits for it. */
  private checkedAddress: AnyMap | null = null;

  async getTemplate(): Promise<Read> {
    const ids = this.prizeLines.map((l) => textOf(l._templateId)).join(',');
    try {
      const reply = await Api.apiGoods.goodsTemplate(ids);
      if (this.isClosed) return 'unknown';
      this.templateList = rowsOf(reply.data);
      this.notDeliverable = false;
      const a = this.address;
      if (a) {
        const blocking = blockingTemplate(this.templateList, a);
        this.notDeliverable = blocking !== null;
        for (const l of this.prizeLines) l.notDist = blocking !== null && textOf(l._templateId) === textOf(blocking.id);
      }
      this.update();
      if (!reply.ok) return notAnswered(reply);
      this.checkedAddress = a ?? null;
      return 'known';
    } catch {
      // The client has told the member.
      return 'told';
    }
  }

  async setOrderPayWay(): Promise<void> {
    const L = this.line;
    try {
      const result = numberOf(L.type) === 6
        ? await PayMethodsModule.getPayWay({ packIds: [L.packId as number], isPlaceOrder: true })
        : await PayMethodsModule.getPayWay({ productIds: [L.shopProductId as number], isPlaceOrder: true });
      if (!this.isClosed) this.payWayName = result?.payWayName ?? '';
    } catch {
      // The strip shows its label alone.
    }
  }

  get addressAll(): string {
    return this.address ? siteText(this.address) : '';
  }

  get sign(): string {
    return orderSign(this.address ?? {}, storedMap('$user').id, TRUV.Platform_Code);
  }

  /** "--" while the freight of the address in use is not known: no total is told that may not hold. */
  get totalText(): string {
    return this.freightShown ? tofixed(this.total, 2) : '--';
  }

  setRemark = (text: string): void => {
    this.remarkText = text;
  };

  /** The prize order submitted here, whose payment a second tap reopens. */
  private readonly submittedOrder = new SubmittedOrder();

  /** What the member can still change here once an order exists: its address and remark. Another one makes another order. */
  private get purchase(): string {
    const a = this.address;
    return JSON.stringify(a ? [textOf(a.realName), textOf(a.telPhone), this.addressAll, this.remarkText] : [this.remarkText]);
  }

  /** "提交订单": one at a time; once the prize order exists, a second tap for the same address and remark reopens its payment. */
  clickSubmitOrder = (): Promise<void> => this.guard.runQuietly('submit', () => {
    const purchase = this.purchase;
    return this.submittedOrder.run(() => this.sendOrder(purchase), purchase);
  });

  private async sendOrder(purchase: string): Promise<void> {
    if (this.notDeliverable || this.invalid) return;
    // An address book that did not come is no empty one: it is asked again first.
    if (!this.address && this.addressLoad.failed && !(await this.addressLoad.run())) return;
    if (this.isClosed || this.notDeliverable) return;
    const a = this.address;
    if (!a) {
      void Component.Message('请选择您的收货地址');
      return;
    }
    // An area not checked (yet) is not a delivered one, and a freight not read is no free one.
    if (!this.treeMode && this.checkedAddress !== a) {
      if (!(await this.askAgain(a, () => this.getTemplate(), () => this.checkedAddress === a)) || this.notDeliverable) return;
    }
    if (this.freightAddress !== a && !(await this.askAgain(a, () => this.getLogisticsFee(), () => this.freightAddress === a))) return;
    const L = this.line;
    const user = storedMap('$user');
    const body: AnyMap = {
      city: textOf(a.cityCode),
      district: textOf(a.areaCode),
      logisticsFee: this.freight,
      [this.treeMode ? 'miningRewardLogId' : 'luckLogId']: L.productId,
      orderAmountTotal: this.total,
      parentId: user.parentId ?? null,
      province: textOf(a.provinceCode),
      realName: textOf(a.realName),
      shopId: 0,
      sign: this.sign,
      site: this.addressAll,
      telPhone: textOf(a.telPhone),
      userRemark: this.remarkText,
    };
    Component.showLoading();
    try {
      const reply = this.treeMode ? await Api.treeApi.rewardSubmit(body) : await Api.lottoApi.luck_award_submit_order(body);
      if (this.isClosed) {
        // The member has left: the overlay must not outlive the page.
        Component.closeLoading();
        return;
      }
      const ids = (Array.isArray(mapOf(reply.data).orderIds) ? (mapOf(reply.data).orderIds as unknown[]) : [])
        .map((id) => Number.parseInt(textOf(id), 10))
        .filter((id) => Number.isInteger(id));
      if (!reply.ok || ids.length === 0) {
        Component.closeLoading();
        if (leftToPage(reply)) void Component.Message(reply.message);
        return;
      }
      if (this.total === 0) {
        await this.settleFree(ids);
        return;
      }
      Component.closeLoading();
      const name = textOf(L._goodName);
      const total = this.total;
      const toRoute = this.treeMode ? '/tree-entry' : '/order';
      this.submittedOrder.open(() => this.routerPush.toPaymentPage(name, 'WX,YE,ZFB', total, { orderIds: ids, toRoute }), purchase);
    } catch {
      Component.closeLoading();
    }
  }

  /** A free order is paid from the balance at once; the page always leaves for the order list (or the game). */
  private async settleFree(ids: number[]): Promise<void> {
    const back = this.treeMode ? '/tree-entry' : '/order';
    let paid = false;
    let told = true;
    let message = '';
    try {
      const reply = await Api.apiPay.payForGoods(textOf(storedMap('$user').openId) || null, ids, 'YE', settleSign(ids, TRUV.Platform_Code));
      paid = reply.ok;
      told = shownByClient(reply);
      message = textOf(reply.message);
    } catch {
      // The client has shown why the exchange failed.
    }
    Component.closeLoading();
    if (this.isClosed) return;
    if (paid) {
      if (this.treeMode) void Component.Message('领取成功');
    } else if (!told) {
      // 202, 205 and every other refusal: the server's words, never a success.
      void Component.Message(message);
    }
    void Get.offNamed(back);
  }
}
