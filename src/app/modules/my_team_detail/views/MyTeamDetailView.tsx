/** "/my-team-detail": one member of the team, with the member's own team below. */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { refreshListPage } from '@/app/commonComponents/refresh/RefreshFlashList';
import { tierOn, textOf } from '@/app/utils/replyValues';
import { BirthdayTip, teamMemberRow } from '@/app/modules/my_team/views/components/parts';
import { Utils } from '@/app/utils';
import { useController, useObs } from '@/platform/navigation';

import { MyTeamDetailController } from '../controllers/MyTeamDetailController';
import { ChildInfoBlock, TeamCountBlock, TracksBlock } from './components/detailBlocks';

function Header({ c }: { c: MyTeamDetailController }) {
  const birthTeam = useObs(c.birthTeam);
  const sw = useObs(c.showProfitModelChild);
  const anyTier = tierOn(sw, 'person') || tierOn(sw, 'squad') || tierOn(sw, 'team');
  return (
    <View>
      {birthTeam.length > 0 ? <BirthdayTip count={birthTeam.length} onTap={c.goTodayBirthday} testID="my-team-detail.birthday" /> : null}
      <View style={{ height: Utils.sW(10) }} />
      <ChildInfoBlock controller={c} />
      {anyTier ? <TeamCountBlock controller={c} /> : null}
      <TracksBlock controller={c} />
      <Text style={[styles.title, { padding: Utils.sW(10) }]}>他的团队</Text>
    </View>
  );
}

export default function MyTeamDetailView() {
  const c = useController(MyTeamDetailController);
  const [refresh] = useState(() => c.refresh);
  const rows = useObs(c.memList);
  const showLevel = useObs(c.isShowLevel);
  const icon = useObs(c.lpoolStatusIcon);
  return refreshListPage({
    route: '/my-team-detail',
    title: '团队详情',
    style: styles.page,
    rows,
    refresh,
    options: { onRefresh: c.onRefresh, onLoading: c.loadMore, testID: 'my-team-detail.list' },
    keyOf: (row, i) => `${textOf(row.regId)}-${i}`,
    header: <Header c={c} />,
    renderRow: (item, index) => teamMemberRow(c, item, {
      showLevel,
      lpoolStatusIcon: icon,
      boxStyle: { width: Utils.sW(355), alignSelf: 'center', marginBottom: Utils.sW(10), borderRadius: Utils.sW(5), overflow: 'hidden' },
      testID: `my-team-detail.row.${index}`,
    }),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F1F1' },
  title: { fontSize: 15, color: '#333', fontWeight: '600' },
});
