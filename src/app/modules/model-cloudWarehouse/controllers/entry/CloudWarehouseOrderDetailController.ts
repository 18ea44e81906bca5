import { Api } from '@/app/api';
import { PageLoad } from '@/app/shared/pageLoad';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { warehouseOrderDetailArguments } from '../../routeArguments';
import { CloudWarehouseEntryController } from './CloudWarehouseEntryController';
import { asList, asMap, digits, isMap, num, settingsMap, type Loose } from './values';

/** A shipper block: the server's record with the name to show and the shipping member (0: the manufacturer). */
export type ShipperCard = Loose & { _vipId: unknown; _nickname?: unknown };

/**
 * "/cloud-warehouse-order-detail": one warehouse order by its number, with its own copy of the
 * warehouse settings.
 */
export class CloudWarehouseOrderDetailController extends GetxController {
  readonly orderNo: string;
  /** Whose order it is when it is another member's; 0 for the member's own. */
  readonly regId: number;
  readonly fromReward: boolean;
  orderDetail: Loose = {};
  settings: Record<string, unknown> = {};
  /** The order's load: `failed` while the order did not come; its retry asks again. */
  readonly detailLoad = new PageLoad(this, () => this.load());

  constructor(routeArguments: unknown = Get.arguments) {
    super();
    // Only looked up: an order detail opened on its own brings the warehouse home into being.
    Get.find(CloudWarehouseEntryController);
    const args = warehouseOrderDetailArguments.read(routeArguments);
    this.orderNo = args.orderNo === undefined || args.orderNo === null ? '' : String(args.orderNo);
    this.regId = digits(args.regId) ?? 0;
    this.fromReward = args.fromReward === true;
  }

  override onInit(): void {
    void this.detailLoad.run();
  }

  /** The order, then the settings, then a rebuild; true once the order came. */
  async load(): Promise<boolean> {
    const detail = await Api.cloudWarehouseApi.getOrderDetail(this.orderNo, this.regId);
    if (this.isClosed) return true;
    const came = detail.ok && isMap(detail.data);
    if (came) this.orderDetail = detail.data as Loose;
    const setting = await Api.cloudWarehouseApi.getSetting();
    if (this.isClosed) return true;
    if (setting.ok) this.settings = settingsMap(setting.data);
    this.update();
    return came;
  }

  get productList(): unknown[] { return asList(this.orderDetail.productList); }
  get invitedAlongData(): Loose { return asMap(this.orderDetail.backPromoter); }
  get refereesData(): Loose { return asMap(this.orderDetail.direct); }
  get hyperData(): Loose { return asMap(this.orderDetail.indirect); }
  get isOpenReplenishmentProcess(): boolean { return this.settings.is_open_replenishment_process === '1'; }

  get shipperData(): ShipperCard[] {
    const share = num(this.orderDetail.isShareOrder);
    if (share === 1) {
      return asList(this.orderDetail.sourceMessage).map((item) => (isMap(item)
        ? { ...item, _nickname: item.memberName, _vipId: item.regId }
        : { _vipId: 0 }));
    }
    if (share === 0) {
      return asList(this.orderDetail.cloudOrderSource).map((item) => {
        const m = asMap(item);
        return { ...m, _nickname: m.sourceName, _vipId: m.memberId };
      });
    }
    return [];
  }

  /** The signed-in member's id. */
  private get me(): string {
    const id = asMap(store.read<unknown>('$user')).id;
    return id === undefined || id === null ? '' : String(id);
  }

  private isMe(v: unknown): boolean {
    return v !== undefined && v !== null && this.me !== '' && String(v) === this.me;
  }

  /** The referrer and promoter blocks: always, or from a reward only when the member is the promoter. */
  get showsPeople(): boolean {
    return !this.fromReward || this.isMe(this.hyperData.regId);
  }

  /** "直推奖励" and "宣传奖励": an ordinary replenishment of someone else, without the replenishment process. */
  get showsRewards(): boolean {
    const d = this.orderDetail;
    return !this.isMe(this.invitedAlongData.regId)
      && !this.isOpenReplenishmentProcess
      && num(d.orderType) === 0 && num(d.noProductDoor) === 0
      && this.showsPeople;
  }

  /** "补货订单", "邀请订单", "提货订单", or nothing. */
  get orderTypeLabel(): string {
    const type = num(this.orderDetail.orderType);
    if (type === 0) return num(this.orderDetail.isShareOrder) === 1 ? '邀请订单' : '补货订单';
    if (type === 1) return '提货订单';
    return '';
  }
}

/** A spec line's unit price, `subtotal / number`; null when it has no count or no amount. */
export function unitPrice(subtotal: unknown, count: unknown): number | null {
  const total = num(subtotal);
  const n = num(count);
  if (!Number.isFinite(total) || !Number.isFinite(n) || n === 0) return null;
  return total / n;
}
