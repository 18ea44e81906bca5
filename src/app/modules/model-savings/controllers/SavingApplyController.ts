/**
 * "/savings-apply": with a level id the level application (卡位申请), without one the
 * recharge of the deposit; each pays online in the mini-program or offline with vouchers.
 */
import { Api } from '@/app/api';
import { leftToPage, messageOr, type ApiResult } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { UPLOADING_TEXT } from '@/app/commonComponents/upload/uploadProgress';
import { uploadsOut } from '@/app/commonComponents/upload/uploadsOut';
import { SessionExpiredError } from '@/app/network/types';
import { RouterTable } from '@/app/routes/routerTable';
import { methods } from '@/app/utils';
import { ActionGuard } from '@/app/utils/guard';
import { trimAmount } from '@/app/utils/typedText';
import { isMap, mapOf, numberOf, rowsOf, textOf, wholeOf, type AnyMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get, GetxController, core, type Route } from '@/platform/navigation';
import { store } from '@/platform/store';

import { savingApplyArguments } from '../routeArguments';
import { isRechargeAmount, offeredPayWays, sameParent, type PayWay } from './savingsValues';

export const REFERRER_FAILED = '支付失败推荐人信息有误,请联系管理员';
export const SUBMIT_REFUSED = '提交失败,请稍后重试';

/**
 * A submission the shop refused: its message, unless the HTTP client has shown it. The form keeps
 * the amount and the vouchers, so the member can mend them and send again.
 */
function refused(reply: ApiResult<unknown>): void {
  if (leftToPage(reply)) void Component.Message(messageOr(reply, SUBMIT_REFUSED));
}

/**
 * Whether the member's newest recharge is one waiting for its audit with this amount and these
 * vouchers: a recharge whose reply was lost but which the shop filed.
 */
export async function rechargeFiled(amount: string, payImage: string): Promise<boolean> {
  try {
    const list = await Api.vipApi.getSavingsLogRecharge(1);
    const newest = list.ok ? rowsOf(list.data)[0] : undefined;
    const id = newest && numberOf(newest.status) === 0 ? wholeOf(newest.id) : null;
    if (id === null) return false;
    const detail = await Api.vipApi.getSavingsLogRechargeDetail(id);
    if (!detail.ok || !isMap(detail.data)) return false;
    const sum = numberOf(detail.data.amount);
    return textOf(detail.data.payImage) === payImage && sum !== null && Math.round(sum * 100) === Math.round(Number(amount) * 100);
  } catch (error) {
    log.warn('recharges not read after a lost reply', error instanceof Error ? error.message : String(error));
    return false;
  }
}

export class SavingApplyController extends GetxController {
  readonly levelId: string | null;
  readonly parentId: number;
  payWay: number = 1;
  amount = '';
  /** The voucher addresses; the upload grid adds and removes in place. */
  readonly vouchers: string[] = [];
  summary: AnyMap = {};
  applyInfo: AnyMap = {};
  sharer: AnyMap = { id: 0 };
  settings: Record<string, unknown> = { pelvo_charge_pay_type: '2' };
  readonly guard = new ActionGuard();
  /** This form's own route, which a taken submission closes. */
  private readonly route: Route | null = core.contextRoute;

  constructor() {
    super();
    this.levelId = Get.argumentsOf(savingApplyArguments).levelId;
    this.parentId = wholeOf(mapOf(store.read('$user')).parentId) ?? 0;
  }

  override onInit(): void {
    void this.load().catch((error: unknown) => log.warn('savings form not loaded', error instanceof Error ? error.message : String(error)));
  }

  private async load(): Promise<void> {
    if (this.levelId === null) {
      const detail = await Api.vipApi.getSavingsDetail();
      if (detail.ok && isMap(detail.data)) this.summary = detail.data;
    } else {
      const info = await Api.vipApi.getSavingsLevelApplied(this.levelId);
      if (info.ok && isMap(info.data)) this.applyInfo = info.data;
      if (this.applyInfo.superId != null && this.parentId !== 0) {
        const sharer = await Api.userTeamApi.getTeamVipInfo({ type: 2, id: this.parentId });
        if (sharer.ok && isMap(sharer.data)) this.sharer = sharer.data;
      }
    }
    const settings = await Api.vipApi.getSavingsSetting();
    if (settings.ok) {
      this.settings = methods.$listToMap(Array.isArray(settings.data) ? settings.data : []);
      if (this.settings.pelvo_charge_pay_type === '1') this.payWay = 2;
    }
    if (!this.isClosed) this.update();
  }

