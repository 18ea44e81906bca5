import { Api } from '@/app/api';
import { PageLoad } from '@/app/shared/pageLoad';
import { Get, GetxController } from '@/platform/navigation';

import { stockDetailArguments } from '../../routeArguments';
import { regIdOf } from './stockRules';
import { asList, asMap, text, type Loose } from './values';

/** "/cloud-warehouse-stock-detail": one product's stock per SKU, of the agent or of a member. */
export class CloudWarehouseStockDetailController extends GetxController {
  readonly regId: number | null;
  readonly productId: unknown;
  readonly productImg: string;
  readonly productName: string;
  readonly productStockNums: string;
  data: Loose = {};
  /** The detail refused or lost before one came: the page says so, with "重新加载". */
  readonly detailLoad = new PageLoad(this, () => this.ask());

  constructor() {
    super();
    const args = Get.argumentsOf(stockDetailArguments);
    this.regId = regIdOf(args);
    this.productId = args.productId;
    this.productImg = text(args.productImg);
    this.productName = text(args.productName);
    this.productStockNums = text(args.productStockNums);
  }

  override onInit(): void {
    void this.load();
  }

  get rows(): Loose[] { return asList(this.data.list).map(asMap); }

  /** The stock per SKU; a reply that does not come leaves the failure and "重新加载" on the page. */
  async load(): Promise<void> {
    await this.detailLoad.run();
  }

  private async ask(): Promise<boolean> {
    const reply = await Api.cloudWarehouseApi.getProductSpecDetail(this.productId as number, { regId: this.regId });
    if (this.isClosed || !reply.ok) return false;
    this.data = asMap(reply.data);
    this.update();
    return true;
  }
}
