/** "/tree-payment": confirms one piece of land of the tree game, submits its order and pays it. */
import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { closeLoadingOverlay } from '@/app/commonComponents/upload/uploadFile';
import { TRUV, configs } from '@/app/global/configs';
import { RouterTable } from '@/app/routes/routerTable';
import { PageLoad } from '@/app/shared/pageLoad';
import { ActionGuard } from '@/app/utils/guard';
import { SessionExpiredError } from '@/app/network/types';
import { type AnyMap, errorText, firstAddress, isMap, mapOf, numberOf, rowsOf, textOf, textOf as text } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { sortedSign } from '@/app/utils/sign';
import { Get, GetxController } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';

import { treePaymentArguments } from '../routeArguments';

export type TreePayCode = 'YE' | 'GWJ' | 'WX' | 'JF';

export interface TreePayRow {
  code: TreePayCode;
  label: string;
  icon: string;
}

export const NO_OPEN_ID = '未获取到支付账户，请重新登录后再试';
export const WECHAT_NOT_OPENED = '未能打开微信支付，请稍后再试';

/** The order sign: land, tree kind, land kind, member and platform. */
export function orderSign(landId: number, treeTypeId: number, landType: unknown, memberId: unknown, platformCode: unknown): string {
  return sortedSign(`${landId}${treeTypeId}${text(landType)}${text(memberId)}${text(platformCode)}`);
}

/** The pay sign: method, order and platform. */
export function paySign(payMethod: string, orderId: unknown, platformCode: unknown): string {
  return sortedSign(`${payMethod}${text(orderId)}${text(platformCode)}`);
}

/** The rows a land offers, in their fixed order; the switches count only as the number 1. */
export function payRowsOf(land: AnyMap): TreePayRow[] {
  const rows: TreePayRow[] = [];
  if (land.cashPayEnable === 1) {
    rows.push({ code: 'YE', label: `${configs.balance_text}支付`, icon: 'moneypay.png' });
    rows.push({ code: 'GWJ', label: `${configs.shopping_money_name}支付`, icon: 'xxpay.png' });
    rows.push({ code: 'WX', label: '微信支付', icon: 'wxpay.png' });
  }
  if (land.integralPayEnable === 1) rows.push({ code: 'JF', label: `${configs.integral_name}支付`, icon: configs.integral_icon });
  return rows;
}

export class TreePaymentController extends GetxController {
  landId: number;
  treeTypeId: number;
  typeName: string;
  payMethod: string = 'WX';
  farmLandInfo: AnyMap = {};
  giftProduct: AnyMap = {};
  address: AnyMap = {};
  remark = '';
  /** The order submitted on this page: a retry pays it instead of ordering again. */
  orderId: unknown = null;
  /** The order request `orderId` was submitted with. */
  private orderedFor = '';
  readonly guard = new ActionGuard();
  /** The land's load: until the land came, the order card says it failed and offers "重新加载". */
  readonly landLoad = new PageLoad(this, () => this.loadLand(), ['radio']);

  constructor() {
    super();
    ({ landId: this.landId, treeTypeId: this.treeTypeId, typeName: this.typeName } = Get.argumentsOf(treePaymentArguments));
  }

  override onInit(): void {
    void this._landDetail();
    void this._addressList();
  }

  get payRows(): TreePayRow[] {
    return payRowsOf(this.farmLandInfo);
  }

  /** The amount of the chosen row: the points price for "JF", else the cash price. */
  get price(): string {
    if (Object.keys(this.farmLandInfo).length === 0) return '0';
    return textOf(this.payMethod === 'JF' ? this.farmLandInfo.integralPrice : this.farmLandInfo.price);
  }

  get totalText(): string {
    return this.payMethod === 'JF' ? `${this.price}${configs.integral_name}` : `${configs.balance_icon}${this.price}`;
  }

  get landKnown(): boolean {
    return Object.keys(this.farmLandInfo).length > 0;
  }

  async _landDetail(): Promise<void> {
    await this.landLoad.run();
  }

  /** True once the land came (a throw or a refusal: it did not). */
  private async loadLand(): Promise<boolean> {
    const reply = await Api.treeApi.landDetail({ id: this.landId });
    if (this.isClosed) return true;
    if (!reply.ok || !isMap(reply.data) || !isMap(reply.data.farmLandInfo)) return false;
    this.farmLandInfo = reply.data.farmLandInfo;
    const gift = reply.data.farmLandGiftInfo;
    const product = isMap(gift) ? rowsOf(gift.productList)[0] : undefined;
    this.giftProduct = product ? { ...product, productImage: firstAddress(product.productImage) } : {};
    if (this.farmLandInfo.cashPayEnable !== 1) this.payMethod = 'JF';
    this.update(['radio', 'gift', 'money', 'address']);
    return true;
  }

  async _addressList(): Promise<void> {
    try {
      const reply = await Api.addressApi.addressList();
      if (this.isClosed) return;
      this.address = rowsOf(reply.data)[0] ?? {};
    } catch {
      this.address = {};
    }
    this.update(['address']);
  }

  /** The address book in picking mode; backing out without a choice leaves no address. */
  handleSelectAddress = async (): Promise<void> => {
    const picked = await Get.toNamed('/address-management', { arguments: { select: true } });
    if (this.isClosed) return;
    this.address = isMap(picked) ? picked : {};
    this.update(['address']);
  };

