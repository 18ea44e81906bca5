/*
 * Shows one month's replenishment rewards: the month's total, the sums per source and the list of
 * single records. The controller holds the chosen month, the summary, the sources and the paged
 * records. Picking another month goes to its changeDateTimePicker, and the list's refresh and load
 * events go to its handlers. The month button, total and sources form one head that is reused
 * whether or not there are records. A tap on a record opens its order through the controller.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { ArrowDropDownIcon } from '@/app/commonComponents/icons';
import { Component } from '@/app/commonComponents/Component';
import { DateTimePicker } from '@/app/commonComponents/pickers/DateTimePicker';
import { configs } from '@/app/global/configs';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { CloudWarehouseReplenishRewardController } from '../../controllers/entry/CloudWarehouseReplenishRewardController';
import { num, text, type Loose } from '../../controllers/entry/values';

const ROUTE = '/cloud-werhouse-replenish-reward';
type Amount = number | string | null | undefined;
/**
 * Lets numbers and strings through to Utils.tofixed and turns everything else into null. fee()
 * tests for zero first, so a 0 reads "0.00" whatever tofixed makes of it.
 */
const amount = (v: unknown): Amount => (typeof v === 'number' || typeof v === 'string' ? v : null);
/** "0.00" for zero, else two decimals (empty while missing). */
const fee = (v: unknown): string => (num(v) === 0 ? '0.00' : Utils.tofixed(amount(v)));

/**
 * Draws the dark bar with the direct and promotion amounts side by side. It stands alone for a
 * plain source and closes off the card in moneyVipStyle.
 */
function moneyStyle(direct: unknown, indirect: unknown, options: { margin?: number; bottomRadius?: boolean; testID?: string } = {}): ReactElement {
  const sW = Utils.sW;
  // The ?? keeps an explicit 0, which || would replace with the default. Left out, the bar gets
  // sW(15) at the sides and sW(10) above and below; with 0, both are 0 and it sits flush. Any
  // other margin changes the sides only and is used unscaled, so the caller has to scale it.
  const margin = options.margin ?? sW(15);
  return (
    <View testID={options.testID} style={[styles.bar, { marginHorizontal: margin, marginVertical: options.margin === 0 ? 0 : sW(10), height: sW(40) }, options.bottomRadius ? styles.bottomRadius : styles.allRadius]}>
      <Text style={styles.barText}>{`直推(元): ${fee(direct)}`}</Text>
      <View style={{ width: StyleSheet.hairlineWidth, height: sW(20), backgroundColor: '#fff' }} />
      <Text style={styles.barText}>{`宣传(元): ${fee(indirect)}`}</Text>
    </View>
  );
}

/**
 * Draws the card for a source that is a member, with the payer's picture, name, ID and phone above
 * the month's sum. The inner bar gets margin 0 and rounded lower corners to fill the card's bottom
 * edge. An empty image address becomes undefined, which leaves the orange background visible.
 */
function moneyVipStyle(source: Loose, index: number): ReactElement {
  const sW = Utils.sW;
  return (
    <View key={index} testID={`reward.source.${index}`} style={{ marginHorizontal: sW(15), marginVertical: sW(10), borderRadius: sW(8), overflow: 'hidden' }}>
      <NetImageBackground uri={Utils.imageNetwork('trainBack.png') || undefined} resizeMode="cover" style={{ backgroundColor: '#e8742f' }}>
        <Text style={{ alignSelf: 'flex-end', color: '#fff', fontSize: sW(12), padding: sW(8) }}>奖励发放人</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: sW(15) }}>
          <View style={{ width: sW(40), height: sW(40), borderRadius: sW(20), overflow: 'hidden' }}>
            {Component.Img(text(source.sourceHeadUrl), { width: sW(40), height: sW(40), fit: 'cover' })}
          </View>
          <View style={{ marginLeft: sW(10) }}>
            <Text style={{ color: '#fff', fontSize: sW(14) }}>{text(source.sourceName)}</Text>
            <Text style={{ color: '#fff', fontSize: sW(12), marginTop: sW(4) }}>{`ID: ${text(source.sourceRegId)}  |  手机号: ${text(source.sourceTelPhone)}`}</Text>
          </View>
        </View>
        <View style={{ alignItems: 'center', paddingVertical: sW(12) }}>
          <Text style={{ color: '#fff', fontWeight: 'bold', fontSize: sW(28) }}>{Utils.tofixed(amount(source.allMonthReward))}</Text>
          <Text style={{ color: '#fff', fontSize: sW(12) }}>应发培训费(元)</Text>
        </View>
        {moneyStyle(source.directReward, source.indirectReward, { margin: 0, bottomRadius: true })}
      </NetImageBackground>
    </View>
  );
}

