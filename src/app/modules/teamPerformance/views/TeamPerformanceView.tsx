/** "/team-performance": the month's reward, the figures behind it and the month's orders. */
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage, NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { ArrowDropDownIcon, ChevronRightIcon } from '@/app/commonComponents/icons';
import { Avatar } from '@/app/modules/my_team/views/components/parts';
import { storedMap, textOf, type AnyMap } from '@/app/utils/replyValues';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { Get, GetBuilder, useController, useObs, useUpdate } from '@/platform/navigation';

import { TeamPerformanceController } from '../controllers/TeamPerformanceController';
import {
  accumulatedNotice, blockRows, monthAmount, nextStepCommissionLine, nextStepLine, orderFigure, orderTypeName, rewardStatus,
  unsettledNotice, type SummaryInput,
} from '../controllers/performanceTexts';

/**
 * The address of a summary picture by its file name; the `icon` of a block from blockRows goes
 * through here as well.
 */
const img = (name: string) => Utils.imageNetwork(`./pageSmall/performance/${name}`);

/**
 * Called as a plain function and not mounted as a component, so it must not use hooks. The text
 * may shrink, which lets a long notice wrap beside the sign instead of running out of the pill.
 */
export function accumulate(text: string, testID?: string) {
  return (
    <View testID={testID} style={[styles.row, styles.notice, { paddingVertical: Utils.sW(4), paddingHorizontal: Utils.sW(8) }]}>
      <Text style={{ color: '#FF4800', fontSize: Utils.sW(15) }}>ⓘ</Text>
      <Text style={{ color: '#FF4800', fontSize: Utils.sW(12), marginLeft: Utils.sW(4), flexShrink: 1 }}>{text}</Text>
    </View>
  );
}

/**
 * The icon name serves as picture and as key among the blocks of a row. The fixed width lines the
 * blocks up in columns: two of them take 316 of the 325 that the card's 355 leaves between its
 * paddings of 15.
 */
export function performanceInfo(icon: string, label: string, value: string, testID?: string) {
  const white = { color: '#fff', fontSize: Utils.sW(12) };
  return (
    <View key={icon} testID={testID} style={[styles.row, { width: Utils.sW(158) }]}>
      <NetImage uri={img(icon)} style={{ width: Utils.sW(12), height: Utils.sW(12) }} />
      <Text style={[white, { marginLeft: Utils.sW(6) }]}>{label}</Text>
      <Text style={[white, { marginLeft: Utils.sW(6) }]}>{value}</Text>
    </View>
  );
}

/**
 * Reads the controller anew on every call and hands its maps on without copying them, so the text
 * functions must not change them. The money sign comes from the stored "$config", the count unit
 * from the global configs.
 */
function summaryInput(c: TeamPerformanceController): SummaryInput {
  return {
    config: c.configMap,
    figures: c.performanceData,
    reward: c.rewardInfo,
    isTeamPerformanceTwo: c.isTeamPerformanceTwo,
    isFixedLabelPlatform: c.isFixedLabelPlatform,
    isRewardEnabled: c.isRewardEnabled,
    isLevelConfig: c.isLevelConfig,
    money: textOf(storedMap('$config').balance_icon),
    unit: configs.order_count_reveal,
  };
}

/**
 * Turns the years into a two-level tree whose ids are positions in `yearsList` and `monthList`, so
 * the picker's indexes can go straight to chooseMonth. As the list starts at 2015, the indexes 1
 * and 2 mean March 2016. The current year's months end with the current one, so no later month is
 * offered.
 */
function openMonthPicker(c: TeamPerformanceController): void {
  const data = c.yearsList.map((y, yi) => ({
    name: `${y.name}年`,
    id: yi,
    children: y.monthList.map((m, mi) => ({ name: `${m}月`, id: mi })),
  }));
  // Confirming loads the chosen month; a missing index falls back to the first entry of its wheel.
  void Get.bottomSheet(
    Component.Cascader(data, (_values, indexes) => c.chooseMonth(indexes[0] ?? 0, indexes[1] ?? 0), {
      labelKey: 'name', valueKey: 'id', selecteds: c.selecteds, changeToFirst: true, testID: 'team-performance.picker',
      // Moving the wheels just stores their positions for the next opening and asks for nothing:
      // the requests wait for chooseMonth.
      onChange: (indexes) => c.pickerMoved(indexes),
    }),
  );
}

/**
 * Listens in two ways: the month text through its own observable, the rest through the "info" id.
 * The controller's other fields are plain ones, so a change to them shows here after
 * `update(['info'])`; a method that sets them without that call leaves the old summary standing.
 */
