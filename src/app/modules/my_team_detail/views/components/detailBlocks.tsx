/** The blocks of the member detail page and its level dialog. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { showPublicDialog } from '@/app/commonComponents/dialogs/publicDialog';
import { PublicPicker } from '@/app/commonComponents/pickers/PublicPicker';
import { count0, money2, textOf, tierOn, type AnyMap } from '@/app/utils/replyValues';
import type { CellModel } from '@/app/modules/my_team/views/components/blockRules';
import { Avatar, MoneyWrapper, SectionTitle } from '@/app/modules/my_team/views/components/parts';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { useObs } from '@/platform/navigation';

import type { MyTeamDetailController } from '../../controllers/MyTeamDetailController';

const TIERS = ['person', 'squad', 'team'] as const;

/** The three tier cells of one figure kind; a switched-off tier leaves its place empty. */
export function tierCells(team: AnyMap, sw: AnyMap, labels: readonly string[], keys: readonly string[], format: (v: unknown) => string, prefix: string): (CellModel | null)[] {
  return TIERS.map((t, i) => (tierOn(sw, t) ? { label: labels[i], value: format(team[keys[i]]), prefix } : null));
}

/** A figure as its plain text; a missing one shows "". */
const plain = (v: unknown) => textOf(v);

function ChildInfo({ controller: c, team }: { controller: MyTeamDetailController; team: AnyMap }) {
  const showLevel = useObs(c.isShowLevel);
  const phone = textOf(team.telPhone);
  return (
    <View testID="my-team-detail.child" style={[styles.child, { padding: Utils.sW(10) }]}>
      <View style={styles.row}>
        <Avatar url={team.headUrl} size={75} />
        <View style={{ marginLeft: Utils.sW(10), gap: Utils.sW(5) }}>
          <Text style={styles.white}>{`名称：${textOf(team.nickName)}`}</Text>
          {showLevel && textOf(team.levelName) !== '' ? (
            <View testID="my-team-detail.child.level" style={[styles.gold, { paddingHorizontal: Utils.sW(6) }]}>
              <Text style={{ color: '#fff', fontSize: Utils.sW(13) }}>{textOf(team.levelName)}</Text>
            </View>
          ) : null}
          <Text style={styles.white}>{`ID：${textOf(team.regId)}`}</Text>
        </View>
      </View>
      <View style={[styles.label, { marginTop: Utils.sW(10) }]}>
        <Text style={styles.white}>{`加入时间：${textOf(team.joinTime)}`}</Text>
      </View>
      <Pressable testID="my-team-detail.child.phone" onPress={() => c.showBottomMenu(phone)} style={[styles.label, styles.row, { marginTop: Utils.sW(10) }]}>
        <Text style={styles.white}>{`电话：${phone}`}</Text>
        <Text style={[styles.white, { marginLeft: Utils.sW(4) }]}>☎</Text>
      </Pressable>
    </View>
  );
}

