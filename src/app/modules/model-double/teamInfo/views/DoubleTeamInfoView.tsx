/** "/double-team-info" (个人团队): the member's two slots and team. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { refreshListPage } from '@/app/commonComponents/refresh/RefreshFlashList';
import { Avatar } from '@/app/modules/my_team/views/components/parts';
import { textOf, type AnyMap } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { DoubleTeamInfoController } from '../controllers/DoubleTeamInfoController';

export function blockStyle(body: ReactNode, title: string, { image, count, testID }: { image?: string; count?: number; testID?: string } = {}) {
  return (
    <View testID={testID} style={[styles.block, { marginTop: Utils.sW(10) }]}>
      <View style={[styles.row, { padding: Utils.sW(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' }]}>
        {image ? Component.Img(Utils.imageNetwork(image), { width: Utils.sW(25), height: Utils.sW(25) }) : null}
        <Text style={{ fontWeight: 'bold', fontSize: Utils.sW(15), color: '#333', marginLeft: image ? Utils.sW(6) : 0, flex: 1 }}>{title}</Text>
        {count !== undefined ? <Text testID={testID ? `${testID}.count` : undefined} style={{ color: '#999', fontSize: Utils.sW(13) }}>{`总团队：${count}人`}</Text> : null}
      </View>
      {body}
    </View>
  );
}

/** A member card; the phone row opens the phone sheet and does not count as a tap on the card. */
export function memberStyle(member: AnyMap, { onPress, testID }: { onPress?: () => void; testID: string }) {
  if (Object.keys(member).length === 0) return null;
  return (
    <Pressable testID={testID} disabled={!onPress} onPress={onPress} style={[styles.row, { padding: Utils.sW(12), alignItems: 'flex-start' }]}>
      <View style={{ alignItems: 'center' }}>
        <Avatar url={member.headUrl} size={65} radius={6} />
        <Text style={{ color: '#999', fontSize: Utils.sW(12) }}>{`ID:${textOf(member.regId)}`}</Text>
      </View>
      <View style={{ marginLeft: Utils.sW(12), flex: 1, gap: Utils.sW(4) }}>
        <Text style={{ color: '#333', fontSize: Utils.sW(15) }}>{textOf(member.nickName)}</Text>
        <View style={styles.row}>
          <View style={styles.level}><Text style={{ color: '#e5832f', fontSize: Utils.sW(12) }}>{textOf(member.levelName)}</Text></View>
          {member.allGroupCount !== undefined ? (
            <Text testID={`${testID}.team`} style={{ color: '#FF7A00', fontWeight: 'bold', fontSize: Utils.sW(12), marginLeft: Utils.sW(8) }}>{`TA的团队：${textOf(member.allGroupCount)}`}</Text>
          ) : null}
        </View>
        <Text style={{ color: '#999', fontSize: Utils.sW(12) }}>{`卡位时间：${textOf(member.joinTime)}`}</Text>
        <Pressable testID={`${testID}.phone`} onPress={() => Component.telphoneDiaShow(textOf(member.telPhone))} style={styles.row}>
          <Text style={{ color: '#999', fontSize: Utils.sW(12) }}>电话：</Text>
          <Text style={{ color: '#1E6FFF', fontSize: Utils.sW(12), flex: 1 }}>{textOf(member.telPhone)}</Text>
          <Text style={{ color: '#1E6FFF', fontSize: Utils.sW(14) }}>☏</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

export default function DoubleTeamInfoView() {
  const c = useController(DoubleTeamInfoController);
  useUpdate(c);
  const first = c.firstSlot;
  const second = c.secondSlot;
  return refreshListPage({
    route: '/double-team-info',
    title: '个人团队',
    style: styles.page,
    rows: c.memberList,
    refresh: c.refreshController,
    options: { onRefresh: c.handleRefresh, onLoading: c.handleLoad, testID: 'double-team-info.list' },
    keyOf: (row, i) => `${textOf(row.regId)}-${i}`,
    header: (
      <View>
        {first ? blockStyle(memberStyle(first, { testID: 'double-team-info.slot1.card' }), '1号位', { image: 'yihaowei.png', testID: 'double-team-info.slot1' }) : null}
        {second ? blockStyle(memberStyle(second, { testID: 'double-team-info.slot2.card' }), '2号位', { image: 'erhaowei.png', testID: 'double-team-info.slot2' }) : null}
        {blockStyle(null, '我的团队', { count: c.allGroupCount, testID: 'double-team-info.team' })}
      </View>
    ),
    renderRow: (item, index) => (
      <View style={styles.member}>{memberStyle(item, { onPress: () => c.toTeamMemberDetail(item), testID: `double-team-info.member.${index}` })}</View>
    ),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { backgroundColor: '#fff' },
  member: { backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  row: { flexDirection: 'row', alignItems: 'center' },
  level: { backgroundColor: '#fdeee0', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
});
