/** The blocks of the My team page: head counts, figures, today's profit, the recommender and its binding, the level drawer. */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { showPublicDialog } from '@/app/commonComponents/dialogs/publicDialog';
import { ChevronRightIcon } from '@/app/commonComponents/icons';
import { LengthLimitingFormatter, filterEdit } from '@/app/commonComponents/inputs/inputFilters';
import { scaledStyles } from '@/app/style';
import { PrecisionLimitFormatter, Utils } from '@/app/utils';
import { TypedDigitsFormatter } from '@/app/utils/formatters';
import { useGuardBusy } from '@/app/utils/guard';
import { onHardwareBack, useMountEffect, useObs } from '@/platform/navigation';

import type { MyTeamController } from '../../controllers/MyTeamController';
import { DigitsOnlyFormatter, textOf, type AnyMap } from '@/app/utils/replyValues';
import { moneyBlockModel, peopleLines, todayProfitText } from './blockRules';
import { Avatar, BROWN, MemberInfo, MoneyItem, MoneyWrapper, ORANGE } from './parts';

/** The brown head-count block. */
export function PeopleCounting({ controller: c, teamInfo }: { controller: MyTeamController; teamInfo: AnyMap }) {
  // Both values are read here rather than inside `peopleLines`, so that function works on plain
  // data and the hooks run in a fixed order on each render.
  const sw = useObs(c.showProfitModelChild);
  const model = useObs(c.profitModel);
  // A line is left out when it comes back as null. The checks compare with null, not for
  // truthiness, so a count of 0 or an empty text would still take its place in the block.
  const lines = peopleLines(teamInfo, sw, model);
  const s = scaled();
  return (
    <View testID="my-team.counting" style={[styles.counting, s.counting]}>
      {lines.fans !== null ? (
        <>
          <Text style={s.fansLabel}>粉丝人数</Text>
          <Text testID="my-team.counting.fans" style={s.fans}>{lines.fans}</Text>
        </>
      ) : null}
      {lines.squad !== null ? <Text testID="my-team.counting.squad" style={styles.white}>{lines.squad}</Text> : null}
      {lines.team !== null ? <Text testID="my-team.counting.team" style={styles.white}>{lines.team}</Text> : null}
    </View>
  );
}

/** The performance block of the display model. */
export function MoneyBlock({ controller: c }: { controller: MyTeamController }) {
  // Seven values are read inside the argument, ahead of the switch, so the same hooks run in the
  // same order whichever kind comes out. Moving a read into the case that needs it would change
  // the number of hook calls between renders, which React does not allow.
  const model = moneyBlockModel({
    profitModel: useObs(c.profitModel),
    teamInfo: useObs(c.teamInfo),
    achievement: useObs(c.achievement),
    showProfitModelChild: useObs(c.showProfitModelChild),
    balanceIcon: useObs(c.balanceIcon),
    levelSort: useObs(c.levelSort),
    performanceLevelShow: useObs(c.performanceLevelShow),
  });
  const s = scaled();
  // The three filled shapes share the test ID "my-team.money", so a caller looking for the block
  // need not know which kind was chosen; the fallback has an ID of its own.
  switch (model.kind) {
    // The cells go on as they are. `MoneyWrapper` accepts null places and leaves it to
    // `wrapperCells` to settle which cells are drawn and where a divider goes. It keys the cells
    // by their label, so two cells of one row must not carry the same label.
    case 'cells':
      return <MoneyWrapper cells={model.cells} testID="my-team.money" />;
    case 'personal':
      return (
        <View testID="my-team.money" style={s.personal}>
          <Text style={s.text14}>{model.text}</Text>
        </View>
      );
    // Here the two figures stand one under the other as separate `MoneyItem`s, with a fixed gap of
    // 20 design units after each, instead of side by side in a `MoneyWrapper`.
    case 'achievement':
      return (
        <View testID="my-team.money" style={s.achievement}>
          <MoneyItem cell={model.total} testID="my-team.money.total" />
          <View style={s.gap20} />
          <MoneyItem cell={model.count} testID="my-team.money.count" />
          <View style={s.gap20} />
          <PubilcButton text="查看更多数据" width={Utils.sW(100)} height={Utils.sW(30)} fontSize={Utils.sW(14)} color="#fff" fontColor={ORANGE} bordeColor={ORANGE} radius={Utils.sW(15)} testID="my-team.money.more" />
        </View>
      );
    // An empty View, not null, keeps an element that can be found by its test ID while adding no
    // height to the page.
    default:
      return <View testID="my-team.money.none" />;
  }
}

