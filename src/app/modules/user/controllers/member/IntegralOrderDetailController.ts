import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/result';
import { configs } from '@/app/global/configs';
import { Get } from '@/platform/navigation';

import { integralOrderDetailArguments } from '../../routeArguments';
import { RecordDetailController } from './recordDetail';

const ORDER_TYPES: Readonly<Record<number, () => string>> = {
  0: () => '普通订单',
  1: () => '团购订单',
  2: () => '秒杀订单',
  3: () => '礼包订单',
  4: () => '免费领订单',
  5: () => `${configs.integral_name}订单`,
  11: () => '拼团抽奖订单',
  13: () => '二人成团订单',
};

const ORDER_STATUS: Readonly<Record<number, string>> = {
  0: '待付款', 1: '待发货', 2: '待收货', 3: '已签收', 4: '已结算', 5: '未发货退款(退款中)', 6: '已发货退款(退款中)',
  7: '已退款', 8: '已关闭', 9: '待付款', 10: '拼团中', 11: '已签收退款(退款中)', 12: '第三方退款失败', 13: '拼团中退款',
  14: '待发货', 15: '冻结订单退款', 16: '待审核', 17: '拼团订单拼团中', 18: '拼团订单未拼中', 27: '待提货', 28: '已冻结',
};

const own = (table: object, key: unknown): key is number =>
  typeof key === 'number' && Object.prototype.hasOwnProperty.call(table, key);

/** "/integral-order-detail" {integralId}: one points order record. */
export class IntegralOrderDetailController extends RecordDetailController {
  readonly integralId: number | null;

  constructor(args: unknown = Get.arguments) {
    super();
    this.integralId = integralOrderDetailArguments.read(args).integralId;
  }

  protected ask(): Promise<ApiResult<unknown>> | null {
    return this.integralId == null ? null : Api.moneyApi.getNotarrivedCreditsDetail(this.integralId);
  }

  get payment(): string {
    switch (this.data.payChannel) {
      case 'YE': return configs.balance_text;
      case 'WX': return '微信';
      case 'XX': return '线下';
      case 'GWJ': return configs.shopping_money_name;
      default: return '未支付';
    }
  }

  get orderType(): string {
    const type = this.data.orderType;
    return own(ORDER_TYPES, type) ? ORDER_TYPES[type]() : '';
  }

  get orderStatus(): string {
    const status = this.data.orderStatus;
    if (status === 1 && this.data.orderType === 103) return '待核销';
    return own(ORDER_STATUS, status) ? ORDER_STATUS[status] : '';
  }
}
