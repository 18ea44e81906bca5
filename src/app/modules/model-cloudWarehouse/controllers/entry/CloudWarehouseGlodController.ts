import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import type { Reloadable } from '@/app/commonComponents/empty/LoadFailed';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { wroteLate } from '@/app/shared/lateWrites';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';

import { heldData, warehousePager } from '../../warehousePager';
import { firstOrRetry, moreOrRetry, refreshOrRetry } from './retryPages';
import { RECHARGE_PAY_TYPES, firstRecord, limitGlodDetent, rechargeAmount, rechargeEnabled, rechargeMinimum, vipMoney } from './goldRules';
import { asMap, isMap, num, text, type Loose } from './values';

export const NO_VOUCHER = '请上传凭证';
export const OFFLINE_DONE = '提交成功,请等待审核';
export const ONLINE_DONE = '充值成功';

function decoded(v: unknown): Loose {
  if (typeof v !== 'string') return isMap(v) ? v : {};
  try {
    return asMap(JSON.parse(v));
  } catch {
    return {};
  }
}

/**
 * The one controller of the gold pages ("/cloud-warehouse-glod", "-glod-log", "-glod-audit",
 * "-glod-audit-detail"): the balance and the level's least recharge, the change log, the
 * recharges this member audits and the open recharge. Recharges and decisions run one at a
 * time; the open recharge is cleared before another loads, and its remark stays while it is shown.
 */
export class CloudWarehouseGlodController extends GetxController {
  vipInfo: Loose = {};
  levelConditions: Loose = {};
  /** The open recharge (first record of the detail reply). */
  glodAuditDetail: Loose = {};
  /** The order number of the recharge opened last: only its reply is shown and only it can be decided. */
  detailOrderNo = '';
  /** The remark being typed for the open recharge. */
  remark = '';
  readonly guard = new ActionGuard();
  /** The member record refused or lost while none is held: the balance would read 0, the page says so instead. */
  vipFailed = false;
  /** The open recharge refused or lost before it came: its page says so, with "重新加载". */
  detailFailed = false;
  readonly vipLoad: Reloadable = { guard: this.guard, action: 'vip', retry: () => void this.guard.runQuietly('vip', () => this._initData()).catch(() => undefined) };
  readonly detailLoad: Reloadable = {
    guard: this.guard, action: 'detail', retry: () => void this.guard.runQuietly('detail', () => this._getGlodAuditDetail(this.detailOrderNo)).catch(() => undefined),
  };
  /** The footers of the two lists: a page 1 that did not come shows there with its retry. */
  readonly logRefresh = new RefreshController();
  readonly auditRefresh = new RefreshController();

  readonly logPages = warehousePager({
    fetch: (pageNum) => Api.cloudWarehouseApi.getGlodLog(pageNum),
    changed: () => this.update(),
    isClosed: () => this.isClosed,
    retryFooter: this.logRefresh,
  });

  /** The recharges of the switch's position; a further page goes with the position of the list shown. */
  readonly auditPages = warehousePager({
    params: { auditSwitch: true },
    fetch: (pageNum, f) => Api.cloudWarehouseApi.getGlodAudit(f.auditSwitch === true, pageNum),
    changed: () => this.update(),
    isClosed: () => this.isClosed,
    retryFooter: this.auditRefresh,
  });

  /** Only the recharges waiting for this member's decision. */
  get auditSwitch(): boolean { return this.auditPages.params.auditSwitch === true; }
  set auditSwitch(on: boolean) { this.auditPages.params.auditSwitch = on; }

  override onInit(): void {
    void this._initData().catch(() => undefined);
  }

  override onClose(): void {
    this.logPages.clear();
    this.auditPages.clear();
    this.logRefresh.dispose();
    this.auditRefresh.dispose();
  }

  get vipMoney(): number { return vipMoney(this.vipInfo); }
  get limitGlodDetent(): Loose { return limitGlodDetent(this.levelConditions); }
  get rechargeMinimum(): number { return rechargeMinimum(this.limitGlodDetent); }
  get glodLog(): Loose { return heldData(this.logPages); }
  get glodPage(): number { return this.logPages.pageNum; }
  get glodAudit(): Loose { return heldData(this.auditPages); }
  get auditPage(): number { return this.auditPages.pageNum; }

  /** The decision form shows for the tapped recharge while it waits for audit. */
  get canDecide(): boolean {
    return this.detailOrderNo !== '' && text(this.glodAuditDetail.orderNo) === this.detailOrderNo && num(this.glodAuditDetail.status) === 0;
  }

  /** The member record, then the conditions of its level, then a rebuild. */
  async _initData(): Promise<void> {
    const vip = await Api.cloudWarehouseApi.getVipInfo().catch((error: unknown) => {
      this.vipMissing();
      throw error;
    });
    if (this.isClosed) return;
    if (vip.ok) {
      this.vipInfo = asMap(vip.data);
      this.vipFailed = false;
    } else {
      this.vipMissing();
    }
    // Without a member record there is no level to ask about: the reload asks both.
    const levelId = this.vipInfo.levelId;
    if (levelId == null) {
      this.update();
      return;
    }
    const conditions = await Api.cloudWarehouseApi.getLevelConditions(levelId as number);
    if (this.isClosed) return;
    if (conditions.ok) this.levelConditions = decoded(asMap(conditions.data).data);
    this.update();
  }

