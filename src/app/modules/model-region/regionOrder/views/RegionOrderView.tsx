/** "/region-order" (区域订单): one bound area's orders month by month. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { refreshListPage } from '@/app/commonComponents/refresh/RefreshFlashList';
import { MonthSwitcher } from '@/app/commonComponents/monthSwitcher/MonthSwitcher';
import { configs } from '@/app/global/configs';
import { amountText } from '@/app/modules/model-dividend-pool/poolValues';
import { Avatar } from '@/app/modules/my_team/views/components/parts';
import { textOf, type AnyMap } from '@/app/utils/replyValues';
import { screen } from '@/platform/screen';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { RegionPicker } from '../../views/components/region_picker/RegionPicker';
import { RegionOrderController } from '../controllers/RegionOrderController';
import { orderKindName, perOrder } from '../controllers/orderTexts';

const white = { color: '#ffffff', fontSize: 13 };

export function orderStyle(order: AnyMap, c: RegionOrderController, index: number) {
  const grey = { color: '#999', fontSize: Utils.sW(13), marginTop: Utils.sW(4) };
  return (
    <Pressable testID={`region-order.row.${index}`} onPress={() => c.goOrderDetail(order)} style={[styles.order, { marginHorizontal: Utils.sW(10), marginBottom: Utils.sW(10), padding: Utils.sW(12) }]}>
      <Text style={grey}>{`订单号：${textOf(order.orderNo)}`}</Text>
      <Text style={grey}>{`订单类型：${orderKindName(order.type)}`}</Text>
      <Text style={grey} testID={`region-order.row.${index}.status`}>{`订单状态：${c.orderStatusFn(order.type, order.orderStatus)}`}</Text>
      <Text style={grey}>{`下单时间：${textOf(order.createTime)}`}</Text>
      <View style={[styles.rowStart, { marginTop: Utils.sW(8) }]}>
        <View style={{ alignItems: 'center' }}>
          <Avatar url={order.headUrl} size={50} radius={4} />
          <Text style={{ color: '#999', fontSize: Utils.sW(12) }}>{`ID:${textOf(order.regId)}`}</Text>
        </View>
        <Text style={{ color: '#999', fontSize: Utils.sW(14), marginLeft: Utils.sW(10) }}>{`下单人：${textOf(order.regName)}`}</Text>
      </View>
      <Text style={[grey, { alignSelf: 'flex-end' }]}>{`业绩${perOrder(c.bindAwardPattern) ? configs.order_count_reveal : ''}：${amountText(order.num)}`}</Text>
    </Pressable>
  );
}

function Header({ c }: { c: RegionOrderController }) {
  const fixed = perOrder(c.bindAwardPattern);
  return (
    <NetImageBackground uri={Utils.imageNetwork('performanceBG.png')} resizeMode="cover" style={[styles.card, { margin: Utils.sW(10), padding: Utils.sW(14), borderRadius: Utils.sW(10) }]} imageStyle={{ borderRadius: Utils.sW(10) }}>
      <MonthSwitcher value={c.selectYM} maxValue={c.nowYM} onBack={c.back} onForward={c.forward} onPick={c.changeDateTimePicker} testID="region-order.month" />
      <RegionPicker site={c.site} hideCity={c.type === 'pro'} hideArea={c.type === 'pro' || c.type === 'city'} bindAreas={c.bindAreas} onChange={c.pickerConfirm} testID="region-order.picker" />
      {c.bindAreas.length > 1 ? <Text style={{ color: '#ccc', fontSize: Utils.sW(10), textAlign: 'center' }}>点击上述地区可进行更换</Text> : null}
      <View style={[styles.row, { marginTop: Utils.sW(8) }]}>
        <Text style={white}>预计应得奖励(元)</Text>
        <View style={styles.badge}><Text testID="region-order.issue" style={white}>{c.rewardData.isIssue === 1 ? '已发放' : '未发放'}</Text></View>
      </View>
      <Text testID="region-order.due" style={{ color: '#fff', fontSize: Utils.sW(30) }}>{textOf(c.rewardData.dueAward)}</Text>
      <View style={styles.row}>
        <Text testID="region-order.num" style={[white, { flex: 1 }]}>{`${fixed ? '订单' : '业绩'}累计：${amountText(c.rewardData.num)}`}</Text>
        <View style={{ width: 1, height: Utils.sW(12), backgroundColor: '#fff', marginHorizontal: Utils.sW(6) }} />
        <Text testID="region-order.award" style={[white, { flex: 1, textAlign: 'right' }]}>{`${fixed ? '每单' : '业绩'}奖励：${textOf(c.rewardData.award)}${fixed ? '元' : '%'}`}</Text>
      </View>
    </NetImageBackground>
  );
}

export default function RegionOrderView() {
  const c = useController(RegionOrderController);
  useUpdate(c);
  return refreshListPage({
    route: '/region-order',
    title: '区域订单',
    style: styles.page,
    rows: c.orderList,
    refresh: c.refreshController,
    options: { onRefresh: c.handleRefresh, onLoading: c.handleLoad, noDataText: '没有更多了~', testID: 'region-order.list' },
    extraData: c.bindAwardPattern,
    keyOf: (row, i) => `${textOf(row.orderNo)}-${i}`,
    header: <Header c={c} />,
    empty: <View testID="region-order.empty">{Component.ShortImg({ imgName: 'noorder', notice: '暂无订单数据', topHeight: screen().height() / 5 })}</View>,
    renderRow: (item, index) => orderStyle(item, c, index),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#5C6E9A', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  badge: { borderWidth: 1, borderColor: '#fff', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  order: { backgroundColor: '#fff', borderRadius: 10, shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 6, elevation: 2 },
});
