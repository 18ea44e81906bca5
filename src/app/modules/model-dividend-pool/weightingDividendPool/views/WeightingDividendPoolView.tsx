/** "/weighting-dividend-pool" (分红池): the month's pool figures and, once settled, the member's share. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { MonthSwitcher } from '@/app/commonComponents/monthSwitcher/MonthSwitcher';
import { textOf } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { WeightingDividendPoolController } from '../controllers/WeightingDividendPoolController';

export default function WeightingDividendPoolView() {
  const c = useController(WeightingDividendPoolController);
  useUpdate(c);
  const settled = c.showSettled;
  const white = { color: '#ffffff' };
  return (
    <View style={styles.page} testID="/weighting-dividend-pool">
      <AppBar title="分红池" />
      {Component.Fefresh(
        <ScrollView contentContainerStyle={{ alignItems: 'center', paddingTop: Utils.sW(10) }}>
          <NetImageBackground
            uri={Utils.imageNetwork('performanceBG.png')}
            resizeMode="stretch"
            style={[styles.card, { width: Utils.sW(356), height: Utils.sW(170), padding: Utils.sW(14), borderRadius: Utils.sW(10) }]}
            imageStyle={{ borderRadius: Utils.sW(10) }}
          >
            <MonthSwitcher value={c.selectYM} maxValue={c.nowYM} onBack={c.back} onForward={c.forward} onPick={c.changeDateTimePicker} testID="weighting-dividend-pool.month" />
            <View style={[styles.row, { marginTop: Utils.sW(8) }]}>
              <Text style={[white, { fontSize: Utils.sW(17.5) }]}>分红池总业绩</Text>
              {settled ? (
                <View testID="weighting-dividend-pool.settled" style={[styles.badge, { height: Utils.sW(22), paddingHorizontal: Utils.sW(6) }]}>
                  <Text style={[white, { fontSize: Utils.sW(14) }]}>已结算</Text>
                </View>
              ) : null}
            </View>
            <Text testID="weighting-dividend-pool.total" style={[white, { fontSize: Utils.sW(30) }]}>{textOf(c.detail.totalAmount)}</Text>
            <View style={styles.row}>
              <Text testID="weighting-dividend-pool.amount" style={[white, styles.half, { fontSize: Utils.sW(13) }]}>{`分红池总金额：${c.rewardAmountText}`}</Text>
              <View style={{ width: 1, height: Utils.sW(16), backgroundColor: '#ffffff' }} />
              <Text testID="weighting-dividend-pool.dividend" style={[white, styles.half, { fontSize: Utils.sW(13), textAlign: 'right' }]}>
                {settled ? `我的分红金额：${textOf(c.detail.dividend)}` : ''}
              </Text>
            </View>
          </NetImageBackground>
        </ScrollView>,
        c.refreshController,
        { onRefresh: c.handleRefresh, noDataText: '没有更多了~', testID: 'weighting-dividend-pool.list' },
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#5C6E9A', overflow: 'hidden', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { borderWidth: 1, borderColor: '#ffffff', borderRadius: 6, justifyContent: 'center' },
  half: { flex: 1 },
});
