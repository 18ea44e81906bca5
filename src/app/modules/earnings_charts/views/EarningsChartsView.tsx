/** "/earnings-charts": the total earnings and a line chart of the last days. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { AppBar } from '@/app/commonComponents/AppBar';
import { Utils } from '@/app/utils';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { useController, useObs, useUpdate } from '@/platform/navigation';

import { chartModel } from '../controllers/chartAxis';
import { EarningsChartsController, totalText } from '../controllers/EarningsChartsController';

const ORANGE = '#EB6100';

export function EarningsChart({ dates, amounts }: { dates: readonly string[]; amounts: readonly unknown[] }) {
  const model = chartModel(dates, amounts);
  const labelStyle = { color: '#333333', fontSize: Utils.sW(14) };
  const width = Utils.sW(300);
  const spacing = model.points.length > 1 ? (width - Utils.sW(60)) / (model.points.length - 1) : Utils.sW(40);
  return (
    <View testID="earnings-charts.chart" style={{ backgroundColor: '#fff', paddingVertical: Utils.sW(15) }}>
      <LineChart
        data={model.points.map((p) => ({ value: p.value, label: p.label, dataPointText: String(p.value) }))}
        maxValue={model.maxValue}
        stepValue={model.stepValue}
        noOfSections={5}
        yAxisLabelTexts={model.yLabels}
        yAxisTextStyle={labelStyle}
        xAxisLabelTextStyle={labelStyle}
        color={ORANGE}
        dataPointsColor={ORANGE}
        showValuesAsDataPointsText
        textColor="#333333"
        textFontSize={Utils.sW(14)}
        textShiftY={-6}
        width={width}
        spacing={spacing}
        initialSpacing={Utils.sW(15)}
        isAnimated={false}
      />
    </View>
  );
}

export default function EarningsChartsView() {
  const c = useController(EarningsChartsController);
  const icon = useObs(c.balanceIcon);
  const sum = useObs(c.sumProfit);
  const dates = useObs(c.dateList);
  const amounts = useObs(c.moneyList);
  useUpdate(c);
  if (c.earningsLoad.failed) {
    return (
      <View style={styles.page} testID="/earnings-charts">
        <AppBar title="最近动态" />
        <LoadFailed load={c.earningsLoad} testID="earnings-charts.load-failed" />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="/earnings-charts">
      <AppBar title="最近动态" />
      <ScrollView>
        <View style={[styles.row, styles.white, { padding: Utils.sW(15) }]}>
          <View style={styles.ring} />
          <Text style={{ fontSize: Utils.sW(15), color: '#333', marginLeft: Utils.sW(6) }}>总收益 </Text>
          <Text testID="earnings-charts.total" style={{ fontSize: Utils.sW(18), color: '#eb6b02' }}>{`${icon}${totalText(sum)}`}</Text>
        </View>
        <View style={styles.divider} />
        <View style={[styles.row, styles.white, { padding: Utils.sW(15), justifyContent: 'space-between' }]}>
          <Text style={{ fontSize: Utils.sW(14), color: '#333' }}>每日收益（元）</Text>
          <View style={styles.row}>
            <View style={styles.dot} />
            <Text style={{ fontSize: Utils.sW(13), color: '#333', marginHorizontal: Utils.sW(6) }}>收益</Text>
            <View style={styles.pill}><Text style={{ fontSize: Utils.sW(12), color: ORANGE }}>最近七天</Text></View>
          </View>
        </View>
        <EarningsChart dates={dates} amounts={amounts} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F1F1' },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { backgroundColor: '#fff' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: ORANGE },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ORANGE },
  pill: { borderWidth: 1, borderColor: ORANGE, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
});
