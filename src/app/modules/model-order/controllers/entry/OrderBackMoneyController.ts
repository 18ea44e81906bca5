import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { ActionGuard } from '@/app/utils/guard';
import { wroteLate } from '@/app/shared/lateWrites';
import { PageLoad } from '@/app/shared/pageLoad';
import { Get, GetxController } from '@/platform/navigation';

import { orderBackMoneyArguments } from '../../routeArguments';
import { tellRefusal } from './orderActions';
import { GIFT_PACK, maps, num, text, type OrderMap } from './orderModel';

export interface RefundLine {
  specName: string;
  specPrice: string;
  specNum: string;
  specId?: unknown;
  _check?: boolean;
}

export interface RefundGoods {
  name: string;
  img: string;
  productId?: unknown;
  redeemProductList?: OrderMap[];
  orderId?: unknown;
  _orderId?: unknown;
  specs: RefundLine[];
}

/** The goods and the lines a refund may be asked for: lines already in a refund are left out. */
export function refundGoodsList(order: OrderMap): RefundGoods[] {
  if (num(order.orderType) === GIFT_PACK) {
    return [{
      name: text(order.packName),
      img: text(order.packImage),
      _orderId: order.orderId,
      specs: [{ specName: '礼包数量', specPrice: text(order.packPrice), specNum: text(order.packNum), _check: false }],
    }];
  }
  return maps(order.productList).map((g) => ({
    name: text(g.productName),
    img: text(g.productImage),
    productId: g.productId,
    redeemProductList: maps(g.redeemProductList),
    orderId: order.orderId,
    specs: maps(g.specsList)
      .filter((line) => num(line.status) === 0)
      .map((line) => ({
        specName: text(line.paramsJson),
        specPrice: text(line.productPrice),
        specNum: text(line.number),
        specId: line.detailId,
        _check: false,
      })),
  }));
}

export const REFUND_KEY = 'refund';
/** How long "申请成功" shows before the page closes. */
export const CLOSE_AFTER_MS = 1500;

/** "/order-back-money": the refund request of one order, whole or by lines. */
export class OrderBackMoneyController extends GetxController {
  readonly guard = new ActionGuard();
  readonly orderId: number | null;
  data: OrderMap & { _newProductsList?: RefundGoods[] } = {};
  remark = '';
  /** The order's load and "重新加载": one that did not come says so instead of an empty page. */
  readonly orderLoad = new PageLoad(this, () => this.load());

  constructor() {
    super();
    this.orderId = Get.argumentsOf(orderBackMoneyArguments).orderId;
  }

  override onInit(): void {
    void this.orderLoad.run();
  }

  /** True once the order has come (a throw: the HTTP client has told why). */
  private async load(): Promise<boolean> {
    const reply = await Api.orderApi.getOrderDetail(this.orderId as number);
    if (!reply.ok || !reply.data || typeof reply.data !== 'object') return false;
    if (this.isClosed) return true;
    const order = reply.data as OrderMap;
    this.data = { ...order, _newProductsList: refundGoodsList(order) };
    this.update();
    return true;
  }

  /** The remark box's whole text after every change. */
  setRemark(value: string): void {
    this.remark = value;
  }

  get productList(): RefundGoods[] {
    return this.data._newProductsList ?? [];
  }

  get isSelectAll(): boolean {
    return this.productList.every((g) => g.specs.every((l) => l._check === true));
  }

  get anyChecked(): boolean {
    return this.productList.some((g) => g.specs.some((l) => l._check === true));
  }

  /** Without ids every line flips (全选, the gift pack's line); with ids that one line flips. */
  chageSpecCheck(productId?: unknown, specId?: unknown): void {
    if (productId == null && specId == null) {
      for (const goods of this.productList) for (const line of goods.specs) line._check = line._check === false;
    } else {
      const goods = this.productList.find((g) => g.productId === productId);
      const line = goods?.specs.find((l) => l.specId === specId);
      if (line) line._check = line._check !== true;
    }
    this.update();
  }

  /** "申请退款": nothing ticked gives a message; a second tap while sending or closing sends nothing. */
  submit(): Promise<void> {
    if (!this.anyChecked) {
      void Component.Message('请选择需要退款的商品');
      return Promise.resolve();
    }
    return this.guard.runQuietly(REFUND_KEY, () => this.handleBackMoney()).then(() => undefined);
  }

  async handleBackMoney(): Promise<void> {
    const ids: unknown[] = [];
    for (const goods of this.productList) for (const line of goods.specs) if (line._check === true && line.specId != null) ids.push(line.specId);
    const reply = await Api.orderApi.updateOrder(this.data.orderId as number, 5, {
      backMoneySpecIds: ids as number[],
      isBackMoneyAll: this.isSelectAll,
      // an empty remark box sends no remark, as every other status change of an order
      userRemark: this.remark === '' ? null : this.remark,
    });
    // refused: the shop's message; what was ticked and typed stays for another try
    if (!reply.ok) return tellRefusal(reply);
    // the order list reloaded as the member left; it shows the refund once it has gone through
    if (this.isClosed) wroteLate('orders');
    await Component.Message('申请成功');
    if (!this.isClosed) Get.back();
  }
}