/** Today's profit, with the way to the last seven days. */
export function TodayProfit({ controller: c }: { controller: MyTeamController }) {
  const icon = useObs(c.balanceIcon);
  const profit = useObs(c.todayProfit);
  const s = scaled();
  // `c.goEarningsCharts` is handed over as a bare reference, so it has to work without `this`
  // being set by the call. Turning it into an ordinary method that relies on `this` would break
  // the tap.
  return (
    <View testID="my-team.today" style={[styles.row, styles.white, s.today]}>
      <View style={styles.row}>
        <View style={s.ring} />
        <Text style={s.text14}>今日收益 </Text>
        <Text testID="my-team.today.amount" style={s.amount}>{todayProfitText(icon, profit)}</Text>
      </View>
      <Pressable testID="my-team.today.charts" onPress={c.goEarningsCharts} style={styles.row}>
        <Text style={s.link}>查看最近7天收益</Text>
        <ChevronRightIcon size={Utils.sW(16)} color="#999" />
      </Pressable>
    </View>
  );
}

/** The "分享人" card. */
export function ParentInfo({ info, onPhoneTap }: { info: AnyMap; onPhoneTap: (phone: string) => void }) {
  // `isParent` makes `MemberInfo` take the ID from `id` and the date from `createTime`, where a
  // team row uses `regId` and `joinTime`. The empty `onTap` still counts as a handler there, so
  // the row is pressable but leads nowhere, while the phone line inside it reacts through
  // `onPhoneTap`.
  return (
    <View testID="my-team.parent" style={styles.whiteBox}>
      <Text style={scaled().parentTitle}>分享人</Text>
      <View style={styles.hDivider} />
      <MemberInfo info={info} isParent showLevel lpoolStatusIcon="" onPhoneTap={onPhoneTap} onTap={() => undefined} testID="my-team.parent.member" />
    </View>
  );
}

/** The "绑定推荐人" tab laid over the head-count block. */
export function BindButton({ onTap }: { onTap: () => void }) {
  // The style joins the fixed part (absolute, right 0) with the scaled part (top 30, 115 by 33).
  // An absolute position is counted from the parent, so the element that holds this button decides
  // where the tab lands.
  return (
    <Pressable
      testID="my-team.bind"
      onPress={onTap}
      style={[styles.tab, scaled().tab]}
    >
      <Text style={scaled().tabText}>绑定推荐人</Text>
    </Pressable>
  );
}

// A phone number typed in full-width digits or pasted in groups ("138 0013 8000") reads as its 11 digits.
const BIND_FORMATTERS = [new TypedDigitsFormatter(), new LengthLimitingFormatter(11), new PrecisionLimitFormatter(0), new DigitsOnlyFormatter()];

