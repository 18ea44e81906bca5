/** "/packet-detail": the packet and its receivers in one pull-to-refresh list, with the revoke button. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { useController, useUpdate } from '@/platform/navigation';

import { PacketDetailController } from '../controllers/PacketDetailController';
import { RenderUI } from './uis';

function RevokeButton({ c }: { c: PacketDetailController }) {
  useUpdate(c, 'return-btn');
  const busy = useGuardBusy(c.guard, 'revoke');
  if (!c.showRevoke) return null;
  return (
    <Pressable
      testID="packet-detail.revoke"
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={busy ? undefined : () => void c.showReturnPacket()}
      style={styles.revoke}
    >
      <Text style={{ color: '#eb2b3f', fontSize: 14 }}>撤销红包</Text>
    </Pressable>
  );
}

export default function PacketDetailView() {
  const c = useController(PacketDetailController);
  return (
    <View style={styles.page} testID="/packet-detail">
      {new GlobalStyle(Utils.sW(45)).appBar(c.packetType === 0 ? '收到的红包' : '发出的红包')}
      <View style={{ flex: 1 }}>
        {Component.Fefresh(
          <ScrollView>
            {RenderUI.info}
            {RenderUI.listBlock}
          </ScrollView>,
          c.refreshController,
          { onRefresh: c.handleRefresh, onLoading: c.handleLoad, noDataText: '', testID: 'packet-detail.list' },
        )}
        <RevokeButton c={c} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  revoke: {
    position: 'absolute', right: 20, bottom: 40, borderWidth: 1, borderColor: '#eb2b3f', borderRadius: 20,
    paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#fff',
  },
});
