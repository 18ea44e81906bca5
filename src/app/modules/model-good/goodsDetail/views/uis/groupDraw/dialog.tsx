/** The group draw's sheets: the SKU sheet, the joinable-groups sheet, and the row of one running group. */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';
import { clockLeftText } from '@/app/utils/dates';
import { useGuardBusy } from '@/app/utils/guard';
import { GetBuilder, useUpdate } from '@/platform/navigation';
import { screen } from '@/platform/screen';

import { specSoldOut, type GroupCountDown, type GroupDrawGoodsDetailController } from '../../../controllers/groupDraw';
import { amount, asList, asMap, isEmptyMap, type GoodsMap } from '../../../controllers/goodsModel';
import { createRowStyle } from '../giftPack/dialog';

/**
 * Draws the two sheets of the group draw and the row that stands for one running group. The
 * controller is passed into each part, which reads its fields while drawing and calls its methods
 * on a tap, so no state is kept here. SizeSheet does not subscribe to the controller itself; its
 * chips and live texts do, and redraw on their own. GroupsSheet redraws its list through a
 * GetBuilder and builds it with the same groupRow that the page uses. DialogGroupDraw wraps both
 * sheets as methods, which the page module registers with the controller.
 */
export { createRowStyle };

/**
 * Subscribes under the id it is given, so a tick of the clock can redraw this small box and leave
 * the rest of the row alone. The page passes 'count-down' and the sheet 'dialog-count-down', so
 * the two places can be updated separately.
 */
function GroupCount({ c, group, id }: { c: GroupDrawGoodsDetailController; group: GoodsMap; id: string }) {
  useUpdate(c, id);
  // The countdown is carried on the group map itself, under _countDown. A group without one draws
  // no box. The check stands after useUpdate because hooks must run in the same order on every
  // render.
  const cd = group._countDown as GroupCountDown | undefined;
  if (!cd) return null;
  return (
    <View style={styles.countBox} testID={`group.${String(group.id)}.countDown`}>
      <Text style={{ color: '#FF3939', fontSize: 10 }}>{cd.isEnd ? '已结束' : clockLeftText(cd)}</Text>
    </View>
  );
}

