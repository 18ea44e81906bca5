/**
 * "/payment-page/payment_page_view": pays an order another page created, by the kind its opener
 * tells, and leaves for the success page. One attempt at a time; an Alipay payment is confirmed
 * each time the app comes back to the foreground.
 */
import { Api } from '@/app/api';
import { failed, shownByClient, type ApiResult } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { uploadsOut } from '@/app/commonComponents/upload/uploadsOut';
import { UPLOADING_TEXT } from '@/app/commonComponents/upload/uploadProgress';
import { TRUV, configs } from '@/app/global/configs';
import { openerOf } from '@/app/routes/history';
import { RouterTable } from '@/app/routes/routerTable';
import { $listToMap } from '@/app/utils';
import { ActionGuard } from '@/app/utils/guard';
import { errorText, mapOf, numberOf, storedMap, textOf, wholeOf, type AnyMap } from '@/app/utils/replyValues';
import { sortedSign } from '@/app/utils/sign';
import { SessionExpiredError } from '@/app/network/types';
import { log } from '@/platform/logger';
import { alipay } from '@/platform/alipay/current';
import { Get, GetxController, core, onAppResumed, type Route } from '@/platform/navigation';

import { paymentArguments } from '../routeArguments';
import {
  alipayLink, decodePayData, isPaidOrder, kindOf, PAY_KINDS, SUCCESS_ROUTE, type PayContext, type PayKind, type PayKindName, type PayRequests,
} from './payKinds';

export const PAY_ACTION = 'pay';
export const RESUME_ACTION = 'resume';
export const PAYING_TEXT = '支付中~';
export const CHOOSE_TEXT = '请选择支付方式';
export const ZERO_WX_TEXT = '总金额为0,请选择余额支付';
export const VOUCHER_TEXT = '请先上传凭证';
export const BAD_PRICE_TEXT = '订单金额有误，无法支付';
export const PAY_FAILED_TEXT = '支付失败，请稍后重试';
export const PAY_DATA_TEXT = '支付信息有误，请稍后重试';
export const OPEN_FAILED_TEXT = '意外错误,请联系管理员';
export const NO_METHOD_TEXT = '暂无可用的支付方式';

/** What `send` answers for a payment whose reply was lost but which went through. */
const PAID_AFTER_ALL = Symbol('paid after all');

export type PayCode = 'GLOD' | 'YE' | 'GWJ' | 'WX' | 'ZFB' | 'XX';
/** The view's order of the pay-method rows. */
export const PAY_ORDER: readonly PayCode[] = ['GLOD', 'YE', 'GWJ', 'WX', 'ZFB', 'XX'];

/** App lifecycle states the page reacts to. */
export type AppLifecycleState = 'resumed' | 'paused' | 'inactive';

export class PaymentPageController extends GetxController implements PayRequests {
  readonly guard = new ActionGuard();
  args: AnyMap = {};
  payKey = '';
  payId = '';
  payInfo = '';
  savingsConfig: Record<string, unknown> = {};
  certificateImages: string[] = [];
  /** The page that opened this one (read once, when it opened). */
  opener = '';
  kindName: PayKindName = 'goods';
  toRoute = '';
  /** Set once the success page is on its way: this page leaves only once. */
  private left = false;
  /** This page's own route (read when it opened). */
  private route: Route | null = null;
  private stopResume: (() => void) | null = null;

  override onInit(): void {
    super.onInit();
    this.args = Get.argumentsOf(paymentArguments);
    this.route = core.contextRoute;
    this.opener = openerOf(this.route);
    this.kindName = kindOf(this.opener);
    this.toRoute = textOf(Get.parameters.toRoute);
    this.stopResume = onAppResumed(() => this.didChangeAppLifecycleState('resumed'));
    void this.start();
  }

  override onClose(): void {
    this.stopResume?.();
    this.stopResume = null;
    super.onClose();
  }

  get kind(): PayKind {
    return PAY_KINDS[this.kindName];
  }

  // ---- arguments ----

  get orderName(): string {
    return textOf(this.args._orderName);
  }

  /** The amount to pay; null when the opener passed no number. */
  get orderPrice(): number | null {
    return numberOf(this.args._orderPrice);
  }

  get _orderIds(): number[] {
    return (Array.isArray(this.args.orderIds) ? this.args.orderIds : []).map(wholeOf).filter((n): n is number => n !== null);
  }

  get _orderNo(): string {
    return textOf(this.args._orderNo);
  }

  get _orderPayMethods(): string[] {
    return textOf(this.args._orderPayMethod).split(',');
  }