function Summary({ c }: { c: TeamPerformanceController }) {
  const dateText = useObs(c.dateText);
  return (
    <GetBuilder controller={c} id="info">
      {() => {
        // Built inside the builder's callback, so that each "info" update works out all texts from
        // the same current state.
        const input = summaryInput(c);
        const next = nextStepLine(input);
        const nextCommission = nextStepCommissionLine(input);
        const unsettled = unsettledNotice(input);
        const accumulated = accumulatedNotice(input);
        const rows = blockRows(input);
        const white = { color: '#fff', fontSize: Utils.sW(12) };
        // Shared by both branches below, so another month can still be chosen when the figures of
        // this one did not come.
        const monthSelector = (
          <Pressable testID="team-performance.month" onPress={() => openMonthPicker(c)} style={[styles.row, { marginBottom: Utils.sW(8) }]}>
            <Text style={{ fontSize: Utils.sW(14), color: '#333' }}>{dateText}</Text>
            <ArrowDropDownIcon size={Utils.sW(24)} />
          </Pressable>
        );
        // Checked before the card is drawn, because `performanceData` still holds the last figures
        // that arrived, perhaps another month's. The retry asks for the settings first if those
        // never came.
        if (c.figuresFailed) {
          return (
            <View style={{ alignItems: 'center', paddingTop: Utils.sW(10) }}>
              {monthSelector}
              <LoadFailed load={c.figuresLoad} testID="team-performance.load-failed" />
            </View>
          );
        }
        // The card also stands before the first replies: the amount is then the placeholder, and
        // the step lines and the unsettled notice are left out because their settings are still
        // empty. The blocks are numbered after empty rows are dropped, so index 0 is the first row
        // shown, not always the market row.
        return (
          <View style={{ alignItems: 'center', paddingTop: Utils.sW(10) }}>
            {monthSelector}
            <NetImageBackground uri={img('performanceBG.png')} resizeMode="cover" style={[styles.card, { width: Utils.sW(355), height: Utils.sW(222), paddingHorizontal: Utils.sW(15), borderRadius: Utils.sW(10) }]} imageStyle={{ borderRadius: Utils.sW(10) }}>
              <View style={[styles.row, { position: 'absolute', top: Utils.sW(7), right: Utils.sW(13) }]}>
                <NetImage uri={img('time.png')} style={{ width: Utils.sW(15), height: Utils.sW(15) }} />
                <Text testID="team-performance.status" style={{ color: '#fff', fontSize: Utils.sW(14), marginLeft: Utils.sW(7) }}>{rewardStatus(input)}</Text>
              </View>
              <View style={{ marginTop: Utils.sW(9) }}>
                <Text style={{ color: '#fff', fontSize: Utils.sW(15) }}>{textOf(input.config.estimated_due_commission)}</Text>
                <View style={[styles.row, { marginTop: Utils.sW(4), justifyContent: 'space-between' }]}>
                  <Text testID="team-performance.amount" style={{ color: '#fff', fontSize: Utils.sW(30) }}>{monthAmount(input)}</Text>
                  <Pressable testID="team-performance.turnover" onPress={c.getAchievement} style={[styles.row, styles.pill, { height: Utils.sW(25), paddingLeft: Utils.sW(8) }]}>
                    <Text style={{ color: '#798AA9', fontSize: Utils.sW(12) }}>查看业绩组成</Text>
                    <ChevronRightIcon size={Utils.sW(20)} color="#798AA9" />
                  </Pressable>
                </View>
                {next !== null ? <Text testID="team-performance.next" style={[white, { marginTop: Utils.sW(4) }]}>{next}</Text> : null}
                {nextCommission !== null ? <Text testID="team-performance.next-commission" style={[white, { marginTop: Utils.sW(2) }]}>{nextCommission}</Text> : null}
              </View>
              <View style={{ position: 'absolute', top: Utils.sW(132), left: Utils.sW(15), height: Utils.sW(72), gap: Utils.sW(8) }}>
                {rows.map((row, i) => (
                  <View key={i} style={styles.row} testID={`team-performance.blocks.${i}`}>
                    {row.map((b) => performanceInfo(b.icon, b.label, b.value, `team-performance.block.${b.icon}`))}
                  </View>
                ))}
              </View>
            </NetImageBackground>
            <View style={{ width: Utils.sW(355), marginTop: Utils.sW(10), gap: Utils.sW(10), alignItems: 'flex-start' }}>
              {unsettled !== null ? accumulate(unsettled, 'team-performance.unsettled') : null}
              {accumulated !== null ? accumulate(accumulated, 'team-performance.accumulated') : null}
            </View>
          </View>
        );
      }}
    </GetBuilder>
  );
}

