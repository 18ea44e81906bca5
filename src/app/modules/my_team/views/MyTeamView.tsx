/** "/my-team": the member's team page. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { ArrowDropDownIcon } from '@/app/commonComponents/icons';
import { KeyboardDismissArea } from '@/app/commonComponents/inputs/KeyboardDismissArea';
import { PublicSearch } from '@/app/commonComponents/search/PublicSearch';
import { refreshFlashList } from '@/app/commonComponents/refresh/RefreshFlashList';
import { scaledStyles } from '@/app/style';
import { PrecisionLimitFormatter, Utils } from '@/app/utils';
import { TypedDigitsFormatter } from '@/app/utils/formatters';
import { useController, useObs } from '@/platform/navigation';

import { MyTeamController } from '../controllers/MyTeamController';
import { DigitsOnlyFormatter, textOf } from '@/app/utils/replyValues';
import { BindButton, LevelDrawer, MoneyBlock, ParentInfo, PeopleCounting, TodayProfit, openBindDialog } from './components/blocks';
import { BirthdayTip, SectionTitle, teamMemberRow } from './components/parts';

// An ID typed in full-width digits or pasted with blanks reads as its digits.
const ID_FORMATTERS = [new TypedDigitsFormatter(), new PrecisionLimitFormatter(0), new DigitsOnlyFormatter()];

function Header({ c }: { c: MyTeamController }) {
  const birthTeam = useObs(c.birthTeam);
  const parentInfo = useObs(c.parentInfo);
  const teamInfo = useObs(c.teamInfo);
  const tracks = useObs(c.tracksStatus);
  const showLevel = useObs(c.isShowLevel);
  const counts = useObs(c.levelCounts);
  const noParent = Object.keys(parentInfo).length === 0;
  const s = scaled();
  return (
    <KeyboardDismissArea>
      {birthTeam.length > 0 ? <BirthdayTip count={birthTeam.length} onTap={c.goTodayBirthday} testID="my-team.birthday" /> : null}
      {!noParent ? (
        <View style={s.gapAbove}>
          <ParentInfo info={parentInfo} onPhoneTap={c.showBottomMenu} />
        </View>
      ) : null}
      <View style={[styles.card, s.card]}>
        {Object.keys(teamInfo).length > 0 ? (
          <View>
            <PeopleCounting controller={c} teamInfo={teamInfo} />
            {noParent && c.isSelf.value === 1 ? <BindButton onTap={() => openBindDialog(c)} /> : null}
          </View>
        ) : null}
        <MoneyBlock controller={c} />
      </View>
      <View style={s.gapAbove}>
        <TodayProfit controller={c} />
      </View>
      <View style={[styles.white, s.gapAbove]}>
        <SectionTitle title="我的粉丝" link={tracks ? '雷达追踪' : undefined} onLink={c.goTrack} testID="my-team.fans" />
        <View style={[styles.row, s.searchRow]}>
          <View style={styles.search}>
            <PublicSearch hintText="请输入名称" radius={5} onChange={c.setSearchName} onSearch={c.search} testID="my-team.search.name" />
          </View>
          <View style={styles.search}>
            <PublicSearch
              hintText="请输入下级ID"
              radius={5}
              keyboardType="number-pad"
              inputFormatters={ID_FORMATTERS}
              onChange={c.setSearchId}
              onSearch={c.search}
              testID="my-team.search.id"
            />
          </View>
          {showLevel ? (
            <Pressable testID="my-team.filter" onPress={c.openDrawer} style={[styles.row, styles.filter]}>
              <Text style={s.filterText}>等级筛选</Text>
              <ArrowDropDownIcon size={Utils.sW(18)} />
            </Pressable>
          ) : null}
        </View>
        {counts.length > 0 && showLevel ? (
          <View testID="my-team.counts" style={[styles.row, styles.wrap, s.counts]}>
            {counts.map((l) => (
              <Text key={textOf(l.levelId)} style={s.countText}>{`${textOf(l.levelName)}: ${textOf(l.number)}`}</Text>
            ))}
          </View>
        ) : null}
        <View style={styles.divider} />
      </View>
    </KeyboardDismissArea>
  );
}

export default function MyTeamView() {
  const c = useController(MyTeamController);
  // Each stacked copy of the page keeps the refresh list it was opened with.
  const [refresh] = useState(() => c.refresh);
  const title = useObs(c.teamName);
  const rows = useObs(c.teamList);
  const showLevel = useObs(c.isShowLevel);
  const icon = useObs(c.lpoolStatusIcon);
  const drawer = useObs(c.drawerVisible);
  const failed = useObs(c.listFailed);
  return (
    <View style={styles.page} testID="/my-team">
      <AppBar title={title} />
      {refreshFlashList({
        rows,
        refresh,
        // An empty list says so itself: no "上拉加载" under it. A list that did not come shows
        // the footer's failure and retry instead.
        options: { onRefresh: c.onRefresh, onLoading: c.loadMore, showText: rows.length > 0 || failed, testID: 'my-team.list' },
        keyOf: (row, i) => `${textOf(row.regId ?? row.id)}-${i}`,
        header: <Header c={c} />,
        empty: failed ? undefined : <Text testID="my-team.empty" style={styles.empty}>没有更多数据了~</Text>,
        renderRow: (item, index) => teamMemberRow(c, item, { showLevel, lpoolStatusIcon: icon, boxStyle: styles.rowBox, testID: `my-team.row.${index}` }),
      })}
      {drawer ? <LevelDrawer controller={c} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F1F1' },
  card: { alignSelf: 'center', overflow: 'hidden', backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The two search boxes share what "等级筛选" leaves; they never run under it.
  search: { flex: 1, minWidth: 0 },
  filter: { flexShrink: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginTop: 8 },
  rowBox: { backgroundColor: '#fff' },
  white: { backgroundColor: '#fff' },
  wrap: { flexWrap: 'wrap' },
  empty: { textAlign: 'center', color: '#BEBEBE', fontSize: 14, paddingVertical: 10, backgroundColor: '#fff' },
});

const scaled = scaledStyles((sW) => ({
  gapAbove: { marginTop: sW(10) },
  card: { width: sW(355), marginTop: sW(10), borderRadius: sW(8) },
  searchRow: { paddingHorizontal: sW(10), gap: sW(6) },
  filterText: { fontSize: sW(13), color: '#333' },
  counts: { padding: sW(10), gap: sW(10) },
  countText: { fontSize: sW(12), color: '#666' },
}));
