/*
 * Draws the detail page of one points record as a scrolling stack: a member card, a goods card and
 * an order card. Its values come from the controller's `data`, a loosely typed map, and pass
 * through helpers such as `figure` and `textOf` on their way to text. While `data` has no keys,
 * the body is either the load-failed panel, when `detailLoad.failed` is set, or blank. The app bar
 * sits outside that choice and stays on screen in all three states.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { configs } from '@/app/global/configs';
import { PartFilters } from '@/app/mixins/PartFilters';
import { PartStyle } from '@/app/mixins/PartStyle';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils/Utils';
import { useController, useRoute, useUpdate } from '@/platform/navigation';

import { IntegralOrderDetailController } from '../controllers/member/IntegralOrderDetailController';
import { figure, textOf } from '../controllers/member/values';
import { CopyIcon, orderingMemberCard, Txt } from './member/parts';

/**
 * Shared options for the goods card and the order card. Both calls spread it first and then add
 * their own `title`, so a `title` put here would be overridden.
 */
const card = { width: Number.POSITIVE_INFINITY } as const;

/** One row of the order card: the label in a right-aligned column of 80, the content beside it. */
function textEndRow({ lebel, content, testID, right }: { lebel: string; content: string; testID: string; right?: ReactElement }) {
  // This is called as a plain function, not rendered as a component, so it must not use hooks.
  // `testID` doubles as the React key and marks the content text, so two rows of one card must not
  // share it. The content takes the free width, which pushes an optional `right` element to the
  // far edge.
  return (
    <View key={testID} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: Utils.sW(5) }}>
      <Text style={{ width: Utils.sW(80), textAlign: 'right', fontSize: Utils.sW(14), color: '#666666' }}>{lebel}</Text>
      <Text testID={testID} style={{ flex: 1, fontSize: Utils.sW(14), color: '#333333' }}>{content}</Text>
      {right}
    </View>
  );
}

/** "/integral-order-detail": the buyer, the goods and the order of one points record. */
export default function IntegralOrderDetailView() {
  // The `?.` lets the page render without a current route; the key is then undefined.
  const c = useController(IntegralOrderDetailController, useRoute()?.key);
  // `data` is a field of the controller and not React state, so the page relies on this hook to
  // redraw once the record has arrived.
  useUpdate(c);
  // The initializer function makes one app bar helper per mount. Writing `new GlobalStyle(...)`
  // directly in the body would build a new one on each render.
  const [bar] = useState(() => new GlobalStyle(Utils.sW(45)));
  // The body tests this with `Object.keys`, which throws on null or undefined, so the controller
  // has to hold an object even before loading; an empty one means there is nothing to show yet.
  const d = c.data;
  const icon = configs.balance_icon;
  const name = configs.integral_name;
  // Used for the price, the amount due, the discount and the coupon. The self-purchase saving and
  // the paid amount call `figure` with its defaults, so a change here does not reach them. The
  // icon, and the minus of a deduction, are added by the rows outside this call.
  const whole = (v: unknown) => figure(v, 2, false);
  // Converted once so that the row shows exactly the text handed to the copy icon.
  const orderNo = textOf(d.orderNo);
  return (
    <View testID="/integral-order-detail" style={{ flex: 1, backgroundColor: '#f6f6f6' }}>
      {bar.appBar(`奖励${name}详情`)}
      {Object.keys(d).length === 0 ? (
        c.detailLoad.failed ? <LoadFailed load={c.detailLoad} testID="integral-order-detail.load-failed" /> : null
      ) : (
        <ScrollView>
          {orderingMemberCard(d, 60)}
          {PartStyle.boxShadowStyle(
            <View>
              {PartStyle.imgTextStyle(textOf(d.productImage), { text: textOf(d.productName), width: 60 })}
              <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: Utils.sW(8) }}>
                <View style={{ maxWidth: Utils.sW(260), backgroundColor: '#f5f5f5', padding: Utils.sW(4), borderRadius: Utils.sW(3) }}>
                  <Txt size={12} color="#999999" lines={10}>{textOf(d.attrJson)}</Txt>
                </View>
                <Txt testID="integral-order-detail.price" color="#ee4f11">{`${icon}${whole(d.productPrice)} x${textOf(d.number)}`}</Txt>
              </View>
              <Txt testID="integral-order-detail.reward" style={{ marginTop: Utils.sW(8) }}>{`奖励${name}: ${icon}${textOf(d.operationIntegral)}`}</Txt>
            </View>,
            { ...card, title: '商品信息' },
          )}
          {PartStyle.boxShadowStyle(
            <View>
              {textEndRow({ lebel: '订单编号：', content: orderNo, testID: 'integral-order-detail.no', right: <CopyIcon text={orderNo} testID="integral-order-detail.copy" /> })}
              {textEndRow({ lebel: '应收：', content: `${icon}${whole(d.operationMoney)}`, testID: 'integral-order-detail.due' })}
              {textEndRow({ lebel: '优惠金额：', content: `-${icon}${whole(d.discounts)}`, testID: 'integral-order-detail.discounts' })}
              {textEndRow({ lebel: '优惠券：', content: `-${icon}${whole(d.couponDiscounts)}`, testID: 'integral-order-detail.coupon' })}
              {textEndRow({ lebel: '自购省：', content: `-${icon}${figure(d.allMyselfMoney)}`, testID: 'integral-order-detail.self' })}
              {textEndRow({ lebel: '实付金额：', content: `${icon}${figure(d.orderAmountTotal)}`, testID: 'integral-order-detail.paid' })}
              {textEndRow({ lebel: '订单类型：', content: c.orderType, testID: 'integral-order-detail.type' })}
              {textEndRow({ lebel: '订单状态：', content: c.orderStatus, testID: 'integral-order-detail.status' })}
              {textEndRow({ lebel: '支付方式：', content: c.payment, testID: 'integral-order-detail.pay' })}
              {textEndRow({ lebel: '配送方式：', content: PartFilters.filterCourierName(textOf(d.logisticsType)), testID: 'integral-order-detail.courier' })}
              {textEndRow({ lebel: '下单时间：', content: textOf(d.orderTime), testID: 'integral-order-detail.time' })}
              {textEndRow({ lebel: '结算时间：', content: textOf(d.stockDater), testID: 'integral-order-detail.settled' })}
            </View>,
            { ...card, title: '订单信息' },
          )}
          <View style={{ height: Utils.sW(20) }} />
        </ScrollView>
      )}
    </View>
  );
}
