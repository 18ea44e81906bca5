import { StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { textOf } from '@/app/utils/replyValues';
import { useController, useUpdate } from '@/platform/navigation';

import { money, remainder } from '../../../packetValues';
import { PacketDetailController } from '../../controllers/PacketDetailController';

/** The packet's sender, total, pay time, remainder and share counts. */
export const Info = {
  init() {
    return <InfoPart />;
  },
};

function InfoPart() {
  const c = useController(PacketDetailController);
  useUpdate(c, 'info');
  const d = c.detail;
  if (Object.keys(d).length === 0) return null;
  const size = Utils.sW(50);
  return (
    <View testID="packet-detail.info" style={{ backgroundColor: '#fff', alignItems: 'center', paddingTop: 20 }}>
      <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>{Component.Img(textOf(d.headUrl), { width: size, height: size })}</View>
      <Text style={{ marginTop: 8, fontSize: 16, fontWeight: 'bold', color: '#333' }}>{textOf(d.regName)}</Text>
      <Text testID="packet-detail.money" style={{ marginTop: 8, color: '#333' }}>
        <Text style={{ fontSize: 16 }}>{configs.balance_icon}</Text>
        <Text style={{ fontSize: 36, fontWeight: 'bold' }}>{money(d.packetMoney)}</Text>
      </Text>
      <Text style={{ marginTop: 4, color: '#999', fontSize: 13 }}>{textOf(d.payTime)}</Text>
      <View style={styles.strip}>
        <Text testID="packet-detail.remainder" style={styles.stripText}>{`剩余：${configs.balance_icon}${remainder(d)}`}</Text>
        <Text testID="packet-detail.copies" style={styles.stripText}>{`${textOf(d.receivedCopies)}/${textOf(d.packetCopies)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', backgroundColor: '#f7f7f7', marginTop: 16, paddingHorizontal: 15, paddingVertical: 10 },
  stripText: { color: '#666', fontSize: 13 },
});
