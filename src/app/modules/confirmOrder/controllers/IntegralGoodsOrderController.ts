/**
 * The points-goods order (order type 5) of the confirm page: points and money per order line,
 * the money total with the freight of the goods' own points template, quantities, and the
 * order of one line marked `isIntegral` 0.
 */
import type { SubmitOrder } from '@/app/api/types/shopPay';
import { tofixed } from '@/app/utils/numbers';
import { isMap, mapOf, numberOf, type AnyMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';

import { cents, decimal } from './freight';
import { stepQuantity, type NumKind } from './GoodsOrderController';
import { goodsTitle, SingleKindOrderController, type HandOver } from './SingleKindOrderController';

/**
 * The maps returned are the goods' own line objects, not copies, so totals and quantities written
 * to them stay in the order; a missing or non-array `orderDetail` gives no lines.
 */
const linesOf = (g: AnyMap): AnyMap[] => (Array.isArray(g.orderDetail) ? g.orderDetail.filter(isMap) : []);
const countOf = (line: AnyMap) => numberOf(line.number) ?? 1;

export class IntegralGoodsOrderController extends SingleKindOrderController {
  /** Quantities typed into a field that has not been left yet, by order line. */
  private drafts = new Map<AnyMap, string>();

  override onInit(): void {
    super.onInit();
    // Runs before the asynchronous start, so the totals are already on the goods when the first
    // amounts are read.
    this.initOrdersStatus();
    void this.startKind().catch((error: unknown) => log.warn('points order not loaded', error));
  }

  /**
   * Read from the first goods item alone, without consulting a sales channel; undefined when there
   * are no goods.
   */
  templateId(): unknown {
    return this.goods[0]?.integralTemplateId;
  }

  /**
   * Writes the totals that the amount methods below only read, so it must run again after every
   * quantity change. Sums start at 0 in locals and then overwrite the stored fields, so repeated
   * calls do not add up. A line of 2 units at 100 points and 9.9 money gives `integralTotal` 200
   * and adds 19.8 to the price.
   */
  initOrdersStatus(): void {
    for (const g of this.goods) {
      let price = 0;
      let points = 0;
      let weight = 0;
      for (const line of linesOf(g)) {
        const n = countOf(line);
        const sku = mapOf(line.integralSpecs);
        line.integralTotal = decimal(sku.exchangeIntegral) * n;
        price += decimal(sku.exchangeMoney) * n;
        points += line.integralTotal as number;
        weight += n * decimal(line.productWeight);
      }
      g._totalGoodPrice = price;
      g._totalGoodIntegral = points;
      g._totalGoodWeight = weight;
    }
  }

  computed_totalGoodsPrice(): number {
    return this.goods.reduce((s, g) => s + decimal(g._totalGoodPrice), 0);
  }

  computed_totalGoodsWeight(): number {
    return this.goods.reduce((s, g) => s + decimal(g._totalGoodWeight), 0);
  }

  computed_totalBuyNum(): number {
    return this.goods.reduce((s, g) => s + linesOf(g).reduce((t, line) => t + Math.trunc(decimal(line.number)), 0), 0);
  }

  /** One template for the whole order, by its count or weight; no free shipping. */
  computed_totalFreight(): number {
    return this.firstFreight(this.computed_totalBuyNum(), this.computed_totalGoodsWeight());
  }

  get totalFreight(): number {
    return this.computed_totalFreight();
  }

  /** Money only: goods money plus freight; points never enter it. */
  override computed_totalPrice(): number {
    return cents(this.computed_totalGoodsPrice() + this.computed_totalFreight());
  }

  // ---- quantities ----

  draftNum(line: AnyMap, text: string): void {
    this.drafts.set(line, text);
  }

  /**
   * The draft is dropped first, so a quantity already committed is not applied again at
   * submission. A "remove" at 1 or a typed text such as "0" leaves the number as it was.
   */
  changeNum(line: AnyMap, kind: NumKind, value?: string): void {
    this.drafts.delete(line);
    const n = countOf(line);
    stepQuantity(line, n, kind, value);
    this.initOrdersStatus();
    this.update(['order-list', 'footer']);
  }

  // ---- submission ----

  override clickSubmitOrder(): Promise<void> {
    // Typed quantities are committed before the parent starts, so the submission works with the
    // new numbers and totals. The loop walks a copy because `changeNum` deletes each entry from
    // `drafts`.
    for (const [line, text] of [...this.drafts]) this.changeNum(line, 'change', text);
    return super.clickSubmitOrder();
  }

  orderMap(): SubmitOrder {
    const shell = this.shell;
    // Only the first line of the first goods item is sent, while its subtotal is the money of all
    // goods; the two match when the order holds a single line.
    const line = linesOf(this.goods[0] ?? {})[0] ?? {};
    const sku = mapOf(line.integralSpecs);
    const goodsPrice = this.computed_totalGoodsPrice();
    return {
      orders: [{
        productId: sku.productId,
        orderDetail: [{
          integralTotal: tofixed(countOf(line) * decimal(sku.exchangeIntegral)),
          number: line.number,
          specsId: sku.id,
          subtotal: tofixed(goodsPrice),
          paramsJson: line.attrJson,
        }],
      }],
      ...this.deliveryKeys(),
      isSelfTake: shell.isSelfTake,
      productAmountTotal: tofixed(goodsPrice),
      orderAmountTotal: tofixed(this.totalPrice),
      logisticsFee: tofixed(this.totalFreight),
      isIntegral: 0,
    };
  }

  /**
   * The price handed to payment is the money total without points, and the return route is fixed.
   */
  handOver(): HandOver {
    return { name: goodsTitle(this.goods[0]), price: this.totalPrice, toRoute: '/order' };
  }
}