  changePayMethods = (code: string): void => {
    this.payMethod = code;
    this.update(['radio', 'money']);
  };

  setRemark = (value: string): void => {
    this.remark = value;
  };

  get orderRequest(): AnyMap {
    const a = this.address;
    const user = mapOf(store.read('$user'));
    const site = Object.keys(a).length === 0 ? '' : `${textOf(a.province)}-${textOf(a.city)}-${textOf(a.area)}${textOf(a.street)}`;
    return {
      farmGiftOrderRequest: {
        province: a.provinceCode ?? '', city: a.cityCode ?? '', district: a.areaCode ?? '',
        realName: textOf(a.realName), site, telPhone: textOf(a.telPhone),
      },
      farmOrderRequest: {
        landId: this.landId,
        landNum: 1,
        remark: this.remark,
        orderType: this.farmLandInfo.landType,
        treeTypeId: this.treeTypeId,
        sign: orderSign(this.landId, this.treeTypeId, this.farmLandInfo.landType, user.id, TRUV.Platform_Code),
      },
    };
  }

  /** "立即支付": one at a time; an order already submitted here is paid, not ordered again. */
  submitOrder = (): Promise<void> =>
    this.guard.runQuietly('pay', async () => {
      // Without the land there is neither a price nor its gift to ask an address for.
      if (!this.landKnown) {
        this.landLoad.retry();
        return;
      }
      if (this.payMethod === '') {
        void Component.Message('请选择支付方式');
        return;
      }
      if (Object.keys(this.giftProduct).length > 0 && Object.keys(this.address).length === 0) {
        void Component.Message('请选择您的收货地址');
        return;
      }
      Component.showLoading({ msg: '正在提交订单...' });
      try {
        // The order submitted here is paid again only for the same address and remark.
        const request = this.orderRequest;
        const requestKey = JSON.stringify(request);
        if (this.orderId === null || this.orderedFor !== requestKey) {
          const reply = await Api.treeApi.orderSubmit(request);
          // A member who went back meanwhile has left the payment: nothing is paid.
          if (this.isClosed) {
            closeLoadingOverlay();
            return;
          }
          if (!reply.ok) {
            this.refused(reply.code, reply.message);
            return;
          }
          this.orderId = reply.data;
          this.orderedFor = requestKey;
        }
        await this.doDeposit(this.orderId, this.price);
      } catch {
        // The HTTP client has told why and closed the overlay.
        closeLoadingOverlay();
      }
    }).then(() => undefined);

  /** A refusal the HTTP client leaves to the page: close the overlay and show why. */
  private refused(code: unknown, message: unknown): void {
    closeLoadingOverlay();
    if (shownByClient({ code })) return;
    if (textOf(message) !== '') void Component.Message(message);
  }

  async doDeposit(orderId: unknown, amount: string): Promise<void> {
    if (this.payMethod === 'WX') {
      await RouterTable.toMinWeChat({ query: { AppType: 7 } });
      // A hand-over that ended early leaves the overlay up: close it and say so.
      if (overlay.state.kind === 'loading') {
        Component.closeLoading();
        void Component.Message(WECHAT_NOT_OPENED);
      }
      return;
    }
    const openId = textOf(mapOf(store.read('$user')).openId);
    if (openId === '') {
      closeLoadingOverlay();
      void Component.Message(NO_OPEN_ID);
      return;
    }
    let reply;
    try {
      reply = await Api.treeApi.orderPay({
        orderAmount: amount,
        orderId,
        payType: this.payMethod,
        openId,
        sign: paySign(this.payMethod, orderId, TRUV.Platform_Code),
      });
    } catch (error) {
      if (error instanceof SessionExpiredError) throw error;
      // The reply was lost on its way back: the shop may have taken the money all the same.
      this.payLost = true;
      if (await this.landPaid(orderId)) return this.paidAllTheSame(amount);
      throw error;
    }
    // A retry after a lost reply is refused when the first payment went through.
    if (!reply.ok && this.payLost && await this.landPaid(orderId)) return this.paidAllTheSame(amount);
    if (!reply.ok) {
      this.refused(reply.code, reply.message);
      return;
    }
    Component.closeLoading();
    if (['YE', 'GWJ', 'JF'].includes(this.payMethod) && reply.data !== null && reply.data !== undefined) this.toPage(amount);
  }

  /** Set once a payment's reply was lost on the way. */
  private payLost = false;

  /** Whether the shop has the land order as paid (its detail carries a pay time). */
  private async landPaid(orderId: unknown): Promise<boolean> {
    try {
      const reply = await Api.treeApi.orderDetail({ id: orderId });
      return reply.ok && isMap(reply.data) && isMap(reply.data.farmOrderInfo) && textOf(reply.data.farmOrderInfo.payTime) !== '';
    } catch (error) {
      log.warn('land order state not asked', errorText(error));
      return false;
    }
  }

  /** A payment that went through although its reply was lost: the success page, once. */
  private paidAllTheSame(amount: string): void {
    this.payLost = false;
    Component.closeLoading();
    if (!this.isClosed) this.toPage(amount);
  }

  toPage(amount: string): void {
    void Get.offNamedUntil('/page-status-success', '/root', {
      arguments: { price: numberOf(amount) ?? 0 },
      parameters: { toRoute: '/tree-entry', payKey: this.payMethod },
    });
  }
}