  private allowed(code: string): boolean {
    return this._orderPayMethods.includes(code);
  }

  get checkWX(): boolean {
    return configs.app_wx_pay_enable === '1' && this.allowed('WX') && this.kind.wechatQuery !== undefined;
  }

  get checkZFB(): boolean {
    return configs.app_ali_pay_enable === '1' && configs.wechart_pay_servcie_type === '2' && this.allowed('ZFB');
  }

  get checkYE(): boolean {
    return configs.allow_balance_pay === '1' && this.allowed('YE');
  }

  get checkGWJ(): boolean {
    return (configs.allow_balance_pay === '2' || textOf(this.savingsConfig.pelvo_is_open_deposit) === '1') && this.allowed('GWJ');
  }

  get checkXX(): boolean {
    return this.allowed('XX') && this.kind.offline !== undefined;
  }

  get checkGLOD(): boolean {
    return this.allowed('GLOD');
  }

  /** Whether the page offers a pay method. */
  offers(code: string): boolean {
    switch (code) {
      case 'GLOD': return this.checkGLOD;
      case 'YE': return this.checkYE;
      case 'GWJ': return this.checkGWJ;
      case 'WX': return this.checkWX;
      case 'ZFB': return this.checkZFB;
      case 'XX': return this.checkXX;
      default: return false;
    }
  }

  /** The offered methods in the view's order. */
  get offered(): PayCode[] {
    return PAY_ORDER.filter((code) => this.offers(code));
  }

  // ---- start-up ----

  async initData(): Promise<void> {
    const reply = await Api.getConfig(59);
    if (reply.ok) this.savingsConfig = $listToMap(reply.data);
  }

  private async start(): Promise<void> {
    try {
      await this.initData();
    } catch (error) {
      log.warn('payment settings not loaded', errorText(error));
      return;
    }
    if (this.isClosed) return;
    this.update();
    // The first allowed method the page offers (none offered: none chosen).
    const first = this._orderPayMethods.find((code) => this.offers(code));
    if (first !== undefined) this.changePayMethods(first);
    if (this.orderPrice === 0) {
      this.changePayMethods('YE');
      await this.submitOrder();
    }
  }

  changePayMethods = (code: string): void => {
    this.payKey = code;
    this.update();
  };

  // ---- the attempt ----

  private context(): PayContext {
    return {
      payKey: this.payKey,
      opener: this.opener,
      orderIds: this._orderIds,
      orderNo: this._orderNo,
      orderName: this.orderName,
      price: this.orderPrice ?? 0,
      toRoute: this.toRoute,
      args: this.args,
      platformCode: TRUV.Platform_Code,
    };
  }

  /** The sign of the request, or null when the kind sends none. */
  sign(): string | null {
    const text = this.kind.signText(this.context());
    return text === null ? null : sortedSign(text);
  }

  /**
   * "立即支付" (and the zero-amount payment): one attempt at a time. While it runs the page shows
   * "支付中~" over its body (the view reads the guard), not over the app bar: the member can
   * still go back, and the attempt ends quietly on a closed page.
   */
  submitOrder = (): Promise<void> => this.guard.runQuietly(PAY_ACTION, () => this.attempt()).then(() => undefined);

  private async attempt(): Promise<void> {
    const say = (text: string) => {
      void Component.Message(text);
    };
    const price = this.orderPrice;
    const zeroBalance = price === 0 && this.payKey === 'YE';
    if (this.payKey === '' || (!zeroBalance && !this.offers(this.payKey))) return say(CHOOSE_TEXT);
    if (price === null || price < 0) return say(BAD_PRICE_TEXT);
    if (this.payKey === 'WX') return this.wechatStep(price);
    if (this.payKey === 'XX') {
      if (uploadsOut(this.certificateImages)) return say(UPLOADING_TEXT);
      if (this.certificateImages.length === 0) return say(VOUCHER_TEXT);
      const offline = this.kind.offline;
      if (!offline) return say(CHOOSE_TEXT);
      const reply = await this.send(() => offline.request(this));
      if (reply === PAID_AFTER_ALL) return this.paidAfterAll();
      const paid = offline.paid(reply);
      if (this.isClosed) return this.landAfterLeaving(paid);
      if (paid) return this.toPage(paid.price);
      this.refused(reply);
      return;
    }
    const reply = await this.send(() => this.kind.request(this.context(), this));
    if (reply === PAID_AFTER_ALL) return this.paidAfterAll();
    if (this.isClosed) return this.landAfterLeaving(this.kind.paid(this.context(), reply));
    this.replyStep(reply);
  }

