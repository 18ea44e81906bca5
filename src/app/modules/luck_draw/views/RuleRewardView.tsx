/** "/rule-reward": the activity's period, prizes and rules on one card. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { Utils } from '@/app/utils';
import { textOf } from '@/app/utils/replyValues';
import { useController, useUpdate } from '@/platform/navigation';

import { RuleRewardController } from '../controllers/RuleRewardController';

export default function RuleRewardView() {
  const c = useController(RuleRewardController);
  useUpdate(c);
  const sW = Utils.sW;
  const d = c.luckDetail;
  const head = { fontSize: sW(17), fontWeight: '700' as const, color: '#333333' };
  const body = { fontSize: sW(15), color: '#333333', lineHeight: sW(15) * 1.5 };
  const gap = <View style={{ height: sW(10) }} />;
  return (
    <View testID="/rule-reward" style={styles.page}>
      <AppBar title="活动规则" />
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingTop: sW(10) }}>
        {Object.keys(d).length === 0 ? (c.load.failed ? <LoadFailed load={c.load} testID="rule-reward.load-failed" /> : null) : (
          <View testID="rule-reward.card" style={{ width: sW(355), borderRadius: sW(5), padding: sW(10), backgroundColor: '#fff' }}>
            <Text style={head}>活动时间：</Text>
            {gap}
            <Text testID="rule-reward.period" style={body}>{`${textOf(d.startTime)}~${textOf(d.endTime)}`}</Text>
            {gap}
            <Text style={head}>活动奖品：</Text>
            {gap}
            <Text testID="rule-reward.award" style={body}>{c.award}</Text>
            {gap}
            <Text style={head}>活动细则：</Text>
            {gap}
            <Text testID="rule-reward.rule" style={body}>{textOf(d.luckRule)}</Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f1f1f1' } });
