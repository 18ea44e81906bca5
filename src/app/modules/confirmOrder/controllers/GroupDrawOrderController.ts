/**
 * The group-draw order (order type 11) of the confirm page: one goods item of one line and
 * quantity 1, joining a running group or opening one (free when the activity's mode 1 opens a
 * group), freight by the first template, and the order with the group keys; the payment page
 * returns to "/group-draw".
 */
import type { SubmitOrder } from '@/app/api/types/shopPay';
import { tofixed } from '@/app/utils/numbers';
import { isMap, mapOf, numberOf, type AnyMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';

import { cents, decimal } from './freight';
import { goodsTitle, SingleKindOrderController, templateOf, type HandOver } from './SingleKindOrderController';

export const GROUP_DRAW_ROUTE = '/group-draw';

const linesOf = (g: AnyMap): AnyMap[] => (Array.isArray(g.orderDetail) ? g.orderDetail.filter(isMap) : []);

export class GroupDrawOrderController extends SingleKindOrderController {
  override onInit(): void {
    super.onInit();
    this.initOrdersStatus();
    void this.startKind().catch((error: unknown) => log.warn('group-draw order not loaded', error));
  }

  private get first(): AnyMap {
    return this.goods[0] ?? {};
  }

  templateId(): unknown {
    return templateOf(mapOf(this.first.qmrChannel), this.first.templateId);
  }

  /** Opening a new group in mode 1 costs nothing. */
  computed_orderFreeBuy(): boolean {
    return numberOf(this.first.groupId) === 0 && numberOf(this.first.groupWay) === 1;
  }

  get orderFreeBuy(): boolean {
    return this.computed_orderFreeBuy();
  }

  initOrdersStatus(): void {
    const free = this.orderFreeBuy;
    for (const g of this.goods) {
      g._totalGoodPrice = 0;
      g._totalGoodWeight = 0;
      if (free) continue;
      for (const line of linesOf(g)) {
        g._totalGoodPrice = (g._totalGoodPrice as number) + decimal(line.price);
        g._totalGoodWeight = (g._totalGoodWeight as number) + decimal(line.productWeight);
      }
    }
  }

  computed_totalGoodsPrice(): number {
    return cents(this.goods.reduce((s, g) => s + decimal(g._totalGoodPrice), 0));
  }

  computed_totalGoodsWeight(): number {
    return this.goods.reduce((s, g) => s + decimal(g._totalGoodWeight), 0);
  }

  /** One piece, or the goods weight under a weight rule; nothing for a free opening. */
  computed_totalFreight(): number {
    if (this.orderFreeBuy) return 0;
    return this.firstFreight(1, this.computed_totalGoodsWeight());
  }

  get totalFreight(): number {
    return this.computed_totalFreight();
  }

  override computed_totalPrice(): number {
    return cents(this.computed_totalGoodsPrice() + this.computed_totalFreight());
  }

  orderMap(): SubmitOrder {
    const shell = this.shell;
    const g = this.first;
    const line = linesOf(g)[0] ?? {};
    const goodsPrice = this.computed_totalGoodsPrice();
    const opening = numberOf(g.groupId) === 0;
    return {
      orders: [{
        orderDetail: [{ mySelfMoney: 0, number: 1, specsId: line.specsId, subtotal: goodsPrice, paramsJson: line.attrJson }],
        productId: g.productId,
        orderType: shell.orderType,
      }],
      ...this.deliveryKeys(),
      productAmountTotal: goodsPrice,
      orderAmountTotal: tofixed(this.totalPrice),
      logisticsFee: this.totalFreight,
      lgroupActivityId: g.id,
      lgroupZeroOrderStatus: opening && (numberOf(g.startCount) ?? 0) > 0 ? 1 : 0,
      lgroupId: g.groupId,
    };
  }

  handOver(): HandOver {
    return { name: goodsTitle(this.first), price: this.totalPrice, toRoute: GROUP_DRAW_ROUTE };
  }
}