  /** Set when a payment's reply was lost on the way: the money may have been taken all the same. */
  private replyLost = false;

  /**
   * Sends one payment request. When its reply is lost (no network on the way back), or a later
   * attempt is refused after such a loss (the server refusing to take the money twice), the page
   * asks the order service whether the payment went through: the member is not told that a paid
   * order failed, nor left on this page to pay it again.
   */
  private async send(request: () => Promise<ApiResult>): Promise<ApiResult | typeof PAID_AFTER_ALL> {
    let reply: ApiResult;
    try {
      reply = await request();
    } catch (error) {
      if (error instanceof SessionExpiredError || !this.kind.paidAfterAll) throw error;
      this.replyLost = true;
      if (await this.checkPaid()) return PAID_AFTER_ALL;
      throw error;
    }
    if (!reply.ok && this.replyLost && await this.checkPaid()) return PAID_AFTER_ALL;
    return reply;
  }

  private async checkPaid(): Promise<boolean> {
    try {
      return (await this.kind.paidAfterAll?.(this)) === true;
    } catch (error) {
      log.warn('payment state not asked', errorText(error));
      return false;
    }
  }

  /** The orders were paid although their reply was lost: the success page, with the amount the page asked. */
  private paidAfterAll(): Promise<void> | void {
    this.replyLost = false;
    if (this.isClosed) return this.landAfterLeaving({});
    return this.toPage();
  }

  async ordersPaid(): Promise<boolean> {
    const ids = this._orderIds;
    if (ids.length === 0) return false;
    for (const id of ids) {
      const reply = await Api.orderApi.getOrderDetail(id);
      if (!reply.ok || !isPaidOrder(reply.data)) return false;
    }
    return true;
  }

  /** A packet order's number names the packet it pays for; the packet is shown only once it is paid. */
  async packetPaid(): Promise<boolean> {
    const no = textOf(this._orderNo);
    if (no === '') return false;
    const reply = await Api.redPacketApi.getSharePacketDetail(no);
    const packet = reply.ok && Array.isArray(reply.data) ? mapOf(reply.data[0]) : {};
    return textOf(packet.id) === no && textOf(packet.payTime) !== '';
  }

  /**
   * The member went back while the payment ran: a refusal or an Alipay link is dropped with the
   * page, but money taken is not. A payment that went through still ends on the success page,
   * so the page below (the confirm page) is not left to offer a second payment.
   */
  private landAfterLeaving(paid: { price?: string } | null | undefined): void {
    if (!paid) return;
    Component.closeLoading();
    if (this.left) return;
    this.land(paid.price, true);
  }

  private async wechatStep(price: number): Promise<void> {
    if (price === 0) {
      void Component.Message(ZERO_WX_TEXT);
      return;
    }
    const query = this.kind.wechatQuery?.(this.context());
    if (!query) {
      void Component.Message(CHOOSE_TEXT);
      return;
    }
    await RouterTable.toMinWeChat({ query });
  }

  /** Reads a payment reply; true when the attempt ended with its own message or navigation. */
  private replyStep(reply: ApiResult): boolean {
    const paid = this.kind.paid(this.context(), reply);
    if (paid) {
      void this.toPage(paid.price);
      return true;
    }
    if (this.payKey === 'ZFB' && reply.ok) {
      const data = this.kind.alipayData(reply);
      if (data === null || data === undefined) return false;
      const decoded = decodePayData(data);
      if (!decoded) {
        void Component.Message(PAY_DATA_TEXT);
        return true;
      }
      this.payInfo = decoded.payInfo;
      this.payId = decoded.id;
      void this.payZFB();
      return true;
    }
    return this.refused(reply);
  }

  /** A refusal ends the attempt with its message (the client has shown those of 500 and above). */
  private refused(reply: ApiResult): boolean {
    if (reply.ok) return false;
    if (shownByClient(reply)) return true;
    void Component.Message(reply.message || PAY_FAILED_TEXT);
    return true;
  }

  /** Leaves for the Alipay app with the pay link; without the app, for Alipay's web page. */
  async payZFB(): Promise<void> {
    Component.closeLoading();
    const link = alipayLink(TRUV.alipayScanLink, this.payInfo);
    try {
      if (!this.kind.alipayOutsideOnly && !(await alipay().canOpen(link))) {
        await alipay().openWeb(TRUV.alipayWebUrl);
        return;
      }
      await alipay().open(link);
    } catch (error) {
      log.warn('Alipay not opened', errorText(error));
      void Component.Message(OPEN_FAILED_TEXT);
    }
  }

