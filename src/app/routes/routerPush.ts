/**
 * One way to open the pages that many modules open: the order detail, the refund request, the
 * shared payment page and the goods detail, each with the argument map that page reads.
 *
 * How to use it, everywhere the same: a controller holds one instance in a field,
 *   readonly routerPush = new RouterPush();
 * and calls `this.routerPush.toOrderDetailPage(…)`; views call through their controller's
 * field. The class holds no state, so a one-off call may also make a plain
 * `new RouterPush()` for it.
 *
 * `onBack` runs once, with the value the opened page closed with, when that page leaves the
 * stack. A push or replacement refused by the duplicate check (the route to open is already
 * the current route) opens nothing and never calls `onBack`.
 */
import { log } from '@/platform/logger';
import { Get, type ArgumentsOf, type RoutePromise } from '@/platform/navigation';

export type OnBack = (result: unknown) => void;

/** What "/order-detail" reads. */
export interface OrderDetailArguments {
  _orderId: number | null;
  _orderType: number | null;
  _hideAddress: boolean | null;
  _regId: number | null;
}

/** What "/payment-page/payment_page_view" reads; its URL parameter `toRoute` names the return route. */
export interface PaymentPageArguments {
  orderIds: readonly (number | string)[] | null;
  _orderName: string;
  _orderPrice: number;
  /** Allowed pay codes joined by "," ("WX,YE,ZFB"). */
  _orderPayMethod: string;
  _orderNo: string | null;
}

/** What "/order-back-money" reads. */
export interface OrderBackMoneyArguments {
  _orderId: number | null;
}

/** What "/goods-detail" reads when opened from here: the goods kind and the goods id. */
export interface GoodsDetailArguments {
  _orderType: 0 | 2 | 3 | 5;
  id: number | string | null;
}

export interface OrderDetailOptions {
  hideAddress?: boolean | null;
  regID?: number | null;
  onBack?: OnBack | null;
}

export interface PaymentPageOptions {
  orderIds?: readonly (number | string)[] | null;
  orderNo?: string | null;
  /** Where the payment page goes after paying; "" when not given. */
  toRoute?: string | null;
  /** Close every page above this named page and open the payment page on it (wins over `offNamed`). */
  predicate?: string | null;
  /** Replace the top page by the payment page. */
  offNamed?: boolean;
  onBack?: OnBack | null;
}

interface BasePushOptions {
  parameters?: Record<string, string>;
}

export const ORDER_DETAIL_ROUTE = '/order-detail';
export const PAYMENT_ROUTE = '/payment-page/payment_page_view';
export const ORDER_BACK_MONEY_ROUTE = '/order-back-money';
export const GOODS_DETAIL_ROUTE = '/goods-detail';

export class RouterPush {
  toOrderDetailPage(orderId: number | null | undefined, orderType?: number | null, options: OrderDetailOptions = {}): void {
    const args: OrderDetailArguments = {
      _orderId: orderId ?? null,
      _orderType: orderType ?? null,
      _hideAddress: options.hideAddress ?? null,
      _regId: options.regID ?? null,
    };
    this.basePush(args, false, options.onBack, ORDER_DETAIL_ROUTE, null);
  }

  toPaymentPage(orderName: string, payMethod: string, price: number, options: PaymentPageOptions = {}): void {
    const args: PaymentPageArguments = {
      orderIds: options.orderIds ?? null,
      _orderName: orderName,
      _orderPrice: price,
      _orderPayMethod: payMethod,
      _orderNo: options.orderNo ?? null,
    };
    this.basePush(args, options.offNamed ?? false, options.onBack, PAYMENT_ROUTE, options.predicate ?? null, {
      parameters: { toRoute: options.toRoute ?? '' },
    });
  }

  toOrderBackMOneyPage(onBack: OnBack | null | undefined, orderId: number | null | undefined): void {
    const args: OrderBackMoneyArguments = { _orderId: orderId ?? null };
    this.basePush(args, false, onBack, ORDER_BACK_MONEY_ROUTE, null);
  }

  toGoodsDetailPage(id: number | string | null | undefined): void {
    this.goodsDetail(0, id);
  }

  toSeckillGoodsDetailPage(id: number | string | null | undefined): void {
    this.goodsDetail(2, id);
  }

  toGiftGoodsDetailPage(id: number | string | null | undefined): void {
    this.goodsDetail(3, id);
  }

  toIntegralGoodsDetailPage(id: number | string | null | undefined): void {
    this.goodsDetail(5, id);
  }

  private goodsDetail(orderType: GoodsDetailArguments['_orderType'], id: number | string | null | undefined): void {
    const args: GoodsDetailArguments = { _orderType: orderType, id: id ?? null };
    this.basePush(args, false, null, GOODS_DETAIL_ROUTE, null);
  }

  private basePush<N extends typeof ORDER_DETAIL_ROUTE | typeof PAYMENT_ROUTE | typeof ORDER_BACK_MONEY_ROUTE | typeof GOODS_DETAIL_ROUTE>(
    args: ArgumentsOf<N> & object,
    offNamed: boolean,
    onBack: OnBack | null | undefined,
    name: N,
    predicate: string | null,
    options: BasePushOptions = {},
  ): void {
    log.info(`页面arguments--${JSON.stringify(args)}`);
    const push = { arguments: args, parameters: options.parameters };
    let opened: RoutePromise<unknown>;
    if (predicate) opened = Get.offNamedUntil(name, predicate, push);
    else if (offNamed) opened = Get.offNamed(name, push);
    else opened = Get.toNamed(name, push);
    if (onBack && opened.opened) void opened.then((result) => onBack(result));
  }
}