/**
 * Builds one reward record. The order number goes to toOrderDetail as it came, without text(), so
 * the controller has to cope with a missing one. The plus sign is fixed text in front of the icon
 * and amount.
 */
function recordRow(c: CloudWarehouseReplenishRewardController, record: Loose, index: number): ReactElement {
  const sW = Utils.sW;
  return (
    <Pressable testID={`reward.record.${index}`} accessibilityRole="button" onPress={() => c.toOrderDetail(record.orderNo)}
      style={[styles.record, { paddingHorizontal: sW(15), paddingVertical: sW(10) }]}>
      <View style={{ width: sW(40), height: sW(40), borderRadius: sW(20), overflow: 'hidden' }}>
        {Component.Img(text(record.headUrl), { width: sW(40), height: sW(40), fit: 'cover' })}
      </View>
      <View style={{ flex: 1, marginLeft: sW(10) }}>
        <Text style={{ fontSize: sW(14), color: '#333' }}>{text(record.realName)}</Text>
        <Text style={{ fontSize: sW(12), color: '#999', marginTop: sW(4) }}>{text(record.createTime)}</Text>
      </View>
      <Text style={{ fontWeight: 'bold', fontSize: sW(15), color: '#333' }}>{`+${configs.balance_icon}${Utils.tofixed(amount(record.realReward), 2, false)}`}</Text>
    </Pressable>
  );
}

/** "/cloud-werhouse-replenish-reward": "补货奖励". */
export default function CloudWarehouseReplenishRewardView() {
  const c = useController(CloudWarehouseReplenishRewardController);
  useUpdate(c);
  const sW = Utils.sW;
  // Read once, so the empty check and the list work on the same array. List keys join order number
  // and index, so two records of order A1 at positions 0 and 3 become "A1-0" and "A1-3" and stay
  // distinct.
  const records = c.records;
  // The month is stored without a day, so the first is appended to give the picker a full date:
  // "2024-05" becomes "2024-05-01".
  const openPicker = () => void DateTimePicker.showPickerHandler({ value: `${c.month}-01`, type: 11, onChange: c.changeDateTimePicker, testID: 'reward.picker' });
  // Built once for both branches below, so the month can still be changed when it has no records.
  // A source whose id reads as 0 gets the plain bar with default margins, and any other id gets
  // the member card. For ids 0 and 12, that means one bar followed by one card.
  const head = (
    <View>
      <Pressable testID="reward.month" accessibilityRole="button" onPress={openPicker} style={[styles.month, { height: sW(40) }]}>
        <Text style={{ fontSize: sW(15), color: '#333' }}>{c.month}</Text>
        <ArrowDropDownIcon size={sW(20)} />
      </Pressable>
      <Text testID="reward.total" style={{ fontSize: sW(15), color: '#333', padding: sW(15) }}>
        本月培训费(元): <Text style={{ fontWeight: 'bold' }}>{fee(c.monthSummary.sumReward)}</Text>
      </Text>
      {c.sources.map((source, i) => (num(source.cloudSourceId) === 0
        ? <View key={i}>{moneyStyle(source.directReward, source.indirectReward, { testID: `reward.source.${i}` })}</View>
        : moneyVipStyle(source, i)))}
    </View>
  );
  // The empty picture appears only when there are no records and the first page did not fail.
  // After such a failure the refreshable list is used even with no rows, so the user can still
  // pull to load again. The refresh wrapper also receives the month as its valuekey.
  return (
    <View testID={ROUTE} style={styles.page}>
      {new GlobalStyle(sW(45)).appBar('补货奖励')}
      {records.length === 0 && !c.pages.firstFailed ? (
        <View style={{ flex: 1 }}>
          {head}
          <View testID="reward.empty">{Component.ShortImg({ topHeight: 40 })}</View>
        </View>
      ) : (
        Component.Fefresh(
          <FlashList
            testID="reward.list"
            data={records}
            ListHeaderComponent={head}
            keyExtractor={(r, i) => `${text(r.orderNo)}-${i}`}
            renderItem={({ item, index }) => recordRow(c, item, index)}
          />,
          c.refreshController,
          { onRefresh: c.handleRefresh, onLoading: c.handleLoad, valuekey: c.month, testID: 'reward.refresh' },
        )
      )}
    </View>
  );
}

/**
 * The bar takes exactly one of the two radius styles: allRadius when it stands alone, bottomRadius
 * when it closes a card, where rounded upper corners would leave gaps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  month: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', backgroundColor: '#2a2a2a' },
  barText: { color: '#fff', fontSize: 13 },
  allRadius: { borderRadius: 6 },
  bottomRadius: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  record: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
});
