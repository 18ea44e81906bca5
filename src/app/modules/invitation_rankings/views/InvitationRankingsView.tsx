/** "/invitation-rankings": the banner, the header row and the ranking rows with medals. */
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { BackIosIcon } from '@/app/commonComponents/icons';
import { Avatar } from '@/app/modules/my_team/views/components/parts';
import { textOf, type AnyMap } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';
import { Get, useController, useObs } from '@/platform/navigation';

import { InvitationRankingsController, medalOf } from '../controllers/InvitationRankingsController';

export function showIcon(index: number) {
  const medal = medalOf(index);
  if (medal) return <NetImage testID={`invitation-rankings.medal.${index}`} uri={Utils.imageNetwork(medal)} style={{ width: Utils.sW(24), height: Utils.sW(24) }} />;
  return <Text style={{ color: '#333', fontSize: Utils.sW(15), textAlign: 'center' }}>{index + 1}</Text>;
}

function TitleRow() {
  const grey = { color: '#999999', fontSize: Utils.sW(13) };
  return (
    <View style={[styles.row, styles.title, { padding: Utils.sW(12), borderTopLeftRadius: Utils.sW(10), borderTopRightRadius: Utils.sW(10) }]}>
      <Text style={[grey, { width: Utils.sW(50), textAlign: 'center' }]}>排名</Text>
      <Text style={[grey, { flex: 1, marginLeft: Utils.sW(10) }]}>昵称</Text>
      <Text style={grey}>邀请人数</Text>
    </View>
  );
}

function Banner({ icon }: { icon: string }) {
  return (
    <View>
      {icon !== '' ? <NetImage testID="invitation-rankings.banner" uri={icon} resizeMode="cover" style={{ width: Utils.sW(375), height: Utils.sW(200) }} /> : <View style={{ height: Utils.sW(90) }} />}
      <Pressable testID="invitation-rankings.back" accessibilityLabel="返回" onPress={(press) => Get.backFrom(null, press)} style={[styles.back, { top: Utils.sW(40), left: Utils.sW(12) }]}>
        <BackIosIcon size={Utils.sW(22)} color="#ffffff" />
      </Pressable>
      <View style={{ marginTop: -Utils.sW(24), paddingHorizontal: Utils.sW(12) }}><TitleRow /></View>
    </View>
  );
}

export default function InvitationRankingsView() {
  const c = useController(InvitationRankingsController);
  const config = useObs(c.rankingConfig);
  const rows = useObs(c.rankingList);
  return (
    <View style={styles.page} testID="/invitation-rankings">
      {Component.Fefresh(
        <FlashList<AnyMap>
          data={rows}
          keyExtractor={(_, i) => String(i)}
          ListHeaderComponent={<Banner icon={textOf(config.invitee_icon)} />}
          renderItem={({ item, index }) => (
            <View style={{ paddingHorizontal: Utils.sW(12) }}>
              <View testID={`invitation-rankings.row.${index}`} style={[styles.row, styles.card, { padding: Utils.sW(12) }]}>
                <View style={{ width: Utils.sW(50), alignItems: 'center' }}>{showIcon(index)}</View>
                <View style={{ marginLeft: Utils.sW(10) }}><Avatar url={item.headUrl} size={36} radius={18} /></View>
                <Text numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1, marginLeft: Utils.sW(8), color: '#333', fontSize: Utils.sW(14) }}>{textOf(item.memberName)}</Text>
                <Text style={{ color: '#333', fontSize: Utils.sW(14) }}>{textOf(item.inviteCount)}</Text>
              </View>
            </View>
          )}
        />,
        c.refresh,
        { onRefresh: c.onRefresh, onLoading: c.loadMore, testID: 'invitation-rankings.list' },
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(242,242,242)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { backgroundColor: '#fff' },
  card: { backgroundColor: '#fff' },
  back: { position: 'absolute' },
});