  /** Back in the foreground: asks whether the Alipay payment started last has succeeded. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed' || this.payId === '' || this.isClosed || this.left) return;
    void this.guard.runQuietly(RESUME_ACTION, async () => {
      const reply = await Api.apiPay.getOrderForZFB(this.payId);
      if (this.isClosed || !reply.ok) return;
      const data = mapOf(reply.data);
      if (data.status === 'succeeded') await this.toPage(textOf(data.pay_amt));
    });
  }

  /** The success page, placed by the order kind; runs once per page. */
  async toPage(price?: string): Promise<void> {
    Component.closeLoading();
    if (this.left || this.isClosed) return;
    this.land(price, false);
  }

  /** Opens the success page where the kind places it; once this page is gone, one that replaced it goes on top instead. */
  private land(price: string | undefined, gone: boolean): void {
    this.left = true;
    const landing = this.kind.landing(this.context(), price);
    const push = { arguments: landing.args, parameters: { toRoute: landing.toRoute, payKey: this.payKey } };
    if (landing.until !== null) void Get.offNamedUntil(SUCCESS_ROUTE, landing.until, push);
    else if (gone) void Get.toNamed(SUCCESS_ROUTE, push);
    else this.landInPlace(push);
  }

  /**
   * The success page in this page's place. A page opened over this one (the terms, say, while
   * the member was away in Alipay) goes with it, so the paid page does not stay beneath.
   */
  private landInPlace(push: { arguments: AnyMap; parameters: Record<string, string> }): void {
    const routes = core.routes;
    const at = this.route ? routes.findIndex((r) => r.key === this.route?.key) : -1;
    if (at < 0 || at === routes.length - 1) {
      void Get.offNamed(SUCCESS_ROUTE, push);
      return;
    }
    const below = new Set(routes.slice(0, at).map((r) => r.key));
    void core.offNamedUntil(SUCCESS_ROUTE, (r) => below.has(r.key), push);
  }

  /** The order name row: back to the opener with a result. */
  backWithResult = (): void => {
    Get.back('携带参数');
  };

  // ---- requests ----

  baseGood(isCertificate: boolean): Promise<ApiResult> {
    const user = storedMap('$user');
    const openId = typeof user.openId === 'string' ? user.openId : null;
    return Api.apiPay.payForGoods(openId, this._orderIds, this.payKey, this.sign() ?? '', {
      certificatesPayImages: isCertificate ? this.certificateImages.join(',') : null,
    });
  }

  async cloundWarehouse(kind: number): Promise<ApiResult> {
    if (kind === 1) return Api.apiPay.cloundWarehousePay(this._orderNo, this.payKey, this.sign() ?? '', this.opener);
    if (kind === 2) return Api.apiPay.cloundWarehousePayXX(this.certificateImages.join(','), this._orderNo);
    if (kind === 3) return Api.apiPay.cloundWarehousePayExchange(this._orderNo, this.payKey, this.sign() ?? '');
    return failed(0, '');
  }

  sendPacket(): Promise<ApiResult> {
    return Api.apiPay.createPacketPay(this.orderPrice ?? 0, this.payKey, this._orderNo, this.sign() ?? '');
  }

  businessDetail(): Promise<ApiResult> {
    return Api.businessApi.business_submit_order(this.orderPrice ?? 0, this._orderIds[0] ?? 0, this.payKey);
  }

  fileElectricity(): Promise<ApiResult> {
    const a = this.args;
    return Api.apiPay.payForElectricity(
      textOf(a.cardNum), textOf(a.city), numberOf(a.company) ?? 0, textOf(a.orderAmount), this.payKey, textOf(a.province), numberOf(a.rechargeAmount) ?? 0,
    );
  }

  filePhone(): Promise<ApiResult> {
    const a = this.args;
    return Api.apiPay.payForPhone(numberOf(a.orderAmount) ?? 0, this.payKey, textOf(a.phone), numberOf(a.rechargeAmount) ?? 0, numberOf(a.rechargeType) ?? 0);
  }

  fileApp(): Promise<ApiResult> {
    const a = this.args;
    return Api.apiPay.payForVipApp(
      textOf(a.accounts), numberOf(a.orderAmount) ?? 0, this.payKey, numberOf(a.rechargeAmount) ?? 0, textOf(a.rechargeType),
      numberOf(a.specDetailId) ?? 0, textOf(a.timeType), numberOf(a.vipInfoId) ?? 0, textOf(a.vipName), textOf(a.vipType), textOf(a.vipUrl),
    );
  }
}
