/** "/region-bonus" (区域分红): the month's reward of the bound areas, the level rows and the bound areas. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { MonthSwitcher } from '@/app/commonComponents/monthSwitcher/MonthSwitcher';
import { rowsOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { RegionBonusController, type AreaLevel, type LevelRow } from '../controllers/RegionBonusController';

const white = { color: '#ffffff', fontSize: 13 };

export function bonusRowStyle(row: LevelRow) {
  return (
    <View key={row.level} testID={`region-bonus.row.${row.level}`} style={[styles.row, { marginTop: Utils.sW(6) }]}>
      <Text style={[white, styles.half]}>{`${row.label}：${row.value}`}</Text>
      <View style={{ width: 1, height: Utils.sW(12), backgroundColor: '#ffffff', marginHorizontal: Utils.sW(6) }} />
      <Text style={[white, styles.half, { textAlign: 'right' }]}>{`${row.label2}：${row.value2}`}</Text>
    </View>
  );
}

export function bindStyle(title: string, type: AreaLevel, goOrder: (type: AreaLevel) => void) {
  return (
    <View style={[styles.row, { marginTop: Utils.sW(12) }]}>
      <Text style={{ fontWeight: 'bold', fontSize: Utils.sW(16), color: '#333' }}>{title}</Text>
      <Pressable testID={`region-bonus.orders.${type}`} accessibilityRole="button" onPress={() => goOrder(type)} style={styles.button}>
        <Text style={{ color: '#f37a1f', fontSize: Utils.sW(12) }}>查看订单</Text>
      </Pressable>
    </View>
  );
}

const name = (e: AnyMap) => textOf(e.city);

export function proListStyle(list: AnyMap[]) {
  return list.map((p, i) => <Text key={i} style={styles.area}>{name(p)}</Text>);
}

export function cityListStyle(list: AnyMap[]) {
  return list.map((p, i) => (
    <View key={i}>
      <Text style={styles.area}>{`${name(p)}：`}</Text>
      {rowsOf(p.bindCityList).map((c, j) => <Text key={j} style={[styles.area, styles.indent]}>{name(c)}</Text>)}
    </View>
  ));
}

export function disListStyle(list: AnyMap[]) {
  return list.map((p, i) => (
    <View key={i}>
      <Text style={styles.area}>{`${name(p)}：`}</Text>
      {rowsOf(p.bindCityList).map((c, j) => (
        <View key={j} style={styles.indent}>
          <Text style={styles.area}>{name(c)}</Text>
          <View style={styles.wrap}>
            {rowsOf(c.bindCityList).map((d, k) => <Text key={k} style={[styles.area, { marginRight: Utils.sW(10) }]}>{name(d)}</Text>)}
          </View>
        </View>
      ))}
    </View>
  ));
}

export default function RegionBonusView() {
  const c = useController(RegionBonusController);
  useUpdate(c);
  const pro = c.areaList('pro');
  const city = c.areaList('city');
  const district = c.areaList('district');
  return (
    <View style={styles.page} testID="/region-bonus">
      <AppBar title="区域分红" />
      {Component.Fefresh(
        <ScrollView contentContainerStyle={{ padding: Utils.sW(10) }}>
          <NetImageBackground uri={Utils.imageNetwork('performanceBG.png')} resizeMode="cover" style={[styles.card, { padding: Utils.sW(14), borderRadius: Utils.sW(10) }]} imageStyle={{ borderRadius: Utils.sW(10) }}>
            <View style={styles.badge}>
              <Text testID="region-bonus.issue" style={white}>{c.issued ? '已发放' : '未发放'}</Text>
            </View>
            <MonthSwitcher value={c.selectYM} maxValue={c.nowYM} onBack={c.back} onForward={c.forward} onPick={c.changeDateTimePicker} testID="region-bonus.month" />
            <Text style={[white, { marginTop: Utils.sW(10) }]}>预计应得奖励(元)</Text>
            <Text testID="region-bonus.expected" style={{ color: '#fff', fontSize: Utils.sW(31) }}>{c.expectedText}</Text>
            {c.levelRows.map(bonusRowStyle)}
            <Text style={[white, { marginTop: Utils.sW(10) }]}>统计规则：订单结算时统计相应业绩</Text>
            <Text style={white}>发放规则：第二个月发放上个月奖励</Text>
          </NetImageBackground>
          {pro.length > 0 || city.length > 0 || district.length > 0 ? (
            <View testID="region-bonus.areas" style={[styles.areas, { marginTop: Utils.sW(12), padding: Utils.sW(12) }]}>
              <Text style={{ fontSize: Utils.sW(16), color: '#333' }}>代理区域</Text>
              {pro.length > 0 ? <View testID="region-bonus.block.pro">{bindStyle('绑定省级', 'pro', c.goOrder)}{proListStyle(pro)}</View> : null}
              {city.length > 0 ? <View testID="region-bonus.block.city">{bindStyle('绑定市级', 'city', c.goOrder)}{cityListStyle(city)}</View> : null}
              {district.length > 0 ? <View testID="region-bonus.block.district">{bindStyle('绑定区级', 'district', c.goOrder)}{disListStyle(district)}</View> : null}
            </View>
          ) : null}
        </ScrollView>,
        c.refreshController,
        { onRefresh: c.handleRefresh, noDataText: '没有更多了~', testID: 'region-bonus.list' },
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#5C6E9A', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  half: { flex: 1 },
  badge: { position: 'absolute', top: 8, right: 8, borderWidth: 1, borderColor: '#fff', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  areas: { backgroundColor: '#fff', borderRadius: 10 },
  button: { borderWidth: 1, borderColor: '#f37a1f', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  area: { color: '#666', fontSize: 14, marginTop: 6 },
  indent: { paddingLeft: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
