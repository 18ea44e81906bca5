/** The body of each order kind, by the shell's order type. */
import type { ReactElement } from 'react';

import { DoubleGoodsOrder } from './uis/doubleGoodsOrder';
import { GiftOrder } from './uis/giftOrder';
import { GoodsOrder } from './uis/goodsOrder';
import { GroupDrawOrder } from './uis/groupDrawOrder';
import { IntegralGoodsOrder } from './uis/IntegralGoodsOrder';
import { SeckillOrder } from './uis/seckillOrder';

export const RenderUI = Object.freeze({
  goodsOrder: (): ReactElement => GoodsOrder.init(),
  doubleGoodsOrder: (): ReactElement => DoubleGoodsOrder.init(),
  seckillOrder: (): ReactElement => SeckillOrder.init(),
  integralGoodsOrder: (): ReactElement => IntegralGoodsOrder.init(),
  groupDrawOrder: (): ReactElement => GroupDrawOrder.init(),
  giftOrder: (): ReactElement => GiftOrder.init(),
});

/** The body for an order type: any type without a body of its own is an ordinary order. */
export function bodyOf(orderType: number): ReactElement {
  switch (orderType) {
    case 1:
    case 2:
      return RenderUI.seckillOrder();
    case 3:
      return RenderUI.giftOrder();
    case 5:
      return RenderUI.integralGoodsOrder();
    case 11:
      return RenderUI.groupDrawOrder();
    case 13:
      return RenderUI.doubleGoodsOrder();
    default:
      return RenderUI.goodsOrder();
  }
}
