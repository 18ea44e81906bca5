import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { refreshFlashList } from '@/app/commonComponents/refresh/RefreshFlashList';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { textOf, type AnyMap } from '@/app/utils/replyValues';
import { useController, useUpdate } from '@/platform/navigation';

import { REVOKED, money } from '../../../packetValues';
import { MyPacketController } from '../../controllers/MyPacketController';

/** The sender's round avatar in a white ring. */
export function ringAvatar(url: unknown) {
  return (
    <View style={{ width: Utils.sW(30), height: Utils.sW(30), borderRadius: Utils.sW(15), borderWidth: 2, borderColor: '#fff', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}>
      {Component.Img(textOf(url), { width: Utils.sW(26), height: Utils.sW(26) })}
    </View>
  );
}

function SentDetails({ row, id, onShare }: { row: AnyMap; id: string; onShare: () => void }) {
  return (
    <View style={{ flex: 1, justifyContent: 'space-between' }}>
      <Text testID={`${id}.copies`} style={{ alignSelf: 'flex-end', color: '#fff', fontSize: 18 }}>{`${textOf(row.receivedCopies)}/${textOf(row.packetCopies)}`}</Text>
      <Text style={{ color: '#fff', fontSize: 18, fontWeight: '300' }}>{row.packetType === 0 ? '普通红包' : '拼手气红包'}</Text>
      <View style={styles.row}>
        <Text style={{ flex: 1, color: '#fff', fontSize: 12 }}>{textOf(row.payTime)}</Text>
        {row.finished === true ? (
          <View testID={`${id}.badge`} style={[pill(), { backgroundColor: '#b8b8b8' }]}>
            <Text style={{ color: '#fff', fontWeight: 'bold', fontSize: 17 }}>{row.packetStatus === REVOKED ? '已撤销' : '已领完'}</Text>
          </View>
        ) : (
          <Pressable testID={`${id}.share`} accessibilityRole="button" onPress={onShare} style={[pill(), { backgroundColor: '#fdf1c7' }]}>
            <Text style={{ color: '#eb2b3f', fontWeight: 'bold', fontSize: 17 }}>分享</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

function ReceivedDetails({ row }: { row: AnyMap }) {
  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <View style={styles.row}>
        {ringAvatar(row.headUrl)}
        <Text numberOfLines={1} style={{ flex: 1, marginLeft: 6, color: '#fff', fontSize: 15 }}>{`${textOf(row.regName)}的红包`}</Text>
      </View>
      <Text style={{ color: '#fff', fontSize: 12, marginTop: 8 }}>{textOf(row.payTime)}</Text>
    </View>
  );
}

function PacketCard({ row, index, sent, c }: { row: AnyMap; index: number; sent: boolean; c: MyPacketController }) {
  const id = `my-packet.row.${index}`;
  const inner = Utils.sW(375) - 30;
  return (
    <Pressable testID={id} onPress={() => c.goDetail(textOf(row.packetId))} style={{ marginHorizontal: 15, marginTop: 15 }}>
      <NetImageBackground uri={Utils.imageNetwork('redPocket.png')} resizeMode="stretch" style={[styles.row, styles.card]}>
        <View style={{ width: inner * 0.35, alignItems: 'center' }}>
          <Text testID={`${id}.money`} numberOfLines={1} style={{ color: '#fff', fontSize: 25, fontWeight: 'bold' }}>
            {`${configs.balance_icon}${money(sent ? row.packetMoney : row.copiesMoney)}`}
          </Text>
          <View style={{ borderWidth: 1, borderColor: '#fff', borderRadius: 3, paddingHorizontal: 4, marginTop: 4 }}>
            <Text style={{ color: '#fff', fontSize: 10 }}>现金红包</Text>
          </View>
        </View>
        <View style={{ width: inner * 0.65, paddingHorizontal: 10, paddingVertical: 10, minHeight: Utils.sW(100) }}>
          {sent ? <SentDetails row={row} id={id} onShare={() => c.goShare(row)} /> : <ReceivedDetails row={row} />}
        </View>
      </NetImageBackground>
    </Pressable>
  );
}

/** The rows of the chosen tab in the pull-to-refresh list. */
export const ListBlock = {
  init() {
    return <ListBlockPart />;
  },
};

function ListBlockPart() {
  const c = useController(MyPacketController);
  useUpdate(c, 'list-block');
  const sent = c.tabIndex === 1;
  return refreshFlashList({
    rows: c.list,
    refresh: c.refreshController,
    options: { onRefresh: c.handleRefresh, onLoading: c.handleLoad, showText: false, testID: 'my-packet.list', valuekey: `tab-${c.tabIndex}` },
    keyOf: (row, i) => `${textOf(row.packetId)}-${i}`,
    renderRow: (item, index) => <PacketCard row={item} index={index} sent={sent} c={c} />,
    empty: Component.ShortImg(),
  });
}

const pill = () => ({ width: Utils.sW(70), height: Utils.sW(32), borderRadius: Utils.sW(16), alignItems: 'center' as const, justifyContent: 'center' as const });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#f25542' },
});