/** One running group: avatar and name, the missing members and the countdown, and its button. */
export function groupRow(c: GroupDrawGoodsDetailController, group: GoodsMap, countDownId: string): ReactNode {
  // The group is the user's own when the user id is among group.ids. A null user id or an ids
  // value that is not an array gives false. Each entry goes through amount first because === does
  // not convert types.
  const mine = c.userId !== null && Array.isArray(group.ids) && group.ids.some((v) => amount(v) === c.userId);
  // The flag picks both the label and the action: a member gets the invitation for this group,
  // anyone else joins it through startingGroup(group). The key is group.id, so ids must be unique
  // within one list.
  return (
    <View key={String(group.id)} style={styles.groupRow} testID={`group.${String(group.id)}`}>
      <View style={[styles.line, { flex: 1 }]}>
        <View style={{ width: Utils.sW(45), height: Utils.sW(45), borderRadius: Utils.sW(25), overflow: 'hidden' }}>
          {Component.Img(String(group.headUrl ?? ''), { width: Utils.sW(45), height: Utils.sW(45), fit: 'cover' })}
        </View>
        <Text numberOfLines={1} style={{ marginLeft: 8, flex: 1 }}>{String(group.nickName ?? '')}</Text>
      </View>
      <View style={{ alignItems: 'center' }}>
        <Text style={{ fontSize: 12 }}>还差<Text style={{ color: '#FF6565' }}>{`${String(group.num ?? '')}人`}</Text>团成</Text>
        <GroupCount c={c} group={group} id={countDownId} />
      </View>
      <Pressable
        onPress={() => (mine ? c.cliclInvitationBtn(group) : c.startingGroup(group))}
        style={styles.groupBtn}
        testID={`group.${String(group.id)}.btn`}
        accessibilityRole="button"
      >
        <Text style={{ color: '#fff', fontSize: 12 }}>{mine ? '邀请好友' : '参与拼团'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * One specification in the size sheet. A tap hands the whole spec map to changeCurrentSize, and
 * the chip learns the result by reading c.currentSize again when it redraws.
 */
function Chip({ c, spec, index }: { c: GroupDrawGoodsDetailController; spec: GoodsMap; index: number }) {
  useUpdate(c);
  // Grey text depends on _isNull alone; a spec that is merely sold out by specSoldOut keeps its
  // dark text.
  const off = spec._isNull === true;
  // The choice is matched by attrJson, not by id, so two specs with equal attrJson would both be
  // highlighted. The empty check matters: with nothing chosen, a spec lacking attrJson would
  // otherwise compare undefined with undefined and look selected.
  const active = !off && !isEmptyMap(c.currentSize) && c.currentSize.attrJson === spec.attrJson;
  return (
    <Pressable onPress={() => c.changeCurrentSize(spec)} testID={`group.size.${index}`} accessibilityState={{ selected: active, disabled: off }}
      style={[styles.chip, { borderColor: active ? '#f47925' : '#f6f6f6' }]}>
      <Text style={{ fontSize: 14, color: off ? '#c3c3c3' : '#111' }}>{String(spec.attrJson ?? '')}</Text>
    </Pressable>
  );
}

/**
 * Takes a function instead of a finished string, so the value is read afresh at each redraw. A
 * string computed in SizeSheet would stay as it was when the sheet was last drawn.
 */
function LiveText({ c, read, testID }: { c: GroupDrawGoodsDetailController; read: () => string; testID: string }) {
  useUpdate(c);
  return <Text testID={testID}>{read()}</Text>;
}

/**
 * The button confirms only when some spec is in stock, the chosen one is not sold out and a
 * confirm callback was given; in the other cases a tap just closes the sheet. Colour and label
 * follow allOut alone.
 */
function SizeButton({ c, allOut, currentOut, confirm }: { c: GroupDrawGoodsDetailController; allOut: boolean; currentOut: boolean; confirm: (() => void) | null }) {
  // The button is locked while the guard's 'buy' action runs, so a second tap cannot confirm
  // twice. GroupsSheet watches the same key.
  const busy = useGuardBusy(c.guard, 'buy');
  return (
    <Pressable
      testID="size.confirm"
      accessibilityRole="button"
      disabled={busy}
      accessibilityState={{ busy }}
      onPress={() => (!allOut && !currentOut && confirm ? confirm() : c.closeSheet())}
      style={[styles.sizeBtn, { width: screen().width() * 0.8, backgroundColor: allOut ? '#c3c3c3' : '#f47952' }]}
    >
      <Text style={{ color: '#fff', fontSize: 14 }}>{allOut ? '暂无库存' : '完成'}</Text>
    </Pressable>
  );
}

function SizeSheet({ c, list, confirm }: { c: GroupDrawGoodsDetailController; list: GoodsMap[]; confirm: (() => void) | null }) {
  // A spec counts as out when it is marked _isNull or is sold out. For an empty list every returns
  // true, so the button is then grey and only closes the sheet.
  const allOut = list.every((s) => s._isNull === true || specSoldOut(s));
  // With nothing chosen this is false, so confirm still runs and has to cope with an empty
  // currentSize.
  const currentOut = !isEmptyMap(c.currentSize) && specSoldOut(c.currentSize);
  // Price, quantity and stock need a chosen spec. The quantity row is a fixed 1, with no control
  // to change it.
  const withRows = !isEmptyMap(c.currentSize);
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }} testID="size.sheet">
      <Pressable style={{ flex: 1 }} onPress={() => c.closeSheet()} testID="size.sheet.outside" accessibilityRole="button" accessibilityLabel="关闭规格选择" />
      <View style={[styles.panel, { height: screen().height() * 0.7 }]}>
        <ScrollView style={{ flex: 1 }}>
          <Text style={{ fontSize: 16, marginBottom: 10 }}>选择规格:</Text>
          {list.map((spec, i) => <Chip key={String(spec.id ?? i)} c={c} spec={spec} index={i} />)}
          {withRows ? (
            <View testID="size.rows">
              {createRowStyle({ borderTop: true, children: [<Text key="l">单价</Text>, <LiveText key="v" c={c} testID="size.rows.price" read={() => configs.balance_icon + Utils.tofixed(amount(c.currentSize.price), 2, false)} />] })}
              {createRowStyle({ borderTop: true, children: [<Text key="l">数量</Text>, <Text key="v" style={styles.one}>1</Text>] })}
              {createRowStyle({ borderTop: true, children: [<Text key="l">库存</Text>, <LiveText key="v" c={c} testID="size.rows.stock" read={() => String(c.currentSize.productStock ?? '')} />] })}
            </View>
          ) : null}
        </ScrollView>
        <View style={{ alignItems: 'center' }}>
          <SizeButton c={c} allOut={allOut} currentOut={currentOut} confirm={confirm} />
        </View>
      </View>
    </View>
  );
}

