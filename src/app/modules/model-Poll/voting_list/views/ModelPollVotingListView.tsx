/*
 * Draws one screen in two shapes, chosen by the controller's zoneView flag: with it, a leader
 * header and a search box over the contestants; without it, a hall whose search box also has a
 * zone picker. The controller owns the query, the cards and the paging, while the view keeps just
 * the typed text and a list handle of its own. Taps and typing go down as controller calls, and
 * the results come back through useObs in the two upper parts and useUpdate for the page as a
 * whole.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils/Utils';
import { useController, useObs, useRoute, useUpdate } from '@/platform/navigation';

import { Vote } from '../../components/vote/Vote';
import { shortLabel, shown } from '../../components/pollRules';
import { ModelPollVotingListController } from '../controllers/ModelPollVotingListController';

const sW = (x: number): number => Utils.sW(x);

/**
 * Mounted in the zone view alone. An empty headUrl gets a grey box in the avatar's own style, so
 * the row keeps its size with or without a picture.
 */
function LeaderHeader({ c }: { c: ModelPollVotingListController }) {
  const d = useObs(c.leaderData);
  return (
    <View testID="voting.leader" style={{ paddingHorizontal: sW(15), paddingTop: sW(12) }}>
      <View style={styles.row}>
        {d.headUrl === '' ? <View style={styles.leaderAvatar} /> : <NetImage uri={d.headUrl} style={styles.leaderAvatar} />}
        <View style={{ flex: 1, marginLeft: sW(10) }}>
          <Text numberOfLines={1} style={{ fontSize: sW(15), color: '#333' }}>{d.nickName}</Text>
          <View style={[styles.row, { marginTop: sW(5), gap: sW(6) }]}>
            {Vote.divisionLabel(d.ticketDistrict, { fontSize: 13, ticketDistrictType: d.type, fontWeight: '600', testID: 'voting.leader.zone' })}
            {Vote.divisionLabel(`赛区ID:${d.id}`, { TextColor: '#333', ticketDistrictType: 4, fontSize: 13 })}
          </View>
        </View>
        <Pressable testID="voting.leader.code" style={{ alignItems: 'center' }} onPress={c.openRegistraCodePopup}>
          <Text style={{ fontSize: sW(26) }}>▦</Text>
          <Text style={{ fontSize: sW(11), color: '#666' }}>报名码</Text>
        </Pressable>
      </View>
      <Text testID="voting.leader.count" style={{ marginTop: sW(8), fontSize: sW(13), color: '#666' }}>{`报名人数:${shown(d.leaderCount)}人`}</Text>
    </View>
  );
}

/**
 * The typed text starts from listQuery.memberCode and lives here afterwards. useState reads its
 * argument on the first render only, so a later change of memberCode by the controller does not
 * show in the box while it stays mounted.
 */
function SearchBar({ c }: { c: ModelPollVotingListController }) {
  const label = useObs(c.zoneLabel);
  const open = useObs(c.pickerOpen);
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(c.listQuery.memberCode as string);
  return (
    <View style={[styles.row, styles.search]}>
      {c.zoneView ? null : (
        <>
          <Pressable testID="voting.zone" style={styles.row} onPress={c.showPickerHandler}>
            <Text style={{ fontSize: sW(13), color: '#333' }}>{shortLabel(label)}</Text>
            <Text style={{ fontSize: sW(10), color: '#999', marginLeft: 3 }}>{open ? '▲' : '▼'}</Text>
          </Pressable>
          <View style={styles.divider} />
        </>
      )}
      <Pressable style={{ flex: 1 }} onPress={() => input.current?.focus()}>
        <TextInput
          ref={input}
          testID="voting.search"
          value={text}
          placeholder="请输入选手编号"
          placeholderTextColor="#999"
          style={{ fontSize: sW(13), paddingVertical: 0, height: sW(34), color: '#333' }}
          onChangeText={(v) => {
            // The text is kept twice: setText redraws the controlled input, setMemberCode hands
            // the same value to the controller for its query.
            setText(v);
            c.setMemberCode(v);
          }}
          onBlur={c.leaveSearch}
          onSubmitEditing={() => {
            // The search starts before the blur, because blurring runs onBlur and with it
            // c.leaveSearch.
            c.searchVotingList();
            input.current?.blur();
          }}
        />
      </Pressable>
      <Pressable testID="voting.search.go" onPress={c.tapSearchIcon} style={{ paddingHorizontal: sW(6) }}>
        <Text style={{ fontSize: sW(15), color: '#666' }}>⌕</Text>
      </Pressable>
    </View>
  );
}

/** "/model-poll-voting-list": the voting hall or one zone's contestants. */
export default function ModelPollVotingListView() {
  const c = useController(ModelPollVotingListController, useRoute()?.key);
  useUpdate(c);
  // The initializer runs once, so the list keeps the refresh object of the first render for as
  // long as the page is mounted.
  const [refresh] = useState(() => c.refresh);
  // The empty text needs both no cards and a first page that did not fail. After a failed first
  // page the list is drawn even with 0 cards, which keeps its refresh handler within reach.
  return (
    <View testID="/model-poll-voting-list" style={{ flex: 1, backgroundColor: '#F5F5F5' }} onStartShouldSetResponderCapture={() => {
      // The capture phase sees a touch before the children do, and returning false leaves it to
      // them, so buttons and cards still get their press. pointerDown comes before the keyboard is
      // dismissed, since dismissing can blur the search input and run c.leaveSearch.
      c.pointerDown();
      Keyboard.dismiss();
      return false;
    }}>
      <AppBar title={c.zoneView ? '全部选手' : '投票大厅'} />
      <View style={{ backgroundColor: '#fff', paddingBottom: sW(10) }}>
        {c.zoneView ? <LeaderHeader c={c} /> : null}
        <SearchBar c={c} />
      </View>
      {c.cardCount < 1 && !c.firstPageFailed ? (
        <Text testID="voting.empty" style={{ textAlign: 'center', marginTop: sW(60), color: '#999' }}>暂无数据~</Text>
      ) : (
        Component.Fefresh(
          Vote.votingList(c.dynamicDetails, c.columns, {
            paddingTop: 10, fontWeight: '700', onTapHome: (m) => c.goHomePage(m.regId), testID: 'voting.grid',
          }),
          refresh,
          { onRefresh: c.handleRefresh, onLoading: c.handleLoad, pullUpText: '', canLoadingText: '', testID: 'voting.list' },
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leaderAvatar: { width: sW(48), height: sW(48), borderRadius: 4, backgroundColor: '#eee' },
  search: { marginHorizontal: sW(15), marginTop: sW(10), paddingHorizontal: sW(12), backgroundColor: '#F2F2F2', borderRadius: sW(17), height: sW(34) },
  divider: { width: StyleSheet.hairlineWidth, height: sW(16), backgroundColor: '#ccc', marginHorizontal: sW(8) },
});