  get isLevelForm(): boolean {
    return this.levelId !== null;
  }

  get isSameParent(): boolean | null {
    return sameParent(this.applyInfo.referrerId, this.sharer.id);
  }

  get payWays(): PayWay[] {
    return offeredPayWays(this.settings.pelvo_charge_pay_type);
  }

  changePay = (way: PayWay): void => {
    this.payWay = way;
    this.update();
  };

  amountInput = (text: string): void => {
    this.amount = text;
  };

  handleApplyLevel = (): Promise<void> => this.guard.runQuietly('submit', async () => {
    if (this.payWay === 1) {
      void RouterTable.toMinWeChat({ query: { AppType: 5, levelId: textOf(this.levelId) } });
      return;
    }
    if (this.payWay !== 2) {
      void Component.Message('请选择支付方式');
      return;
    }
    const superRegId = this.offlineReferrer(this.applyInfo.referrerId);
    if (superRegId === null) return;
    const reply = await Api.apiPay.setAsvingApplyLevel(textOf(this.levelId), textOf(this.applyInfo.firstRecharge), this.vouchers.join(','), superRegId);
    if (!reply.ok) {
      refused(reply);
      return;
    }
    // A member who left while the application was on its way is still told it was taken.
    void Component.Message('申请成功,请等待审核');
    this.closeForm();
  }).then(() => undefined);

  handleApplyRecharge = (): Promise<void> => this.guard.runQuietly('submit', async () => {
    if (this.payWay === 1) {
      void RouterTable.toMinWeChat({ query: { AppType: 6 } });
      return;
    }
    if (this.payWay !== 2) {
      void Component.Message('请选择支付方式');
      return;
    }
    const amount = trimAmount(this.amount);
    if (!isRechargeAmount(amount)) {
      void Component.Message('请输入要充值的购物金');
      return;
    }
    const superRegId = this.offlineReferrer(this.summary.referrerId);
    if (superRegId === null) return;
    const payImage = this.vouchers.join(',');
    let reply: ApiResult<unknown> | null;
    try {
      reply = await Api.apiPay.setAsvingPay(amount, payImage, superRegId);
    } catch (error) {
      // The reply was lost (the client has told the member), but the shop may have filed the
      // recharge all the same: then it waits among the member's recharges, and is not sent twice.
      if (error instanceof SessionExpiredError || !(await rechargeFiled(amount, payImage))) throw error;
      reply = null;
    }
    if (reply && !reply.ok) {
      refused(reply);
      return;
    }
    // Told also after leaving the form while the recharge was on its way.
    await Component.Message('充值成功,请等待审核');
    this.closeForm();
  }).then(() => undefined);

  /**
   * The referrer an offline payment is filed under, once every voucher is uploaded; null (with the
   * member told why) while one is still uploading, none was added, or the referrer is unreadable.
   */
  private offlineReferrer(referrerId: unknown): number | null {
    if (uploadsOut(this.vouchers)) {
      void Component.Message(UPLOADING_TEXT);
      return null;
    }
    if (this.vouchers.length === 0) {
      void Component.Message('请上传凭证');
      return null;
    }
    const superRegId = wholeOf(referrerId);
    if (superRegId === null) void Component.Message(REFERRER_FAILED);
    return superRegId;
  }

  /**
   * Closes this form once a submission is taken, with whatever was opened over it meanwhile (a
   * voucher's sheet during the toast), so the form cannot stay open to send the same money again;
   * a form the member already left closes nothing.
   */
  private closeForm(): void {
    if (this.isClosed) return;
    if (this.route) Get.closeRoute(this.route);
    else Get.back();
  }
}
