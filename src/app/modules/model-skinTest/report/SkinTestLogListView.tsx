/** "/skin-test/log-list": the member's header and their skin tests, 18 a page. */
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { PackagedImage } from '@/app/commonComponents/assets';
import { AVATAR_ASSET } from '@/app/commonComponents/assets/login';
import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils';
import type { AnyMap } from '@/app/utils/replyValues';
import { textOf as text } from '@/app/utils/replyValues';
import { useController, useUpdate } from '@/platform/navigation';

import { skinImage } from '../views/parts';
import { SkinTestLogListController } from './SkinTestLogListController';
import { ReportBar } from './reportParts';

const sW = (n: number) => Utils.sW(n);

function UserInfo({ c }: { c: SkinTestLogListController }) {
  const size = sW(66);
  return (
    <View style={styles.header} testID="skin-log.user">
      <View testID="skin-log.avatar" style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
        {c.headUrl !== '' ? Component.Img(c.headUrl, { width: size, height: size, fit: 'cover' }) : <PackagedImage name={AVATAR_ASSET} style={{ width: size, height: size }} />}
      </View>
      <View style={{ marginLeft: sW(12) }}>
        <Text style={{ color: '#121212', fontSize: sW(16), fontWeight: 'bold' }}>{c.nickName}</Text>
        <View style={styles.idPill}><Text style={{ color: '#8675d5', fontSize: sW(13) }}>{`ID:${c.userId}`}</Text></View>
      </View>
    </View>
  );
}

function Row({ c, row, last, index }: { c: SkinTestLogListController; row: AnyMap; last: boolean; index: number }) {
  return (
    <Pressable testID={`skin-log.row.${index}`} onPress={() => c.toDetail(row)} style={[styles.row, last ? null : styles.rowLine]}>
      {Component.Img(skinImage('clock.png'), { width: sW(16), height: sW(16) })}
      <Text style={{ flex: 1, marginLeft: sW(12), color: '#333333', fontSize: sW(15) }}>{text(row.createTime)}</Text>
      <Text style={{ color: '#121212', fontSize: sW(19), fontWeight: 'bold' }}>{text(row.totalScore)}<Text style={{ fontSize: sW(13), fontWeight: 'normal' }}>分</Text></Text>
    </Pressable>
  );
}

export default function SkinTestLogListView() {
  const c = useController(SkinTestLogListController);
  useUpdate(c);
  const rows = c.list;
  return (
    <NetImageBackground uri={skinImage('log-bg.png')} style={{ flex: 1, backgroundColor: '#eeeafd' }} testID="/skin-test/log-list">
      <ReportBar title="历史记录" picture={false} />
      {Component.Fefresh(
        <FlashList<AnyMap>
          data={rows}
          keyExtractor={(row, i) => `${text(row.id)}-${i}`}
          ListHeaderComponent={<View style={{ paddingHorizontal: sW(15) }}><UserInfo c={c} /></View>}
          ListEmptyComponent={c.firstFailed ? null : <View style={[styles.card, { minHeight: sW(400) }]}>{Component.ShortImg({ topHeight: 0 })}</View>}
          renderItem={({ item, index }) => (
            <View style={[styles.card, index === rows.length - 1 ? styles.cardEnd : null]}>
              <Row c={c} row={item} index={index} last={index === rows.length - 1} />
            </View>
          )}
        />,
        c.refreshController,
        { onRefresh: c.handleRefresh, onLoading: c.handleLoad, testID: 'skin-log.list', noDataText: '' },
      )}
    </NetImageBackground>
  );
}

const styles = StyleSheet.create({
  header: { height: 86, backgroundColor: 'rgba(255,255,255,0.6)', borderTopLeftRadius: 30, borderTopRightRadius: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  idPill: { backgroundColor: '#ffffff', borderRadius: 10, paddingHorizontal: 8, marginTop: 5, alignSelf: 'flex-start' },
  card: { marginHorizontal: 15, backgroundColor: '#ffffff' },
  cardEnd: { borderBottomLeftRadius: 30, borderBottomRightRadius: 30, paddingBottom: 15, minHeight: 60 },
  row: { height: 52, marginHorizontal: 17.5, flexDirection: 'row', alignItems: 'center' },
  rowLine: { borderBottomWidth: 1, borderBottomColor: '#f2f2f2' },
});
