/** "/group-draw" (幸运拼拼): banner and rules, the groups forming, and the two list tabs. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { refreshFlashList } from '@/app/commonComponents/refresh/RefreshFlashList';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { rowsOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { screen } from '@/platform/screen';
import { Get, useController, useUpdate } from '@/platform/navigation';

import { GOODS_TAB, GroupDrawController, MINE_TAB } from '../controllers/GroupDrawController';
import { ASSET, GoodsRow, groupPriceText, MyRow, NavCountDown, PartListHeader } from './parts/groupRows';
import { registerLuckAssets } from './parts/luckAssets';

function RulePage({ c }: { c: GroupDrawController }) {
  useUpdate(c, 'page-rule');
  const w = screen().width();
  const h = screen().height();
  return (
    <View testID="group-draw.rules" style={{ width: w, height: h, backgroundColor: '#fff' }}>
      <View style={[styles.bar, { height: Utils.sW(44) }]}>
        <Pressable testID="group-draw.rules.back" accessibilityLabel="返回" onPress={(press) => Get.backFrom(null, press)} style={{ position: 'absolute', left: 12 }}><Text style={{ fontSize: 20 }}>‹</Text></Pressable>
        <Text style={{ fontSize: 17 }}>活动规则</Text>
      </View>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View style={StyleSheet.absoluteFill}>{Component.Img(textOf(c.lgroupConfig.lgroup_back_image), { width: w, height: h, fit: 'fill' })}</View>
        <ScrollView style={{ width: w * 0.8, maxHeight: h * 0.7, flexGrow: 0 }}>
          <Text testID="group-draw.rules.text" style={{ fontSize: 15 }}>{textOf(c.lgroupConfig.lgroup_introduct)}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

function Banner({ c }: { c: GroupDrawController }) {
  useUpdate(c, 'banner');
  if (Object.keys(c.lgroupConfig).length === 0) return null;
  return (
    <View testID="group-draw.banner">
      {Component.Img(textOf(c.lgroupConfig.lgroup_top_image), { width: screen().width(), fit: 'fitWidth' })}
      <Pressable testID="group-draw.rule" onPress={() => c.toRule(() => void Get.bottomSheet(<RulePage c={c} />, { isDismissible: false }))}
        style={styles.rulePill}>
        <Text style={{ color: '#fff', fontSize: 12 }}>规则</Text>
      </Pressable>
    </View>
  );
}

function Nav({ c }: { c: GroupDrawController }) {
  useUpdate(c, 'nav');
  const rows = rowsOf(c.navData);
  if (rows.length === 0) return null;
  const sW = Utils.sW;
  return (
    <View testID="group-draw.nav" style={[styles.card, { flexDirection: 'row', padding: sW(10) }]}>
      <View style={{ width: '25%', alignItems: 'center', justifyContent: 'center' }}>
        {Component.Img(ASSET.groupWork, { width: sW(40), height: sW(40) })}
        <Text style={{ fontWeight: '700' }}>超高补贴</Text>
        <Text style={{ fontWeight: '700' }}>超大优惠</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {rows.map((r: AnyMap, i) => (
          <Pressable key={i} testID={`group-draw.nav.${i}`} onPress={() => c.toDetail(r)} style={{ marginRight: sW(10), alignItems: 'center' }}>
            <View style={{ borderRadius: sW(6), overflow: 'hidden' }}>
              {Component.Img(textOf(r.productImage), { width: sW(80), height: sW(80), fit: 'cover' })}
              <View style={styles.pricePill}><Text style={{ color: '#fff', fontSize: sW(10) }}>{`${configs.balance_icon}${groupPriceText(r.groupPrice)}`}</Text></View>
            </View>
            <Text style={{ fontSize: sW(11), marginTop: 2 }}>还差<Text style={{ color: '#F20101' }}>{`${textOf(r.num)}人`}</Text>拼成</Text>
            <NavCountDown c={c} row={r} index={i} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

function Header({ c }: { c: GroupDrawController }) {
  return (
    <View>
      <Banner c={c} />
      <Nav c={c} />
      <View style={[styles.card, { flexDirection: 'row', justifyContent: 'space-around' }]}>
        <PartListHeader c={c} title={GOODS_TAB} />
        <PartListHeader c={c} title={MINE_TAB} />
      </View>
    </View>
  );
}

export default function GroupDrawView() {
  registerLuckAssets();
  const c = useController(GroupDrawController);
  useUpdate(c, 'list');
  const rows = c.rows;
  const goods = c.listActive === GOODS_TAB;
  return (
    <View testID="/group-draw" style={styles.page}>
      <AppBar title="幸运拼拼" />
      <View style={{ flex: 1 }}>
        {refreshFlashList({
          listTestID: 'group-draw.list',
          rows,
          extraData: c.listActive,
          keyOf: (row, i) => `${c.listActive}-${textOf(row.id ?? row.groupId ?? row.orderId)}-${i}`,
          header: <Header c={c} />,
          renderRow: (item, index) => (goods ? <GoodsRow c={c} row={item} index={index} /> : <MyRow c={c} row={item} index={index} />),
          refresh: c.refreshController,
          options: { onRefresh: c.handleRefresh, onLoading: c.handleLoad, testID: 'group-draw.refresh' },
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#fff', marginTop: 10 },
  bar: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  rulePill: { position: 'absolute', right: 0, bottom: 12, backgroundColor: 'rgba(0,0,0,0.4)', paddingHorizontal: 10, paddingVertical: 3, borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  pricePill: { position: 'absolute', right: 0, bottom: 0, backgroundColor: '#F20101', paddingHorizontal: 4, borderTopLeftRadius: 6 },
});