/**
 * The sheet of groups that can be joined. Its footer button calls startingGroup() with no group,
 * which is what tells opening a new group from joining one in a row; the arrow around the call
 * keeps the press event from being passed as that group.
 */
function GroupsSheet({ c }: { c: GroupDrawGoodsDetailController }) {
  const busy = useGuardBusy(c.guard, 'buy');
  return (
    <View style={styles.layer} testID="group.sheet">
      <Pressable accessibilityLabel="关闭" accessibilityRole="button" style={StyleSheet.absoluteFill} onPress={() => c.closeGroupSheet()} testID="group.sheet.outside" />
      <View style={[styles.groupsPanel, { width: screen().width() * 0.9, height: screen().height() * 0.7 }]}>
        <LinearGradient colors={['#FF1A2B', '#FF9C54']} style={styles.groupsHeader}>
          <Text style={{ color: '#fff', fontSize: 16 }}>可参与的拼团</Text>
          <Pressable onPress={() => c.closeGroupSheet()} style={{ position: 'absolute', right: 15 }} testID="group.sheet.close" accessibilityLabel="关闭">
            <Text style={{ color: '#fff', fontSize: 18 }}>×</Text>
          </Pressable>
        </LinearGradient>
        <View style={{ flex: 1 }}>
          <GetBuilder controller={c} id="dialog-canGroupDraw">
            {() => {
              // Failure is tested before the empty list, so a failed load offers a retry instead
              // of claiming that there are no groups. These reads sit inside the builder function
              // so that an update of 'dialog-canGroupDraw' sees current values.
              if (c.sheetGroupsFailed) return <LoadFailed load={c.sheetGroupsLoad} testID="group.sheet.load-failed" />;
              const list = asList(asMap(c.dialogGroupData).list);
              if (list.length === 0) return <Text style={styles.none} testID="group.sheet.none">暂无可参与的拼团</Text>;
              return <ScrollView>{list.map((g) => groupRow(c, g, 'dialog-count-down'))}</ScrollView>;
            }}
          </GetBuilder>
        </View>
        <View style={styles.groupsFooter}>
          <Pressable onPress={() => c.startingGroup()} disabled={busy} testID="group.sheet.start" accessibilityRole="button">
            <LinearGradient colors={['#FF9C54', '#FF1A2B']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.startBtn}>
              <Text style={{ color: '#fff', fontSize: 16 }}>我要开团</Text>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Holds no state, so one instance can serve any number of controllers. GroupDraw extends it to
 * offer the page parts and the sheets from one object.
 */
export class DialogGroupDraw {
  /**
   * Pass null as confirm when the sheet is just for choosing; its button then closes it.
   */
  size(c: GroupDrawGoodsDetailController, list: GoodsMap[], confirm: (() => void) | null): ReactElement {
    return <SizeSheet c={c} list={list} confirm={confirm} />;
  }

  canGroupDraw(c: GroupDrawGoodsDetailController): ReactElement {
    return <GroupsSheet c={c} />;
  }
}

/**
 * In the groups sheet the outside Pressable fills the whole layer and comes before the panel, so
 * the panel lies above it and taps on the panel do not close the sheet.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  groupRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#fff' },
  countBox: { marginTop: 5, borderWidth: 1, borderColor: '#FF3939', paddingHorizontal: 4 },
  groupBtn: { marginLeft: 10, backgroundColor: '#FF3939', borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  panel: { backgroundColor: '#fff', borderTopLeftRadius: 15, borderTopRightRadius: 15, padding: 15, overflow: 'hidden' },
  chip: { alignSelf: 'flex-start', backgroundColor: '#f6f6f6', borderRadius: 5, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 6, marginBottom: 10 },
  one: { backgroundColor: '#f3f3f3', paddingHorizontal: 12, paddingVertical: 4 },
  sizeBtn: { height: 45, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  groupsPanel: { backgroundColor: '#fff', overflow: 'hidden', borderRadius: 8 },
  groupsHeader: { height: 48, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  none: { textAlign: 'center', color: '#999', marginTop: 40 },
  groupsFooter: { borderTopWidth: 1, borderTopColor: '#ccc', padding: 10, alignItems: 'center' },
  startBtn: { borderRadius: 30, paddingHorizontal: 40, paddingVertical: 10 },
});
