/** "/test-tongue/idea": the advice (page type 1) or the care scheme (2) of the report beneath. */
import { Api } from '@/app/api';
import type { PlanGoods } from '@/app/api/types/member1Tests';
import { Component } from '@/app/commonComponents/Component';
import { toPlanOrder } from '@/app/commonComponents/payMethod/planOrder';
import { RouterPush } from '@/app/routes/routerPush';
import { PageLoad } from '@/app/shared/pageLoad';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';

import { tongueIdeaArguments } from '../routeArguments';
import { TestTongueReportController } from './TestTongueReportController';
import { isSelectAll, orderLines, schemeOf, toggleScheme, totalPrice, type Scheme } from './tongueRules';

export class TestTongueIdeaController extends GetxController {
  private readonly args = Get.argumentsOf(tongueIdeaArguments);
  readonly pageType = this.args.pageType;
  readonly orderId = this.args.orderId;
  schemeList: Scheme[] = [];
  /** The report page beneath, whose report this page shows. */
  readonly reportController = Get.find(TestTongueReportController);
  readonly routerPush = new RouterPush();
  readonly guard = new ActionGuard();
  /** Schemes that were refused or did not come are not "no scheme": the page offers "重新加载". */
  readonly load = new PageLoad(this, () => this.fetchSchemes(), ['recommend-scheme']);

  override onInit(): void {
    super.onInit();
    void this.getTestGoodsScheme();
    this.update();
  }

  get appbarTitle(): string {
    return this.pageType === 1 ? '调理建议' : this.pageType === 2 ? '调养方案' : '';
  }

  get isSelectAll(): boolean {
    return isSelectAll(this.schemeList);
  }

  get totalPrice(): number {
    return totalPrice(this.schemeList);
  }

  updateRadio(index?: number): void {
    toggleScheme(this.schemeList, index);
    this.update(['footer', 'recommend-scheme']);
  }

  /** The recommended scheme, then the free one while the member may still claim free goods. */
  async getTestGoodsScheme(): Promise<void> {
    await this.load.run();
  }

  /** True when every scheme asked for came; a load again starts the list afresh. */
  private async fetchSchemes(): Promise<boolean> {
    const api = Api.testTongueApi;
    const id = this.reportController.reportId;
    const schemes: Scheme[] = [];
    let came = true;
    try {
      const first = await api.getTestGoodsScheme(id, 1);
      if (this.isClosed) return true;
      const recommended = schemeOf(1, first.data);
      if (recommended) schemes.push(recommended);
      if (!first.ok) came = false;
      const free = await api.isGetTestFreeGoods();
      if (this.isClosed) return true;
      if (free) {
        const second = await api.getTestGoodsScheme(id, 2);
        if (this.isClosed) return true;
        const freeScheme = schemeOf(2, second.data);
        if (freeScheme) schemes.push(freeScheme);
        if (!second.ok) came = false;
      }
    } catch {
      // A failed request ends the loading there; the schemes gathered before it still show.
      came = false;
    }
    if (this.isClosed) return true;
    this.schemeList = schemes;
    this.update(['recommend-scheme', 'footer']);
    return came;
  }

  /** Orders the ticked schemes' goods through the confirm-order page; one tap at a time. */
  toConfirmOrderPage = (): Promise<void> =>
    this.guard.run('order', async () => {
      const chosen = this.schemeList.filter((s) => s.isCheck);
      if (chosen.length === 0) {
        void Component.Message('请选择方案结算');
        return;
      }
      const goods: PlanGoods[] = chosen.flatMap((s) => s._goods);
      await toPlanOrder(goods.map((g) => g.productId), () => this.isClosed, () => ({ goods: orderLines(goods), _ISTESTTONGUE: 1 }));
    }).then(() => undefined);

  toOrderDetailPage(): void {
    this.routerPush.toOrderDetailPage(this.orderId, 0);
  }

  toProductDetailPage(productId: unknown): void {
    void Get.toNamed('/goods-detail', { arguments: { _orderType: 0, id: productId, _ISONLYSHOW: true } });
  }
}
