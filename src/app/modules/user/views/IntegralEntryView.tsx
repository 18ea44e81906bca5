import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils/Utils';
import { useController, useObs, useRoute } from '@/platform/navigation';

import { IntegralEntryController } from '../controllers/member/IntegralEntryController';
import { figure, textOf, type AnyMap } from '../controllers/member/values';
import { Txt } from './member/parts';

/** The figures card: balance, points-mall button and the points still to come. */
export function integralHeader(c: IntegralEntryController) {
  return <IntegralHeader c={c} />;
}

function IntegralHeader({ c }: { c: IntegralEntryController }) {
  const integral = useObs(c.integral);
  const pending = useObs(c.noSettledIntegral);
  const showShop = useObs(c.isShowShop);
  const name = configs.integral_name;
  return (
    <View testID="integral-entry.header" style={{ width: Utils.sW(345), height: Utils.sW(128), alignSelf: 'center', borderRadius: Utils.sW(10), overflow: 'hidden', backgroundColor: '#F07A3A' }}>
      <View style={{ position: 'absolute', left: 0, top: 0 }}>
        {Component.Img(Utils.imageNetwork('integral/integral-info.png'), { width: Utils.sW(345), height: Utils.sW(128), fit: 'fill' })}
      </View>
      <View style={{ padding: Utils.sW(15), flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Txt color="#ffffff">{`当前${name}`}</Txt>
          {configs.integral_icon ? Component.Img(configs.integral_icon, { width: Utils.sW(15), height: Utils.sW(15) }) : null}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Utils.sW(6) }}>
          <Txt testID="integral-entry.balance" size={28} bold color="#ffffff">{twoDecimals(integral)}</Txt>
          {showShop ? (
            <Pressable testID="integral-entry.shop" onPress={() => c.toIntegralGoodsPage()} style={{ width: Utils.sW(87), height: Utils.sW(25), borderRadius: Utils.sW(12.5), backgroundColor: '#FFE7C9', alignItems: 'center', justifyContent: 'center' }}>
              <Txt size={12} color="#472615">积分商城 &gt;</Txt>
            </Pressable>
          ) : null}
        </View>
        <View style={{ flex: 1 }} />
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {Component.Img(Utils.imageNetwork('integral/integral-clock.png'), { width: Utils.sW(14), height: Utils.sW(14) })}
            <Txt size={13} color="#472615" style={{ marginLeft: Utils.sW(4) }}>{`待进账${name}`}</Txt>
            <Txt testID="integral-entry.pending" size={13} color="#FF4800" style={{ marginLeft: Utils.sW(6) }}>{twoDecimals(pending)}</Txt>
          </View>
          <Pressable testID="integral-entry.pending-detail" onPress={() => c.toNotIntegralPage()} hitSlop={8}>
            <Txt size={13} color="#472615">详情 &gt;</Txt>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Two decimals throughout; nothing, and zero however it comes (0, "0", "0.00"), as 0.00. */
function twoDecimals(value: unknown): string {
  const out = figure(value);
  return out === '' || out === '0' ? '0.00' : out;
}

function Row({ c, row, index }: { c: IntegralEntryController; row: AnyMap; index: number }) {
  const out = row.type === 1;
  return (
    <Pressable testID={`integral-entry.row.${index}`} disabled={!c.canOpen(row)} onPress={() => c.openRow(row)}
      style={{ backgroundColor: '#fff', paddingHorizontal: Utils.sW(15), paddingVertical: Utils.sW(12), borderBottomWidth: 1, borderBottomColor: '#f0f0f0' }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Txt size={15} color="#111111" style={{ flexShrink: 1 }}>{textOf(row.source)}</Txt>
        <Txt testID={`integral-entry.row.${index}.change`} size={15} color={out ? '#FF1800' : '#111111'}>{`${out ? '-' : '+'}${textOf(row.carryBalance)}`}</Txt>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: Utils.sW(6) }}>
        <Txt size={13} color="#999999">{textOf(row.createTime)}</Txt>
        <Txt size={13} color="#999999">{`积分：${textOf(row.totalBalance)}`}</Txt>
      </View>
    </Pressable>
  );
}

/** The statement list. */
export class integralList {
  constructor(readonly controller: IntegralEntryController) {}

  init() {
    return <IntegralList c={this.controller} />;
  }
}

function IntegralList({ c }: { c: IntegralEntryController }) {
  const rows = useObs(c.logList);
  const failed = useObs(c.statementFailed);
  const height = Dimensions.get('window').height;
  if (rows.length === 0 && !failed) return Component.ShortImg({ topHeight: height * 0.2 });
  return Component.Fefresh(
    <FlashList<AnyMap>
      testID="integral-entry.list"
      data={rows}
      keyExtractor={(row, i) => `${textOf(row.id)}-${i}`}
      renderItem={({ item, index }) => <Row c={c} row={item} index={index} />}
    />,
    c.refreshController,
    { onRefresh: c.onRefresh, onLoading: c.handleLoad, testID: 'integral-entry.refresh' },
  );
}

/** "/integral-entry": the points balance, what is still to come and the statement. */
export default function IntegralEntryView() {
  const c = useController(IntegralEntryController, useRoute()?.key);
  const [bar] = useState(() => new GlobalStyle(Utils.sW(45)));
  return (
    <View testID="/integral-entry" style={{ flex: 1, backgroundColor: '#F6F6F6' }}>
      <View style={{ height: Utils.sW(239), backgroundColor: '#fff', justifyContent: 'flex-end', paddingBottom: Utils.sW(15) }}>
        <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>
          {Component.Img(Utils.imageNetwork('integral/integral-bg.png'), { width: Utils.sW(375), height: Utils.sW(239), fit: 'cover' })}
        </View>
        <View style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
          {bar.appBar(configs.integral_name, { backgroundColor: 'transparent' })}
        </View>
        {integralHeader(c)}
      </View>
      <Txt size={14} color="#999999" style={{ paddingHorizontal: Utils.sW(15), paddingVertical: Utils.sW(10) }}>积分变更记录</Txt>
      <View style={{ flex: 1 }}>{new integralList(c).init()}</View>
    </View>
  );
}
