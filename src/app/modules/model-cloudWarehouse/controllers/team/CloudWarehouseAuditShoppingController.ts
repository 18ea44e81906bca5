import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import type { Reloadable } from '@/app/commonComponents/empty/LoadFailed';
import { ActionGuard } from '@/app/utils/guard';
import { Get } from '@/platform/navigation';

import { CloudWarehouseEntryController } from '../entry/CloudWarehouseEntryController';
import { CloudWarehouseGoodsPageType } from '@/app/shared/cloudWarehousePages';
import { asList, asMap, text, type Loose } from '../entry/values';
import { INVITE_DETAIL_ROUTE } from './CloudWarehouseInviteLogController';
import { TeamListController, type TeamFilters } from './teamListController';

export const AUDIT_DETAIL_ROUTE = '/cloud-warehouse-audit-shopping-detail';
export const PAGE_DETAIL = 'page-detail';
export const DECIDE_ACTION = 'decide';
export const RESOLVE_TEXT = '确认通过审核吗';
export const DECIDED_TEXT = '审核成功';
const DECIDED_RELOAD_MS = 1500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * "/cloud-warehouse-audit-shopping" and its detail: the subordinates' orders that pass through
 * the agent's audit, 18 a page, and the decision on one replenishment order. Both pages share
 * this controller.
 */
export class CloudWarehouseAuditShoppingController extends TeamListController {
  readonly cloudWarehouseEntryController: CloudWarehouseEntryController;
  review = true;
  consigneeRealName = '';
  telPhone = '';
  detailData: Loose = {};
  remark = '';
  readonly guard = new ActionGuard();
  /** The tapped order's detail refused or lost before it came: the detail page says so, with "重新加载". */
  detailFailed = false;
  readonly detailLoad: Reloadable = { guard: this.guard, action: 'detail', retry: () => void this.guard.runQuietly('detail', () => this.loadShownDetail()) };

  protected ask(pageNum: number, f: TeamFilters) {
    return Api.cloudWarehouseApi.getWaitAudit(f.review === true, pageNum, text(f.consigneeRealName), text(f.telPhone));
  }

  protected override filters(): TeamFilters {
    return { review: this.review, consigneeRealName: this.consigneeRealName, telPhone: this.telPhone };
  }
  /** The order whose detail the open detail page is for: the row tapped last; empty once that page has closed. */
  private shownOrderNo = '';

  constructor() {
    super();
    this.cloudWarehouseEntryController = Get.find(CloudWarehouseEntryController);
  }

  override onInit(): void {
    void this._getWaitAudit();
  }

  get invitedAlongData(): Loose { return asMap(this.detailData.backPromoter); }
  get refereesData(): Loose { return asMap(this.detailData.direct); }
  get hyperData(): Loose { return asMap(this.detailData.indirect); }
  get shipperData(): Loose {
    const shipper = this.detailData.sourceMessage;
    return shipper == null ? { _vipId: 0 } : asMap(shipper);
  }
  get certificateImgs(): string { return text(this.detailData.voucherUrl); }

  _getWaitAudit(): Promise<void> {
    return this.firstPage();
  }

  changeSwitch = (value: boolean): void => {
    this.review = value;
    this.update();
    void this._getWaitAudit();
  };

  changeName = (typed: string): void => {
    this.consigneeRealName = typed;
  };

  changePhone = (typed: string): void => {
    this.telPhone = typed;
  };

  changeRemark = (typed: string): void => {
    this.remark = typed;
  };

  handleSearch = (): void => {
    void this._getWaitAudit();
  };

  /** Share promotions open the invitation detail; replenishments the audit detail, empty until this order's detail arrives. */
  async tableRowTap(transcationNo: unknown, isShareOrder: unknown): Promise<void> {
    const orderNo = text(transcationNo);
    if (isShareOrder === 1) {
      await Get.toNamed(INVITE_DETAIL_ROUTE, { arguments: { orderNo } });
      if (!this.isClosed) await this._getWaitAudit();
      return;
    }
    if (isShareOrder !== 0) return;
    this.shownOrderNo = orderNo;
    this.detailData = {};
    this.detailFailed = false;
    this.remark = '';
    this.update([PAGE_DETAIL]);
    const closed = Get.toNamed(AUDIT_DETAIL_ROUTE, { arguments: { orderNo } }).then(() => {
      // What is still on its way for the closed page (its detail, the reload after a decision) is dropped.
      if (this.shownOrderNo === orderNo) this.shownOrderNo = '';
      if (!this.isClosed) return this._getWaitAudit();
      return undefined;
    });
    await this.loadShownDetail();
    void closed;
  }

  /** The shown order's detail, then the detail page redrawn; nothing held yet after a failure: the page says so. */
  private async loadShownDetail(): Promise<void> {
    const orderNo = this.shownOrderNo;
    if (orderNo === '') return;
    let came = false;
    try {
      await this._initAuditDetailData(orderNo);
      came = this.decidedOrderNo === orderNo;
    } catch {
      // The HTTP client has told the member.
    }
    if (this.isClosed || orderNo !== this.shownOrderNo) return;
    this.detailFailed = !came;
    this.update([PAGE_DETAIL]);
  }

  /** The detail of `orderNo`; a reply for an order that is no longer the shown one is dropped. */
  async _initAuditDetailData(orderNo: string): Promise<void> {
    const reply = await Api.cloudWarehouseApi.getWaitAuditDetail(orderNo);
    if (this.isClosed || orderNo !== this.shownOrderNo || !reply.ok) return;
    const first = asList(asMap(reply.data).list)[0];
    if (first === undefined) return;
    this.detailData = { ...asMap(first), _reqOrderNo: orderNo };
  }

  /** The shown order's number, once its detail is in; empty before. */
  private get decidedOrderNo(): string {
    return text(this.detailData._reqOrderNo);
  }

  /** "通过" (and "飞单"): asks first; one decision at a time. */
  handleOrderResolve = (): void => {
    const orderNo = this.decidedOrderNo;
    if (orderNo === '' || this.guard.isBusy(DECIDE_ACTION)) return;
    Component.Confirm(RESOLVE_TEXT, () => {
      if (Get.isDialogOpen) Get.back();
      void this.decide(orderNo, true);
    });
  };

  /** "驳回": sent at once, without a question. */
  handleOrderReject = (): void => {
    const orderNo = this.decidedOrderNo;
    if (orderNo === '') return;
    void this.decide(orderNo, false);
  };

  private decide(orderNo: string, approve: boolean): Promise<unknown> {
    return this.guard.runQuietly(DECIDE_ACTION, async () => {
      const api = Api.cloudWarehouseApi;
      const reply = approve ? await api.setReplenishOrderResolve(orderNo, this.remark) : await api.setReplenishOrderReject(orderNo, this.remark);
      if (this.isClosed) return;
      if (reply.ok) {
        void Component.Message(DECIDED_TEXT);
        await wait(DECIDED_RELOAD_MS);
        if (this.isClosed || orderNo !== this.shownOrderNo) return;
        await this._initAuditDetailData(orderNo);
        if (!this.isClosed) this.update([PAGE_DETAIL]);
        return;
      }
      if (approve && Array.isArray(reply.data)) {
        void Get.toNamed('/cloud-warehouse-goods', {
          arguments: { pageType: CloudWarehouseGoodsPageType.replenishment, awaitReplenishmentGoods: reply.data },
        });
      }
    });
  }
}
