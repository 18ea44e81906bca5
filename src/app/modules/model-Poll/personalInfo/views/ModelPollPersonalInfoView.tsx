/*
 * Shows a contestant's card as the header of a grid of posts, with a publish button on the
 * member's own page. Two kinds of change reach the screen: the header subscribes to the card's
 * observables, while the grid's columns are a plain property redrawn through `useUpdate` when the
 * controller calls `update`. Refreshing, paging, voting and navigation are all handed to the
 * controller.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { useGuardBusy } from '@/app/utils/guard';
import { Utils } from '@/app/utils/Utils';
import { useController, useObs, useRoute, useUpdate } from '@/platform/navigation';

import { Vote } from '../../components/vote/Vote';
import { shown } from '../../components/pollRules';
import { ModelPollPersonalInfoController } from '../controllers/ModelPollPersonalInfoController';

const sW = (x: number): number => Utils.sW(x);

/** "投一票": busy (and refusing taps) while the vote runs. */
function VoteButton({ c }: { c: ModelPollPersonalInfoController }) {
  // The key must be the one `apply` runs under, 'vote'; with another the spinner would not follow
  // the vote.
  const busy = useGuardBusy(c.guard, 'vote');
  return (
    <Pressable testID="personal.vote" accessibilityState={{ busy }} style={[styles.button, { backgroundColor: '#FF1800', flexDirection: 'row', opacity: busy ? 0.7 : 1 }]} onPress={() => void c.apply()}>
      {busy ? <ActivityIndicator testID="personal.vote.busy" size="small" color="#fff" style={{ marginRight: 4 }} /> : null}
      <Text style={{ color: '#fff' }}>投一票</Text>
    </Pressable>
  );
}

function Avatar({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  const size = sW(60);
  // The placeholder is as large as the picture but has no colour, so the name keeps its place
  // while nothing is drawn.
  if (url === '' || failed) return <View style={{ width: size, height: size }} />;
  return <NetImage uri={url} style={{ width: size, height: size, borderRadius: size / 2 }} onError={() => setFailed(true)} />;
}

function InfoBlock({ c }: { c: ModelPollPersonalInfoController }) {
  // Subscribed here rather than left to the page: after a vote only `personalInfo` changes and
  // `update` is not called, so this is what makes the new vote count appear.
  const info = useObs(c.personalInfo);
  // Followed live for the details link, unlike the publish button, which keeps its first value.
  const isSelf = useObs(c.isSelf);
  return (
    <View>
      <View style={{ height: sW(220), backgroundColor: '#FF6A3D' }} />
      <View testID="personal.card" style={styles.card}>
        <View style={styles.row}>
          <Avatar url={shown(info.headUrl)} />
          <View style={{ flex: 1, marginLeft: sW(10) }}>
            <View style={styles.row}>
              <Text testID="personal.name" numberOfLines={1} style={{ fontSize: sW(17), color: '#333', fontWeight: '600', flexShrink: 1 }}>{shown(info.realName)}</Text>
              <Text testID="personal.sex" style={{ marginLeft: 4, color: Number(info.sex) === 1 ? '#4EA9FF' : '#FF5161' }}>{Number(info.sex) === 1 ? '♂' : '♀'}</Text>
            </View>
            <View style={[styles.row, { marginTop: sW(6), gap: sW(6) }]}>
              {Vote.divisionLabel(shown(info.ticketName), { ticketDistrictType: info.ticketType ?? 0, testID: 'personal.zone' })}
              <View style={{ backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 3, paddingHorizontal: 4 }}>
                <Text testID="personal.code" style={{ color: '#fff', fontSize: sW(11) }}>{`编号:${shown(info.memberCode)}`}</Text>
              </View>
            </View>
          </View>
          {isSelf ? (
            <Pressable testID="personal.detail" onPress={c.toDetail}><Text style={{ color: '#999', fontSize: sW(12) }}>详细信息 &gt;</Text></Pressable>
          ) : null}
        </View>
        <Pressable testID="personal.tiktok" style={[styles.row, { marginTop: sW(10) }]} onPress={c.copyTiktok}>
          <Text style={{ fontSize: sW(13), color: '#666' }}>{`抖音号: ${shown(info.tiktokNum)}`}</Text>
          <Text style={{ marginLeft: 6, color: '#999', fontSize: sW(11) }}>复制</Text>
        </Pressable>
        <View style={[styles.row, { marginTop: sW(10) }]}>
          <Text style={{ fontSize: sW(13), color: '#666' }}>获票: </Text>
          <Text testID="personal.count" style={{ fontSize: sW(22), color: '#FF1800', fontWeight: '700', flex: 1 }}>{shown(info.ticketCount)}</Text>
          <Pressable testID="personal.canvass" style={[styles.button, { borderWidth: 1, borderColor: '#FF1800', marginRight: 8 }]} onPress={c.canvass}>
            <Text style={{ color: '#FF1800' }}>拉票</Text>
          </Pressable>
          <VoteButton c={c} />
        </View>
      </View>
    </View>
  );
}

/** "/model-poll-personal-info": a contestant's card and posts. */
export default function ModelPollPersonalInfoView() {
  // The route's key matches the tag the binding registers under, so two contestants' pages on the
  // stack each find their own controller.
  const c = useController(ModelPollPersonalInfoController, useRoute()?.key);
  // Needed for the grid: `columns` is read without a subscription, so newly placed posts show only
  // through this.
  useUpdate(c);
  // Kept from the first render, so the list holds one refresh controller for as long as the page
  // is mounted.
  const [refresh] = useState(() => c.refresh);
  // The release button is decided once, when the page is built.
  const [selfAtStart] = useState(() => c.isSelf.value);
  return (
    <View testID="/model-poll-personal-info" style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <AppBar title="" />
      {Component.Fefresh(
        Vote.votingList(c.toWork, c.columns, {
          headNickNameStatus: false,
          // The posts all belong to the contestant already shown, so a tap that would open their
          // page does nothing.
          onTapHome: () => undefined,
          widget: <InfoBlock c={c} />,
          paddingTop: 10,
          testID: 'personal.grid',
        }),
        refresh,
        { onRefresh: c.handleRefresh, onLoading: c.handleLoad, pullUpText: '', canLoadingText: '', testID: 'personal.list' },
      )}
      {selfAtStart ? (
        <Pressable testID="personal.release" style={styles.release} onPress={c.toPublish}>
          <Text style={{ color: '#fff', fontSize: sW(26) }}>+</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The card's negative margin lifts it 60 units over the 220-unit banner, leaving 160 above it. The
 * radii of `button` and `release` are half their heights (15 of 30, 26 of 52), which gives a pill
 * and a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { marginTop: -sW(60), marginHorizontal: sW(15), backgroundColor: '#fff', borderRadius: 8, padding: sW(15) },
  button: { width: sW(70), height: sW(30), borderRadius: sW(15), alignItems: 'center', justifyContent: 'center' },
  release: { position: 'absolute', right: sW(20), bottom: sW(60), width: sW(52), height: sW(52), borderRadius: sW(26), backgroundColor: '#FF4800', alignItems: 'center', justifyContent: 'center' },
});
