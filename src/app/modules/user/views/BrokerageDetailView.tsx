import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { configs } from '@/app/global/configs';
import { PartFilters } from '@/app/mixins/PartFilters';
import { PartStyle } from '@/app/mixins/PartStyle';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils/Utils';
import { useController, useRoute, useUpdate } from '@/platform/navigation';

import { BrokerageDetailController } from '../controllers/member/BrokerageDetailController';
import { codeOf, figure, textOf } from '../controllers/member/values';
import { CopyIcon, orderingMemberCard, Txt } from './member/parts';

const card = { width: Number.POSITIVE_INFINITY } as const;
/** An amount with two decimals, a fraction of zeros left off. */
const amount = (v: unknown) => figure(v, 2, false);

function Line({ label, value, testID, right }: { label: string; value: string; testID: string; right?: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: Utils.sW(5) }}>
      <Text testID={testID} style={{ flex: 1, fontSize: Utils.sW(14), color: '#333333' }}>{`${label}${value}`}</Text>
      {right}
    </View>
  );
}

/** "/brokerage-detail": the ordering member, the commission and the order behind one record. */
export default function BrokerageDetailView() {
  const c = useController(BrokerageDetailController, useRoute()?.key);
  useUpdate(c);
  const [bar] = useState(() => new GlobalStyle(Utils.sW(45)));
  const d = c.data;
  if (Object.keys(d).length === 0) {
    // Blank while the record is on its way; one that did not come says so, with the way back and "重新加载".
    return (
      <View testID="/brokerage-detail" style={{ flex: 1, backgroundColor: '#f6f6f6' }}>
        {c.detailLoad.failed ? (
          <>
            {bar.appBar('奖励金详情')}
            <LoadFailed load={c.detailLoad} testID="brokerage-detail.load-failed" />
          </>
        ) : null}
      </View>
    );
  }
  const pack = c.isGiftPack;
  const icon = configs.balance_icon;
  const orderNo = textOf(d.orderNo);
  const lines: [string, string, string][] = [
    ['receivable', `应${'       '}收：`, `${icon}${amount(d.productAmountTotal)}`],
    ['discounts', '优惠金额：', `-${icon}${amount(d.discounts)}`],
    ['coupon', '优  惠 券：', `-${icon}${amount(d.couponDiscounts)}`],
    ['self', '自  购 省：', `-${icon}${amount(d.allMyselfMoney)}`],
    ['paid', '实付金额：', `${icon}${amount(d.orderAmountTotal)}`],
    ['type', '订单类型：', PartFilters.filterOrderType(codeOf(d.orderType))],
    ['status', '订单状态：', PartFilters.filterOrderStatus(codeOf(d.orderStatus), codeOf(d.orderType))],
    ['pay', '支付方式：', PartFilters.filterPayType(textOf(d.payChannel))],
    ['courier', '配送方式：', PartFilters.filterCourierName(textOf(d.logisticsType))],
    ['time', '下单时间：', textOf(d.orderTime)],
    ['settled', '结算时间：', textOf(d.stockDater)],
  ];
  return (
    <View testID="/brokerage-detail" style={{ flex: 1, backgroundColor: '#f6f6f6' }}>
      {bar.appBar('奖励金详情')}
      <ScrollView>
        {orderingMemberCard(d, 50, 'brokerage-detail.member.name')}
        {PartStyle.boxShadowStyle(
          <View>
            {PartStyle.imgTextStyle(textOf(pack ? d.packImage : d.productImage), { text: textOf(pack ? d.packName : d.productName), width: 60 })}
            <View testID="brokerage-detail.goods.spec" style={{ marginTop: Utils.sW(8) }}>
              {PartStyle.orderItemSpecStyle(pack ? '礼包' : textOf(d.attrJson), textOf(pack ? d.packNum : d.number), amount(pack ? d.packPrice : d.productPrice))}
            </View>
            <Txt style={{ marginTop: Utils.sW(8) }}>{textOf(d.regLevelName)}</Txt>
            <Txt testID="brokerage-detail.commission" style={{ marginTop: Utils.sW(5) }}>{`推广佣金: ${icon}${textOf(d.operationMoney)}`}</Txt>
          </View>,
          { ...card, title: '分佣信息' },
        )}
        {PartStyle.boxShadowStyle(
          <View>
            <Line label="订单编号：" value={orderNo} testID="brokerage-detail.order.no" right={<CopyIcon text={orderNo} testID="brokerage-detail.order.copy" />} />
            {lines.map(([id, label, value]) => <Line key={id} label={label} value={value} testID={`brokerage-detail.order.${id}`} />)}
          </View>,
          { ...card, title: '订单信息' },
        )}
        <View style={{ height: Utils.sW(20) }} />
      </ScrollView>
    </View>
  );
}
