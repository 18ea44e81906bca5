/*
 * Draws a contest area's summary, its tabs and the list of zones below them, all from one
 * controller. The header and the page each subscribe to the observables they show and keep no
 * copies, so what the controller publishes is what appears. Taps go back to the controller: a tab
 * calls `tabChange`, while a zone card and the 报名信息 button share `toVotingList`, the card with its
 * row and the button with none. The list's pull-down and pull-up are also handled by the
 * controller.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils/Utils';
import { useController, useObs } from '@/platform/navigation';

import { Vote } from '../../components/vote/Vote';
import { levelSuffix, shown, type AnyMap } from '../../components/pollRules';
import { ModelPollMyCompetListController } from '../controllers/ModelPollMyCompetListController';

const sW = (x: number): number => Utils.sW(x);

function CompetInfo({ c }: { c: ModelPollMyCompetListController }) {
  const s = useObs(c.summary);
  const tabs = useObs(c.tabs);
  const query = useObs(c.query);
  // `Number` lets a type of "1" count as 1. With type 1, 3 cities and 12 sites the line reads
  // "3个市级，12个报名点"; for another type, or none yet (NaN), only "12个报名点" remains.
  const counts = Number(s.type) === 1 ? `${shown(s.cityCount)}个市级，${shown(s.applyCount)}个报名点` : `${shown(s.applyCount)}个报名点`;
  return (
    <View testID="compet.summary" style={{ backgroundColor: '#fff', padding: sW(15) }}>
      <View style={styles.row}>
        <Text testID="compet.count" style={{ flex: 1, fontSize: sW(14), color: '#333' }}>{`本赛区报名人数：${shown(s.count)}`}</Text>
        <Pressable testID="compet.mine" style={styles.outline} onPress={() => c.toVotingList()}>
          <Text style={{ color: '#FF4800', fontSize: sW(12) }}>报名信息</Text>
        </Pressable>
      </View>
      <Text testID="compet.levels" style={{ marginTop: sW(8), color: '#666', fontSize: sW(13) }}>{counts}</Text>
      <View style={[styles.row, { marginTop: sW(12), gap: sW(10) }]}>
        {tabs.map((t) => {
          // A chip has no selected state of its own: the lit one is the tab whose value strictly
          // equals `query.type`, so both must be of the same JavaScript type ('1' would not match
          // 1).
          const on = t.value === query.type;
          return (
            <Pressable key={t.value} testID={`compet.tab.${t.value}`} style={[styles.chip, { backgroundColor: on ? '#FF4800' : '#F2F2F2' }]} onPress={() => c.tabChange(t.value)}>
              <Text style={{ color: on ? '#fff' : '#333', fontSize: sW(12) }}>{t.name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function ZoneAvatar({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  const size = sW(48);
  // An empty address never mounts the image, and a load error swaps it for this grey box. Both
  // have the same size, so the text beside them does not move.
  if (url === '' || failed) return <View style={{ width: size, height: size, borderRadius: 6, backgroundColor: '#f2f2f2' }} />;
  return <NetImage uri={url} style={{ width: size, height: size, borderRadius: 6 }} onError={() => setFailed(true)} />;
}

/**
 * A tap anywhere on the card passes the whole row on as the zone to open. A row without a `type`
 * gets label type 0, but only when it is null or undefined.
 */
function ZoneCard({ row, index, c }: { row: AnyMap; index: number; c: ModelPollMyCompetListController }) {
  return (
    <Pressable testID={`compet.zone.${index}`} style={styles.card} onPress={() => c.toVotingList(row)}>
      <View style={styles.row}>
        <ZoneAvatar url={shown(row.headUrl)} />
        <View style={{ flex: 1, marginLeft: sW(10), gap: sW(4) }}>
          <Text numberOfLines={1} style={{ fontSize: sW(14), color: '#333' }}>{shown(row.nickName)}</Text>
          {Vote.divisionLabel(`${shown(row.name)}${levelSuffix(row.type)}`, { ticketDistrictType: row.type ?? 0, testID: `compet.zone.${index}.label` })}
          <Text style={{ fontSize: sW(12), color: '#666' }}>{`电话:${shown(row.telPhone)}`}</Text>
        </View>
      </View>
      <View style={[styles.row, { marginTop: sW(10), gap: sW(10) }]}>
        {Vote.divisionLabel(`ID:${shown(row.regId)} `, { TextColor: '#333' })}
        <Text style={{ flex: 1, fontSize: sW(12), color: '#666' }}>{`报名人数:${shown(row.count)}人`}</Text>
        <Text style={{ fontSize: sW(12), color: '#999' }}>查看报名信息 &gt;</Text>
      </View>
    </Pressable>
  );
}

/** "/model-poll-my-compet-list": the organiser's zones. */
export default function ModelPollMyCompetListView() {
  const c = useController(ModelPollMyCompetListController);
  const summary = useObs(c.summary);
  // The list's keys join id and position, so two rows with id 7 at positions 0 and 3 get "7-0" and
  // "7-3" and do not clash.
  const rows = useObs(c.zoneList);
  return (
    <View testID="/model-poll-my-compet-list" style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <AppBar title={shown(summary.name)} />
      <CompetInfo c={c} />
      {Component.Fefresh(
        <FlashList<AnyMap>
          data={rows}
          keyExtractor={(row, i) => `${shown(row.id)}-${i}`}
          renderItem={({ item, index }) => <ZoneCard row={item} index={index} c={c} />}
        />,
        c.refreshController,
        { onRefresh: c.onRefresh, onLoading: c.onLoad, pullUpText: '', canLoadingText: '', testID: 'compet.list' },
      )}
    </View>
  );
}

/**
 * `sW` runs here once, when the module loads, whereas the inline styles above call it again at
 * each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  outline: { borderWidth: 1, borderColor: '#FF4800', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  chip: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  card: { backgroundColor: '#fff', marginHorizontal: sW(12), marginTop: sW(10), borderRadius: 8, padding: sW(12) },
});