/** The bind dialog: step 0 asks for the phone or ID, step 1 shows the member found. */
export function BindDia({ controller: c }: { controller: MyTeamController }) {
  // The dialog keeps no state of its own: step, keyword, target and error live in the controller.
  // They therefore outlast the dialog unless `onBindClose` resets them, which `openBindDialog`
  // sees to.
  const step = useObs(c.bindStep);
  const keyword = useObs(c.bindKeyword);
  const target = useObs(c.bindTarget);
  const error = useObs(c.bindError);
  // The value is dropped on purpose of the subscription alone: a new session draws the dialog
  // again even when step, keyword, target and error have stayed the same.
  useObs(c.bindSession);
  // The search key is taken from the controller on each render instead of being kept, so a changed
  // key is followed from the next render on. Searching and binding use separate keys, and each
  // step's button shows only its own busy state.
  const searching = useGuardBusy(c.guard, c.bindSearchKey);
  const binding = useGuardBusy(c.guard, 'bind');
  // One button serves both steps, with its text, colour, action and busy flag chosen together so
  // they cannot drift apart. A step other than 0 or 1 gets an empty text and an action that does
  // nothing, matching the empty card below.
  const button = step === 0
    ? { text: '查询', color: '#FF9813', onTap: () => void c.searchUser(), busy: searching }
    : step === 1
      ? { text: '确认绑定', color: '#EB6100', onTap: () => void c.submitBind(), busy: binding }
      : { text: '', color: '#EB6100', onTap: () => undefined, busy: false };
  // The input is controlled: what is typed goes through `filterEdit` together with the keyword the
  // controller holds at that moment, not the one of the last render, and the result comes back as
  // `value`. The keyboard's submit key starts the same `searchUser` as the button. The error line
  // belongs to step 0, and the level badge of step 1 is dropped when the member has no level name.
  return (
    <View testID="my-team.bind-dia" style={[styles.dia, { padding: Utils.sW(20) }]}>
      <Text style={{ fontSize: Utils.sW(18), fontWeight: '700', color: '#fff' }}>绑定推荐人</Text>
      {step === 1 ? <Text style={{ color: '#fff', fontSize: Utils.sW(13), marginTop: Utils.sW(8) }}>{`查询${keyword}结果:`}</Text> : null}
      <View style={[styles.card, { width: Utils.sW(280), marginTop: Utils.sW(20), padding: Utils.sW(10) }]}>
        {step === 0 ? (
          <View>
            <TextInput
              testID="my-team.bind-dia.input"
              value={keyword}
              placeholder="点击输入推荐人手机号或ID"
              keyboardType="phone-pad"
              style={{ fontSize: Utils.sW(15), color: '#000', paddingVertical: Utils.sW(8) }}
              onChangeText={(raw) => c.setBindKeyword(filterEdit(BIND_FORMATTERS, c.bindKeyword.value, raw))}
              onSubmitEditing={() => void c.searchUser()}
            />
            <View style={styles.hDivider} />
            {error ? <Text testID="my-team.bind-dia.error" style={{ color: '#e54d42', fontSize: Utils.sW(12), marginTop: Utils.sW(4) }}>{error}</Text> : null}
          </View>
        ) : step === 1 ? (
          <View testID="my-team.bind-dia.found" style={styles.row}>
            <Avatar url={target.headUrl} size={70} radius={10} />
            <View style={{ marginLeft: Utils.sW(10), gap: Utils.sW(4) }}>
              <Text style={{ fontSize: Utils.sW(15), color: '#333' }}>{textOf(target.nickName)}</Text>
              {textOf(target.levelName) !== '' ? (
                <View testID="my-team.bind-dia.level" style={[styles.badge, { paddingHorizontal: Utils.sW(6) }]}>
                  <Text style={{ color: '#fff', fontSize: Utils.sW(12) }}>{textOf(target.levelName)}</Text>
                </View>
              ) : null}
              <Text style={{ fontSize: Utils.sW(13), color: '#666' }}>{`电话：${textOf(target.telPhone)}`}</Text>
            </View>
          </View>
        ) : null}
      </View>
      <View style={{ marginTop: Utils.sW(20), alignItems: 'center' }}>
        <PubilcButton text={button.text} color={button.color} width={Utils.sW(230)} height={Utils.sW(35)} fontSize={Utils.sW(14)} onTap={button.onTap} busy={button.busy} testID="my-team.bind-dia.action" />
      </View>
    </View>
  );
}

/** Opens the bind dialog; its closing, however it happens, resets the dialog's values. */
export function openBindDialog(c: MyTeamController): void {
  // Resetting before the dialog is shown makes it start clean even if something was left in the
  // controller since the last closing.
  c.onBindClose();
  // The second reset hangs on the dialog's promise, not on a button, so it also covers a close
  // that did not go through the bind action.
  void showPublicDialog(null, <BindDia controller={c} />, { contentPadding: 0 }).then(() => c.onBindClose());
}

