/** "/grass-ranking" (grassRankingView): the podium of the first three and a numbered row for every tipper. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { Avatar } from '@/app/modules/my_team/views/components/parts';
import { textOf } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';
import { useController, useObs } from '@/platform/navigation';

import type { AnyMap } from '../../components/grassValues';
import { MEDALS, grassRankingController, pointsText } from '../controllers/grassRankingController';

function rankStyle(entry: AnyMap | undefined, place: 0 | 1 | 2) {
  if (!entry) return null;
  const first = place === 0;
  const medal = first ? 42 : 34;
  const avatar = first ? 56 : 49;
  return (
    <View testID={`grass-ranking.podium.${place + 1}`} style={{ alignItems: 'center' }}>
      <View style={{ height: Utils.sW(first ? 90 : 76), alignItems: 'center', justifyContent: 'flex-end' }}>
        <Avatar url={entry.headUrl} size={avatar} radius={avatar / 2} />
        <NetImage uri={Utils.imageNetwork(MEDALS[place])} style={{ position: 'absolute', top: 0, width: Utils.sW(medal), height: Utils.sW(medal) }} />
      </View>
      <Text numberOfLines={1} style={{ color: '#333', fontSize: Utils.sW(13), maxWidth: Utils.sW(100) }}>{textOf(entry.nickName)}</Text>
      <Text style={{ color: '#333', fontWeight: 'bold', fontSize: Utils.sW(14) }}>{pointsText(entry.rewardAmount)}</Text>
    </View>
  );
}

function grassRankTop(list: AnyMap[]) {
  const slot = (Utils.sW(375) - Utils.sW(30)) / 3;
  const box = (h: number, child: React.ReactNode, tri: boolean) => (
    <View style={{ width: slot, height: Utils.sW(h), backgroundColor: '#fff', justifyContent: 'center', borderRadius: Utils.sW(8) }}>
      {tri ? <View style={styles.triangle} /> : null}
      {child}
    </View>
  );
  return (
    <View testID="grass-ranking.podium" style={{ backgroundColor: '#EF4B37', paddingTop: Utils.sW(40), paddingHorizontal: Utils.sW(15) }}>
      <View style={[styles.row, { alignItems: 'flex-end', height: Utils.sW(210) }]}>
        {box(187, rankStyle(list[2], 2), true)}
        {box(210, rankStyle(list[0], 0), false)}
        {box(187, rankStyle(list[1], 1), true)}
      </View>
    </View>
  );
}

function grassRankList(list: AnyMap[]) {
  return list.map((entry, i) => (
    <View key={i} testID={`grass-ranking.row.${i + 1}`} style={[styles.row, styles.line, { padding: Utils.sW(15) }]}>
      <Text style={{ color: '#999', width: Utils.sW(30), fontSize: Utils.sW(14) }}>{i + 1}</Text>
      {entry.headUrl ? <Avatar url={entry.headUrl} size={40} radius={20} /> : null}
      <Text numberOfLines={1} style={{ flex: 1, marginLeft: Utils.sW(10), color: '#333', fontSize: Utils.sW(14) }}>{textOf(entry.nickName)}</Text>
      {entry.rewardAmount != null ? <Text style={{ fontWeight: 'bold', color: '#333', fontSize: Utils.sW(14) }}>{pointsText(entry.rewardAmount)}</Text> : null}
    </View>
  ));
}

export default function GrassRankingView() {
  const c = useController(grassRankingController);
  const list = useObs(c.rankingList);
  return (
    <View style={styles.page} testID="/grass-ranking">
      <AppBar title="打赏排行" />
      {Component.Fefresh(
        <ScrollView>
          {grassRankTop(list)}
          {grassRankList(list)}
        </ScrollView>,
        c.refreshController,
        { onRefresh: c.handleRefresh, onLoading: c.handleLoad, pullUpText: '', canLoadingText: '', testID: 'grass-ranking.list' },
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  triangle: { position: 'absolute', top: 0, width: 0, height: 0, borderTopWidth: 10, borderRightWidth: 10, borderTopColor: '#f8d5cf', borderRightColor: 'transparent' },
});