  private vipMissing(): void {
    if (this.isClosed || Object.keys(this.vipInfo).length > 0) return;
    this.vipFailed = true;
    this.update();
  }

  _getGlodLog = ({ push = false }: { push?: boolean } = {}): Promise<unknown> => (push ? moreOrRetry(this.logPages, this) : firstOrRetry(this.logPages, this));
  handleGlodLoad = (): Promise<boolean | undefined> => moreOrRetry(this.logPages, this);
  handleGlodRefresh = (): Promise<boolean> => refreshOrRetry(this.logPages, this);

  _getGlodAudit = ({ push = false }: { push?: boolean } = {}): Promise<unknown> => (push ? moreOrRetry(this.auditPages, this) : firstOrRetry(this.auditPages, this));
  handleAuditLoad = (): Promise<boolean | undefined> => moreOrRetry(this.auditPages, this);
  handleAuditRefresh = (): Promise<boolean> => refreshOrRetry(this.auditPages, this);

  changeAuditSwitch = async (on: boolean): Promise<void> => {
    this.auditSwitch = on;
    await firstOrRetry(this.auditPages, this);
    this.update();
  };

  toGlodLogPage = (): void => {
    void Get.toNamed('/cloud-warehouse-glod-log');
    void firstOrRetry(this.logPages, this).catch(() => undefined);
  };

  toGlodAuditPage = (): void => {
    this.auditSwitch = true;
    void Get.toNamed('/cloud-warehouse-glod-audit');
    void firstOrRetry(this.auditPages, this).catch(() => undefined);
  };

  /** Opens a recharge; the previous one is gone at once. Back on the list, page 1 is asked again. */
  toGlodAuditDetailPage = async (orderNo: unknown): Promise<void> => {
    const no = text(orderNo);
    if (no !== this.detailOrderNo) this.remark = '';
    this.detailOrderNo = no;
    this.glodAuditDetail = {};
    this.detailFailed = false;
    const closed = Get.toNamed('/cloud-warehouse-glod-audit-detail');
    void this._getGlodAuditDetail(no).catch(() => undefined);
    await closed;
    if (!this.isClosed) await firstOrRetry(this.auditPages, this).catch(() => undefined);
  };

  /** The recharge `orderNo`; a reply for another recharge than the open one is dropped. */
  async _getGlodAuditDetail(orderNo: string): Promise<void> {
    const missing = () => {
      if (this.isClosed || orderNo !== this.detailOrderNo || text(this.glodAuditDetail.orderNo) === orderNo) return;
      this.detailFailed = true;
      this.update();
    };
    const reply = await Api.cloudWarehouseApi.getGlodAuditDetail(orderNo).catch((error: unknown) => {
      missing();
      throw error;
    });
    if (this.isClosed || orderNo !== this.detailOrderNo) return;
    if (reply.ok) {
      this.glodAuditDetail = firstRecord(reply.data);
      this.detailFailed = false;
    } else {
      missing();
    }
    this.update();
  }

  setRemark = (typed: string): void => {
    this.remark = typed;
  };

  /** Approves (true) or rejects the open recharge, once per tap; the confirmation closes on success. */
  handleGLodAuditCheck = (approve: boolean, remark: string): Promise<void> => this.guard.runQuietly('check', async () => {
    if (!this.canDecide) return;
    const orderNo = this.detailOrderNo;
    const reply = await Api.cloudWarehouseApi.setGlodAuditCheck(approve, orderNo, remark);
    if (this.isClosed || !reply.ok) return;
    if (Get.isDialogOpen) Get.back();
    void Component.Message('操作成功');
    await this._getGlodAuditDetail(orderNo);
  }).then(() => undefined);

  /**
   * "充值": creates the recharge order and pays it; an offline one needs a voucher. The dialog
   * closes after a recharge done; one the shop refuses keeps the dialog with what was typed and
   * says why. The loading overlay closes unless a message took its place.
   */
  handlePayMoney = (vouchers: string, amount: number, payKey: string): Promise<void> => this.guard.runQuietly('recharge', async () => {
    if (payKey === 'XX' && vouchers === '') {
      void Component.Message(NO_VOUCHER);
      return;
    }
    const payType = RECHARGE_PAY_TYPES[payKey];
    if (payType === undefined || !rechargeEnabled(String(amount), payKey, this.rechargeMinimum) || rechargeAmount(String(amount)) == null) return;
    Component.showLoading({ msg: '充值中' });
    const create = await Api.apiPay.createForCloudGlod(amount, payType);
    const paid = create.ok ? await Api.apiPay.payForCloudGlod(vouchers, amount, text(create.message), payType) : null;
    if (paid?.ok) {
      // Told also after Back while the recharge was on its way; the warehouse home then loads the new gold.
      void Component.Message(payKey === 'XX' ? OFFLINE_DONE : ONLINE_DONE);
      if (this.isClosed) wroteLate('warehouseGold');
      else void this._initData().catch(() => undefined);
      // A dialog open once the gold page has closed belongs to another page.
      if (!this.isClosed && Get.isDialogOpen) Get.back();
    } else {
      // Refused (the balance short, the amount wrong): the member changes the amount or the pay method and taps again.
      const refused = paid ?? create;
      if (overlay.state.kind === 'loading') Component.closeLoading();
      if (!shownByClient(refused) && text(refused.message) !== '') void Component.Message(text(refused.message));
      return;
    }
    if (overlay.state.kind === 'loading') Component.closeLoading();
  }).then(() => undefined);
}
