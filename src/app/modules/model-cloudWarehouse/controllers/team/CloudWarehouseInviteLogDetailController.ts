import { Api } from '@/app/api';
import { PageLoad } from '@/app/shared/pageLoad';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';

import { inviteLogDetailArguments } from '../../routeArguments';
import { CloudWarehouseEntryController } from '../entry/CloudWarehouseEntryController';
import { asList, asMap, num, text, type Loose } from '../entry/values';
import { inviteDetailLabel } from './inviteStates';

export const REVIEW_ACTION = 'review';

/**
 * "/cloud-warehouse-invite-log-detail": one invitation record (argument `orderNo`) and, for
 * its shipper while it waits for them, the review.
 */
export class CloudWarehouseInviteLogDetailController extends GetxController {
  readonly cloudWarehouseEntryController: CloudWarehouseEntryController;
  readonly orderNo: string;
  detailData: Loose = {};
  remark = '';
  readonly guard = new ActionGuard();
  /** The record refused or lost before it came: the page says so, with "重新加载". */
  readonly recordLoad = new PageLoad(this, () => this.ask());

  constructor(routeArguments: unknown = Get.arguments) {
    super();
    this.cloudWarehouseEntryController = Get.find(CloudWarehouseEntryController);
    this.orderNo = text(inviteLogDetailArguments.read(routeArguments).orderNo);
  }

  override onInit(): void {
    void this.initData();
  }

  get orderData(): Loose {
    return asMap(asList(this.detailData.order)[0]);
  }

  get productList(): Loose[] {
    return asList(this.orderData.productList).map(asMap);
  }

  get isShareAnyOrder(): boolean {
    return this.productList.length === 0;
  }

  get invitedAlongData(): Loose { return asMap(this.orderData.backPromoter); }
  get shipperData(): Loose { return asMap(asList(this.orderData.sourceMessage)[0]); }
  get refereesData(): Loose { return asMap(this.orderData.direct); }
  get hyperData(): Loose { return asMap(this.orderData.indirect); }

  get voucherUrls(): string[] {
    const urls = text(this.detailData.voucherUrl);
    return urls === '' ? [] : urls.split(',');
  }

  get recordsStatusLabel(): string {
    return text(asMap(asList(this.detailData.recordsStatus)[0]).returnRemark);
  }

  get inviteStatusLabel(): string {
    return inviteDetailLabel(this.detailData.inviteStatus);
  }

  /** The record waits for the shipper and the member is that shipper (a known warehouse id on both sides). */
  get isCheckOrder(): boolean {
    if (num(this.detailData.inviteStatus) !== 1) return false;
    const own = num(this.cloudWarehouseEntryController.vipInfo.regId);
    return Number.isFinite(own) && own === num(this.shipperData.regId);
  }

  /** The record; the HTTP client tells a transport failure, and the page keeps what it shows. */
  async initData(): Promise<void> {
    await this.recordLoad.run();
    if (!this.isClosed) this.update();
  }

  /** True once a record is held (a reload refused after a review keeps the one shown). */
  private async ask(): Promise<boolean> {
    const reply = await Api.cloudWarehouseApi.getInviteLogDetail(this.orderNo);
    if (this.isClosed) return false;
    if (reply.ok) this.detailData = asMap(reply.data);
    return reply.ok || Object.keys(this.detailData).length > 0;
  }

  changeRemark = (typed: string): void => {
    this.remark = typed;
  };

  handleLogResolve = (): Promise<void> => this.review(true);

  handleLogReject = (): Promise<void> => this.review(false);

  /** One review at a time: a second confirmed tap while one is sent starts nothing. */
  private async review(approve: boolean): Promise<void> {
    if (Get.isDialogOpen) Get.back();
    await this.guard.runQuietly(REVIEW_ACTION, async () => {
      const reply = await Api.cloudWarehouseApi.checkInviteLog(approve, this.remark, text(this.detailData.transcationNo));
      if (reply.ok && !this.isClosed) await this.initData();
    });
  }
}
