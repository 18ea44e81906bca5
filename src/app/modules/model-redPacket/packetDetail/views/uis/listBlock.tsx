import { StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { textOf, type AnyMap } from '@/app/utils/replyValues';
import { useController, useUpdate } from '@/platform/navigation';

import { PacketDetailController } from '../../controllers/PacketDetailController';

function BestLuck({ mark, id }: { mark: unknown; id: string }) {
  if (mark === 1) {
    return (
      <View testID={`${id}.best`} style={styles.row}>
        <Text style={{ color: '#f5c242', fontSize: 12 }}>★</Text>
        <Text style={{ color: '#f39800', fontSize: 12, marginLeft: 2 }}>手气最佳</Text>
      </View>
    );
  }
  return mark === 0 ? <View style={{ height: 16 }} /> : null;
}

/** One row per receiver, as the server lists them. */
export const ListBlock = {
  init() {
    return <ListBlockPart />;
  },
};

function ListBlockPart() {
  const c = useController(PacketDetailController);
  useUpdate(c, 'list-block');
  const size = Utils.sW(40);
  return (
    <View testID="packet-detail.receivers" style={{ backgroundColor: '#fff', marginTop: 10 }}>
      {Utils.tomap(c.list, (row: AnyMap, i: number) => {
        const id = `packet-detail.receiver.${i}`;
        return (
          <View key={id} testID={id} style={[styles.row, styles.line]}>
            <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>{Component.Img(textOf(row.usedHeadUrl), { width: size, height: size })}</View>
            <View style={{ flex: 1, marginLeft: 10 }}>
              <Text style={{ fontSize: 15, color: '#333' }}>{textOf(row.usedRegName)}</Text>
              <Text style={{ fontSize: 12, color: '#999', marginTop: 4 }}>{textOf(row.usedTime)}</Text>
            </View>
            <View style={{ alignItems: 'flex-end' }}>
              <Text style={{ fontSize: 15, color: '#333' }}>{`${configs.balance_icon}${textOf(row.copiesMoney)}`}</Text>
              <BestLuck mark={row.isBestLuck} id={id} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
});
