/** "/radar-track": the visit-radar records with a search box. */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { PublicSearch } from '@/app/commonComponents/search/PublicSearch';
import { textOf, type AnyMap } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';
import { useController, useObs } from '@/platform/navigation';

import { RadarTrackController } from '../controllers/RadarTrackController';

function TrackAvatar({ url }: { url: unknown }) {
  const [failed, setFailed] = useState(false);
  const address = textOf(url);
  if (failed || address === '') {
    return (
      <View style={[styles.center, { width: Utils.sW(70), height: Utils.sW(70) }]}>
        <Text style={{ fontSize: Utils.sW(12), color: '#999' }}>图片没了</Text>
      </View>
    );
  }
  return <NetImage uri={address} resizeMode="cover" onError={() => setFailed(true)} style={{ width: Utils.sW(45), height: Utils.sW(45), borderRadius: Utils.sW(6) }} />;
}

function TrackCard({ item, index }: { item: AnyMap; index: number }) {
  const brown = { fontSize: Utils.sW(12), color: '#8E6F57' };
  return (
    <View testID={`radar-track.row.${index}`} style={[styles.card, { width: Utils.sW(355), padding: Utils.sW(10), marginBottom: Utils.sW(10) }]}>
      <View style={styles.row}>
        <TrackAvatar url={item.headUrl} />
        <View style={{ marginLeft: Utils.sW(10) }}>
          <Text style={{ fontSize: Utils.sW(14), color: '#333' }}>{`昵称：${textOf(item.nickName)}`}</Text>
          <View style={[styles.row, { marginTop: Utils.sW(5) }]}>
            <Text style={brown}>{`ID：${textOf(item.registerId)}`}</Text>
            <Text style={[brown, { marginLeft: Utils.sW(30) }]}>{`等级：${textOf(item.levelName)}`}</Text>
          </View>
        </View>
      </View>
      <Text style={{ marginTop: Utils.sW(5), fontSize: Utils.sW(12), color: '#999' }}>{textOf(item.createTime)}</Text>
      <View style={{ height: 1, backgroundColor: '#DEDEDE', marginVertical: Utils.sW(5) }} />
      <Text style={{ fontSize: Utils.sW(13), color: '#333' }}>{textOf(item.remark)}</Text>
    </View>
  );
}

export default function RadarTrackView() {
  const c = useController(RadarTrackController);
  const rows = useObs(c.trackList);
  const listKey = useObs(c.listKey);
  const failed = useObs(c.listFailed);
  return (
    <View style={styles.page} testID="/radar-track">
      <AppBar title="雷达追踪" />
      <View style={{ backgroundColor: '#fff', padding: Utils.sW(10) }}>
        <PublicSearch hintText="请输入查询信息" onChange={c.setKeyword} onSearch={c.search} testID="radar-track.search" />
      </View>
      {rows.length === 0 && !failed ? (
        <View style={[styles.center, { flex: 1 }]}><Text testID="radar-track.empty" style={{ color: '#999' }}>暂无数据</Text></View>
      ) : (
        Component.Fefresh(
          <FlashList<AnyMap>
            data={rows}
            keyExtractor={(row, i) => `${textOf(row.id ?? row.createTime)}-${i}`}
            ListHeaderComponent={<View style={{ height: Utils.sW(10) }} />}
            renderItem={({ item, index }) => <TrackCard item={item} index={index} />}
          />,
          c.refresh,
          { onRefresh: c.onRefresh, onLoading: c.loadMore, valuekey: String(listKey), testID: 'radar-track.list' },
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F1F1' },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 8, alignSelf: 'center' },
});
