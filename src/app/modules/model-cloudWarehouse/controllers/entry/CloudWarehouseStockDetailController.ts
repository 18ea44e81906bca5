import { Api } from '@/app/api';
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
    void this.load().catch(() => undefined);
  }

  get rows(): Loose[] { return asList(this.data.list).map(asMap); }

  async load(): Promise<void> {
    const reply = await Api.cloudWarehouseApi.getProductSpecDetail(this.productId as number, { regId: this.regId });
    if (this.isClosed || !reply.ok) return;
    this.data = asMap(reply.data);
    this.update();
  }
}
