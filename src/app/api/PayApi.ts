import { routeHistory, routePath } from '@/app/routes/history';

import { post, postOrder, type ApiResult } from './request';
import { built, callerMap } from './support/body';
import { noPath } from './support/noPath';
import { userField } from './support/user';
import type { AlipayState, PayWay, SubmitOrder, SubmitReply } from './types/shopPay';

/** Submit path of each order type (group buy 1, flash sale 2, points 5, group draw 11, two-person 13 are goods orders). */
const SUBMIT_PATHS: ReadonlyMap<number, string> = new Map([
  [0, '/order/orderSubmit'],
  [1, '/order/orderSubmit'],
  [2, '/order/orderSubmit'],
  [3, '/order/packOrderSubmit'],
  [5, '/order/orderSubmit'],
  [11, '/order/orderSubmit'],
  [13, '/order/orderSubmit'],
]);

/** The warehouse order list, which pays existing orders by their order number. */
const WAREHOUSE_ORDER_LIST = '/cloud-warehouse-order';

/**
 * Creating and paying orders on the order service: goods, red packets, savings, local-life
 * charges, cloud warehouse orders and warehouse gold. Signs are made by the callers.
 */
export class PayApi {
  /** Submits a goods order (the caller's map, sign included) to the path of its `orderType`. */
  async submitGoods(order: SubmitOrder): Promise<ApiResult<SubmitReply>> {
    const path = SUBMIT_PATHS.get(order.orderType);
    if (path === undefined) return noPath<SubmitReply>(`暂不支持提交该类订单（${String(order.orderType)}）`);
    return postOrder(path, callerMap(order));
  }

  /** Pays submitted goods orders; `certificatesPayImages` are the offline vouchers joined with ",". */
  async payForGoods(
    openId: string | null | undefined,
    orderIds: number[],
    payType: PayWay,
    sign: string,
    { certificatesPayImages }: { certificatesPayImages?: string | null } = {},
  ): Promise<ApiResult> {
    return postOrder('/order/orderPay', built({ openId, orderIds, payType, sign, offlinePayImage: certificatesPayImages }));
  }

  /** The state of an Alipay payment made in the Alipay app. */
  async getOrderForZFB(id: string): Promise<ApiResult<AlipayState>> {
    return post('/adaPayOrder/query', built({ id }));
  }

  /** Creates a red-packet order; on success the reply's `message` holds the red-packet number. */
  async createPacketSubmit(packetCopies: number, packetHeadImage: string, packetMoney: number, packetType: number, remark: string): Promise<ApiResult> {
    return postOrder('/redPacket/redPacketSubmit', built({ packetType, packetCopies, packetMoney, remark, packetHeadImage }));
  }

  /** Pays a red packet: pay type 0 from the balance ("YE"), 1 for every other way. */
  async createPacketPay(orderAmount: number, payWay: PayWay, redNo: string, sign: string): Promise<ApiResult> {
    return postOrder('/redPacket/pay', built({
      redNo, orderAmount, payType: payWay === 'YE' ? 0 : 1, openId: userField('openId'), sign,
    }));
  }

  /** The first savings deposit with its level application, paid by transfer voucher. */
  async setAsvingApplyLevel(approveLevelId: string, amount: string, payImage: string, superRegId: number): Promise<ApiResult> {
    return postOrder('/pelvoAudit/firstDeposit', built({ amount, approveLevelId, payImage, payType: 2, superRegId }));
  }

  /** A savings top-up, paid by transfer voucher. */
  async setAsvingPay(amount: string, payImage: string, superRegId: number): Promise<ApiResult> {
    return postOrder('/pelvoAudit/rechargeDeposit', built({ amount, payImage, payType: 2, openId: userField('openId'), superRegId }));
  }

  async payForPhone(orderAmount: number, payType: PayWay, mobile: string, rechargeAmount: number, rechargeType: number): Promise<ApiResult> {
    return postOrder('/phoneOrder/orderSubmit', built({ mobile, orderAmount, rechargeAmount, rechargeType, payType, newFlag: 1 }));
  }

  async payForElectricity(
    cardNum: string, city: string, company: number, orderAmount: string, payType: PayWay, province: string, rechargeAmount: number,
  ): Promise<ApiResult> {
    return postOrder('/powerOrder/orderSubmit', built({
      cardNum, orderAmount, rechargeAmount, rechargeType: 0, payType, newFlag: 1, province, city, company,
    }));
  }

  async payForVipApp(
    accounts: string, orderAmount: number, payType: PayWay, rechargeAmount: number, rechargeType: string, specDetailId: number,
    timeType: string, vipInfoId: number, vipName: string, vipType: string, vipUrl: string,
  ): Promise<ApiResult> {
    return postOrder('/vipOrder/orderSubmit', built({
      specDetailId, rechargeAmount, orderAmount, rechargeType, accounts, vipName, vipType, timeType, vipUrl, vipInfoId, payType, newFlag: 1,
    }));
  }

  /**
   * Pays a warehouse order online. Opened from the warehouse order list the number is an
   * order number (`orderNo`); from the other warehouse pages it is a transaction number.
   * `opener` is the page that opened the payment (read when it opened); without it, the page
   * beneath the top one.
   */
  async cloundWarehousePay(number: string, payType: PayWay, sign: string, opener?: string): Promise<ApiResult> {
    const from = opener ?? routePath(routeHistory.backRouter);
    const key = from === WAREHOUSE_ORDER_LIST ? 'orderNo' : 'transactionNo';
    return postOrder('/cloud/orders/payCloudOrder', built({ [key]: number, payType, openId: userField('openId'), sign }));
  }

  /** Sends the transfer vouchers (joined with ",") of a warehouse order. */
  async cloundWarehousePayXX(voucherUrl: string, transcationNo: string): Promise<ApiResult> {
    return postOrder('/cloud/orders/uploadVoucher', built({ transcationNo, voucherUrl }));
  }

  /** Pays the price difference of a stock exchange. */
  async cloundWarehousePayExchange(logId: string, payType: PayWay, sign: string): Promise<ApiResult> {
    return postOrder('/cloud/orders/payCloudTarget', built({ logId, payType, sign, openId: userField('openId') }));
  }

  /** Creates a warehouse gold recharge (pay type 1 WeChat, 2 balance, 3 transfer); the reply's `message` holds the pay number. */
  async createForCloudGlod(amount: number, payType: number): Promise<ApiResult> {
    return postOrder('/cloud/pelvoAudit/rechargeDeposit', built({ amount, payType }));
  }

  async payForCloudGlod(payImage: string | null | undefined, amount: number, payNo: string, payType: number): Promise<ApiResult> {
    return postOrder('/cloud/pelvoAudit/pay', built({ payNo, amount, payType, payImage, openId: userField('openId') }));
  }
}
