/** The body of each order kind, by the shell's order type. */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { Utils } from '@/app/utils';

import { GoodsOrder } from './uis/goodsOrder';

/** A kind whose body is not open yet. */
function notOpen(kind: string): ReactElement {
  return (
    <View style={{ flex: 1, alignItems: 'center', paddingTop: Utils.sW(120) }} testID={`confirm.${kind}`}>
      <Text style={{ color: '#999', fontSize: Utils.sW(14) }}>该类订单暂未开放，敬请期待</Text>
    </View>
  );
}

export const RenderUI = Object.freeze({
  goodsOrder: (): ReactElement => GoodsOrder.init(),
  doubleGoodsOrder: (): ReactElement => notOpen('double-order'),
  seckillOrder: (): ReactElement => notOpen('seckill-order'),
  integralGoodsOrder: (): ReactElement => notOpen('integral-order'),
  groupDrawOrder: (): ReactElement => notOpen('group-draw-order'),
  giftOrder: (): ReactElement => notOpen('gift-order'),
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
