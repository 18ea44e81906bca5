import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Utils } from '@/app/utils';
import { plainText as text } from '@/app/utils/replyValues';
import { useObs } from '@/platform/navigation';

import type { AllocationMoneyController } from '../../controllers/AllocationMoneyController';

/** The member found by the last search. */
export function MemberCard({ c }: { c: AllocationMoneyController }) {
  const sW = Utils.sW;
  const m = useObs(c.targetMember);
  const [failed, setFailed] = useState('');
  if (Object.keys(m).length === 0) return null;
  const head = text(m.headUrl);
  const size = sW(65);
  const line = (label: string, value: unknown, red = false) => (
    <Text style={{ fontSize: sW(13), color: '#333', marginTop: sW(4) }}>
      {label}
      <Text style={red ? { color: '#e64340' } : null}>{text(value)}</Text>
    </Text>
  );
  return (
    <View testID="allocation-money.member" style={[styles.card, { padding: sW(15), marginTop: sW(10) }]}>
      <View style={{ alignItems: 'center' }}>
        {head !== '' && failed !== head ? (
          <NetImage uri={head} onError={() => setFailed(head)} resizeMode="cover" style={{ width: size, height: size, borderRadius: sW(6) }} />
        ) : (
          <View style={{ width: size, height: size }} />
        )}
        <Text style={{ fontSize: sW(12), color: '#666', marginTop: sW(4) }}>{`(ID: ${text(m.id)})`}</Text>
      </View>
      <View style={{ marginLeft: sW(15), flex: 1 }}>
        {line('名称：', m.nickName)}
        {line('等级：', m.levelName, true)}
        {line('加入时间：', m.createTime)}
        {line('电话：', m.telPhone)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#fafafa', borderRadius: 8 },
});