/** The level filter drawer at the page's right edge. */
export function LevelDrawer({ controller: c }: { controller: MyTeamController }) {
  const levels = useObs(c.levelList);
  const selected = useObs(c.selectedLevels);
  // The back key closes the open drawer, as a swipe does, and leaves the page where it is.
  useMountEffect(() => onHardwareBack(() => {
    // The handler is registered once at mount, so it goes on using the controller of the first
    // render.
    c.closeDrawer();
    // True marks the press as handled; with false it would be passed on and could leave the page.
    return true;
  }));
  // Order matters here: the backdrop fills the whole area and is drawn first, the panel lies over
  // it, so taps on the panel do not reach the backdrop and close the drawer. The list takes the
  // free height with `flex: 1`, which keeps the two buttons at the bottom however many levels
  // there are.
  return (
    <View style={StyleSheet.absoluteFill} testID="my-team.drawer">
      <Pressable testID="my-team.drawer.backdrop" accessibilityLabel="关闭筛选" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={c.closeDrawer} />
      <View style={[styles.drawer, { width: Utils.sW(200), padding: Utils.sW(15) }]}>
        <ScrollView style={{ flex: 1 }}>
          <View style={{ height: Utils.sW(100) }} />
          <Text style={{ fontSize: Utils.sW(15), color: '#333' }}>等级筛选</Text>
          <View style={{ height: Utils.sW(10) }} />
          {levels.map((l) => {
            // `includes` compares without converting types: a level with the number 2 is not found
            // in a selection holding the text "2". IDs must therefore enter `selectedLevels` in
            // the same form as in `levelList`.
            const on = selected.includes(l.id);
            // The raw `l.id` goes to `levelOnSelect`, while its text form serves just the key and
            // the test ID. IDs have to differ within the list, since they are the React keys.
            return (
              <Pressable
                key={textOf(l.id)}
                testID={`my-team.drawer.level.${textOf(l.id)}`}
                accessibilityState={{ selected: on }}
                onPress={() => c.levelOnSelect(l.id)}
                style={[styles.chip, { width: Utils.sW(100), height: Utils.sW(30), marginBottom: Utils.sW(10), backgroundColor: on ? '#eb6b02' : '#F2F2F2' }]}
              >
                <Text style={{ color: on ? '#fff' : '#666', fontSize: Utils.sW(13) }}>{textOf(l.levelName)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        {/* Two buttons sharing the drawer's width (200 less its padding of 15 and their gap of 10). */}
        <View style={[styles.row, { gap: Utils.sW(10) }]}>
          <PubilcButton text="重置" width={Utils.sW(80)} height={Utils.sW(34)} radius={Utils.sW(5)} fontSize={Utils.sW(14)} onTap={c.levelOnInit} testID="my-team.drawer.reset" />
          <PubilcButton text="确定" width={Utils.sW(80)} height={Utils.sW(34)} radius={Utils.sW(5)} fontSize={Utils.sW(14)} onTap={c.levelOnconfirm} testID="my-team.drawer.confirm" />
        </View>
      </View>
    </View>
  );
}

/**
 * These styles are built once when the module loads and hold what does not depend on the screen's
 * scale: colours, layout, hairlines and small fixed corners. A size that must grow with the design
 * belongs in `scaled`.
 */
const styles = StyleSheet.create({
  counting: { backgroundColor: '#8B6B4F', width: '100%' },
  white: { color: '#fff', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  hDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  tab: { position: 'absolute', right: 0, backgroundColor: '#A99485', alignItems: 'center', justifyContent: 'center' },
  dia: { backgroundColor: '#F7A54A' },
  card: { backgroundColor: '#fff', borderRadius: 5, alignSelf: 'center', shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 6, elevation: 2 },
  badge: { backgroundColor: BROWN, borderRadius: 4, alignSelf: 'flex-start' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  drawer: { position: 'absolute', right: 0, top: 0, bottom: 0, backgroundColor: '#f7f7f7' },
  chip: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  whiteBox: { backgroundColor: '#fff' },
});

/**
 * Sizes are given in design units and pass through `sW`. Corners follow their box: the ring is 10
 * wide with a corner of 5, half its side, which makes it a circle. The tab is 33 high with corners
 * of 16 on the left only, so that end is nearly a half circle while the right stays square against
 * the edge.
 */
const scaled = scaledStyles((sW) => ({
  counting: { minHeight: sW(100), padding: sW(10) },
  fansLabel: { color: '#fff', fontSize: sW(13) },
  fans: { color: '#fff', fontSize: sW(30), fontWeight: '600' },
  personal: { backgroundColor: '#fff', paddingVertical: sW(15), paddingHorizontal: sW(10) },
  text14: { fontSize: sW(14), color: '#333' },
  achievement: { backgroundColor: '#fff', alignItems: 'center', paddingVertical: sW(15) },
  gap20: { height: sW(20) },
  today: { backgroundColor: '#fff', padding: sW(10), justifyContent: 'space-between' },
  ring: { width: sW(10), height: sW(10), borderRadius: sW(5), borderWidth: 2, borderColor: ORANGE, marginRight: sW(6) },
  amount: { fontSize: sW(14), color: ORANGE },
  link: { fontSize: sW(13), color: '#999' },
  parentTitle: { fontSize: sW(18), fontWeight: '700', color: '#333', padding: sW(10) },
  tab: { top: sW(30), width: sW(115), height: sW(33), borderTopLeftRadius: sW(16), borderBottomLeftRadius: sW(16) },
  tabText: { color: '#fff', fontSize: sW(14) },
}));