/** The member block: header, commissions and orders, with the level tab when allowed. */
export function ChildInfoBlock({ controller: c }: { controller: MyTeamDetailController }) {
  const team = useObs(c.team);
  const icon = useObs(c.balanceIcon);
  const canAdjust = useObs(c.canAdjustLevel);
  return (
    <View testID="my-team-detail.block" style={[styles.block, { width: Utils.sW(355), borderRadius: Utils.sW(5) }]}>
      <View>
        {Object.keys(team).length > 0 ? <ChildInfo controller={c} team={team} /> : null}
        {canAdjust ? <ChangeLevelButton onTap={() => openChangeLevel(c)} /> : null}
      </View>
      <MoneyWrapper
        testID="my-team-detail.wages"
        cells={[
          { label: '已结算提成', value: money2(team.settledWages), prefix: icon },
          { label: '未结算提成', value: money2(team.noSettledWages), prefix: icon },
          { label: '总提成', value: money2(team.totalWages), prefix: icon },
        ]}
      />
      <View style={{ backgroundColor: '#fff', paddingHorizontal: Utils.sW(10), paddingVertical: Utils.sW(15), gap: Utils.sW(10) }}>
        <View style={styles.between}>
          <Text style={styles.line}>完成订单数</Text>
          <Text style={styles.line}>{plain(team.completOrder)}</Text>
        </View>
        <View style={styles.between}>
          <Text style={styles.line}>订单总额</Text>
          <Text style={styles.line}>{`${icon}${money2(team.completOrderResults)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** Head counts and, by the display model, order amounts or counts of the member's team. */
export function TeamCountBlock({ controller: c }: { controller: MyTeamDetailController }) {
  const team = useObs(c.team);
  const sw = useObs(c.showProfitModelChild);
  const model = useObs(c.profitModel);
  const icon = useObs(c.balanceIcon);
  return (
    <View testID="my-team-detail.counts" style={[styles.block, { width: Utils.sW(355), borderRadius: Utils.sW(5), marginTop: Utils.sW(10) }]}>
      <MoneyWrapper testID="my-team-detail.counts.people" cells={tierCells(team, sw, ['直属会员人数', '小组人数', '总团队人数'], ['firstLowerCount', 'secondLowerCount', 'lowerLevelCount'], plain, '')} />
      {model === 1 || model === 2 ? <View testID="my-team-detail.counts.divider" style={styles.divider} /> : null}
      {model === 1 ? (
        <MoneyWrapper testID="my-team-detail.counts.amounts" cells={tierCells(team, sw, ['直属团队订单额', '小组订单额', '总团队订单额'], ['firstTeamResults', 'secondTeamResults', 'allTeamResults'], money2, icon)} />
      ) : null}
      {model === 2 ? (
        <MoneyWrapper testID="my-team-detail.counts.orders" cells={tierCells(team, sw, ['直属团队单量', '小组单量', '总团队单量'], ['firstTeamOrderAmount', 'secondTeamOrderAmount', 'allTeamOrderAmount'], count0, '')} />
      ) : null}
    </View>
  );
}

/** The member's latest radar tracks. */
export function TracksBlock({ controller: c }: { controller: MyTeamDetailController }) {
  const tracks = useObs(c.tracks);
  return (
    <View testID="my-team-detail.tracks" style={{ width: Utils.sW(355), alignSelf: 'center', marginTop: Utils.sW(10) }}>
      <SectionTitle title="雷达追踪" link="查看全部" onLink={c.goTrack} testID="my-team-detail.tracks.title" />
      {tracks.map((t, i) => (
        <View key={i} testID={`my-team-detail.track.${i}`} style={[styles.trackCard, { padding: Utils.sW(10), marginBottom: Utils.sW(10) }]}>
          <Text style={{ fontSize: Utils.sW(12), color: '#999' }}>{textOf(t.createTime)}</Text>
          <View style={[styles.divider, { marginVertical: Utils.sW(5) }]} />
          <Text style={{ fontSize: Utils.sW(13), color: '#333' }}>{textOf(t.remark)}</Text>
        </View>
      ))}
    </View>
  );
}

export function ChangeLevelButton({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      testID="my-team-detail.change-level"
      onPress={onTap}
      style={[styles.tab, { top: Utils.sW(30), width: Utils.sW(115), height: Utils.sW(33), borderTopLeftRadius: Utils.sW(16), borderBottomLeftRadius: Utils.sW(16) }]}
    >
      <Text style={{ color: '#fff', fontSize: Utils.sW(14) }}>调整等级</Text>
    </Pressable>
  );
}

export function ChangeLevelDia({ controller: c }: { controller: MyTeamDetailController }) {
  const levelId = useObs(c.levelId);
  const levels = useObs(c.levelList);
  const busy = useGuardBusy(c.guard, 'changeLevel');
  return (
    <View testID="my-team-detail.level-dia" style={[styles.dia, { padding: Utils.sW(20) }]}>
      <Text style={{ fontSize: Utils.sW(18), fontWeight: '700', color: '#fff' }}>调整下级等级</Text>
      <View style={[styles.card, { width: Utils.sW(280), marginTop: Utils.sW(20), padding: Utils.sW(10) }]}>
        <PublicPicker value={levelId} pickerKey="levelName" pickerList={levels} pickerValue="id" onChange={c.chooseLevel} textAlign="start" testID="my-team-detail.level-dia.picker" />
        <View style={{ height: 1, backgroundColor: '#bbbbbb', marginVertical: Utils.sW(7) }} />
        <Text style={{ fontSize: Utils.sW(12), color: '#e54d42' }}>*您只能调整低于您当前等级的下级用户</Text>
      </View>
      <View style={{ marginTop: Utils.sW(20), alignItems: 'center' }}>
        <PubilcButton text="确定" color="#FF9813" width={Utils.sW(230)} height={Utils.sW(35)} fontSize={Utils.sW(14)} busy={busy} onTap={() => void c.changeConfirm()} testID="my-team-detail.level-dia.confirm" />
      </View>
    </View>
  );
}

export function openChangeLevel(c: MyTeamDetailController): void {
  c.onDiaOpen();
  void showPublicDialog(null, <ChangeLevelDia controller={c} />, { contentPadding: 0 });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  white: { color: '#fff', fontSize: 13 },
  child: { backgroundColor: '#8B6B4F' },
  gold: { backgroundColor: '#D2A05D', borderRadius: 4, alignSelf: 'flex-start' },
  label: { alignSelf: 'flex-start', backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  block: { alignSelf: 'center', overflow: 'hidden', backgroundColor: '#fff' },
  line: { fontSize: 14, color: '#333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  trackCard: { backgroundColor: '#fff', borderRadius: 5 },
  tab: { position: 'absolute', right: 0, backgroundColor: '#A99485', alignItems: 'center', justifyContent: 'center' },
  dia: { backgroundColor: '#F7A54A' },
  card: { backgroundColor: '#fff', borderRadius: 5, alignSelf: 'center' },
});