/**
 * One order of the list. `index` is its place among the rows loaded so far and serves the test
 * ids.
 */
function OrderCard({ c, row, index }: { c: TeamPerformanceController; row: AnyMap; index: number }) {
  // The type comes from the settings and not from the row, so all orders are shown in the same
  // measure as the summary: `orderAmount` for "0", `orderAmountTotal` for "2", and the order count
  // otherwise.
  const type = textOf(c.configMap.top_level_profit_type);
  const grey = { color: '#666666', fontSize: Utils.sW(12) };
  return (
    <View testID={`team-performance.order.${index}`} style={[styles.order, { marginHorizontal: Utils.sW(10), marginBottom: Utils.sW(10) }]}>
      <View style={[styles.row, styles.section, { justifyContent: 'space-between' }]}>
        <Text style={grey}>{`订单编号：${textOf(row.orderNo)}`}</Text>
        <Pressable testID={`team-performance.order.${index}.copy`} onPress={() => c.copy(textOf(row.orderNo))} style={[styles.copy, { paddingVertical: Utils.sW(4), paddingHorizontal: Utils.sW(8) }]}>
          <Text style={{ color: '#666666', fontSize: Utils.sW(11) }}>复制</Text>
        </Pressable>
      </View>
      <View style={[styles.row, styles.section, styles.topLine, { justifyContent: 'space-between' }]}>
        <View>
          <Text style={{ color: '#000', fontSize: Utils.sW(15) }}>{orderTypeName(row.profitOrderType)}</Text>
          <Text style={{ color: '#999', fontSize: Utils.sW(12), marginTop: Utils.sW(10) }}>{textOf(row.createTime)}</Text>
        </View>
        <Text style={{ color: '#000', fontSize: Utils.sW(17) }}>{orderFigure(row, type)}</Text>
      </View>
      <View style={[styles.row, styles.section, styles.topLine]}>
        <Text style={{ color: '#AAAAAA', fontSize: Utils.sW(12) }}>下单人：</Text>
        <Avatar url={row.headUrl} size={20} radius={4} />
        <Text style={{ color: '#111', fontSize: Utils.sW(12), marginLeft: Utils.sW(6) }}>{textOf(row.nickName)}</Text>
        <Text style={grey}>{`（ID:${textOf(row.orderRegId)}）`}</Text>
      </View>
    </View>
  );
}

/**
 * Draws the title, then one refreshable list with the summary as its header, so the summary
 * scrolls with the orders and stays when there are none.
 */
export default function TeamPerformanceView() {
  const c = useController(TeamPerformanceController);
  const title = useObs(c.title);
  // Rebuilds the page when the orders change; the pager's rows are not observable by themselves.
  // The summary has its own "info" subscription, but a figures reply must update both ids, since
  // the empty state below reads `figuresFailed`.
  useUpdate(c, 'orderList');
  // The empty picture is held back when the first order page failed, where the footer offers the
  // retry, and when the figures failed with no order page held, where the summary does. Otherwise
  // a failed load would look like a month without orders. The row keys add the position to the
  // order number, so an order listed twice, at 0 and 3, still gets two different keys.
  return (
    <View style={styles.page} testID="/team-performance">
      <AppBar title={title} />
      {Component.Fefresh(
        <FlashList<AnyMap>
          data={c.orderList}
          keyExtractor={(row, i) => `${textOf(row.orderNo)}-${i}`}
          ListHeaderComponent={<Summary c={c} />}
          ListEmptyComponent={c.orders.firstFailed || (c.figuresFailed && c.orders.head === null) ? null : <View testID="team-performance.empty" style={{ padding: Utils.sW(10) }}>{Component.ShortImg({ topHeight: 30 })}</View>}
          renderItem={({ item, index }) => <OrderCard c={c} row={item} index={index} />}
        />,
        c.refreshController,
        {
          onRefresh: c.handleRefresh, onLoading: c.handleLoad, noDataText: '到底了', testID: 'team-performance.list',
        },
      )}
    </View>
  );
}

/**
 * Colours and fixed sizes shared by the parts above. Sizes scaled by `Utils.sW` are given inline
 * after these in the style arrays, where the later entry wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: '#5C6E9A', overflow: 'hidden' },
  pill: { backgroundColor: '#fff', borderRadius: 13 },
  notice: { backgroundColor: '#FFE2D7', borderRadius: 20 },
  order: { backgroundColor: '#fff', borderRadius: 10 },
  section: { padding: 10 },
  topLine: { borderTopWidth: 1, borderTopColor: '#F6F6F6' },
  copy: { backgroundColor: '#F2F2F2', borderRadius: 15 },
});
