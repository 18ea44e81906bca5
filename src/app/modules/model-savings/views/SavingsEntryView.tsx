/** "/savings-entry": the member card with the savings menu, or the no-permission state with the level picker. */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { BackIosIcon, ChevronRightIcon } from '@/app/commonComponents/icons';
import { configs } from '@/app/global/configs';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { textOf } from '@/app/utils/replyValues';
import { GetBuilder, useController, useUpdate } from '@/platform/navigation';

import { SavingsEntryController } from '../controllers/SavingsEntryController';

/**
 * Tied by useUpdate to one update id of the controller, so a badge can refresh without the row
 * around it. The count comes in as a function and not as a number: each render of the badge reads
 * the current value, where a plain number would be the one captured when the row was built.
 */
function Badge({ c, id, count }: { c: SavingsEntryController; id: string; count: () => number }) {
  // The hook has to stay above the early return, because React needs the same hooks to run on
  // every render, also when the count is 0 and nothing is drawn.
  useUpdate(c, id);
  const n = count();
  if (n === 0) return null;
  // One length serves as height and minimum width, with half of it as the radius: a single digit
  // sits in a circle, and a longer number widens it to a pill.
  const size = Utils.sW(14);
  return (
    <View testID={`savings-entry.badge.${id}`} style={{ minWidth: size, height: size, borderRadius: size / 2, backgroundColor: '#ff3b30', alignItems: 'center', justifyContent: 'center', marginLeft: 2, marginTop: -Utils.sW(10), paddingHorizontal: 2 }}>
      <Text style={{ color: '#fff', fontSize: 10 }}>{String(n)}</Text>
    </View>
  );
}

/** One menu row: the server icon, the label, what follows it and the arrow. */
export function rowStyle(image: string, { content, label, onPress, testID }: { content?: ReactNode; label?: string; onPress?: () => void; testID?: string } = {}) {
  // MemberPage calls this as a plain function, so a hook added here would count as a hook of the
  // caller; that is why the subscribing Badge is a component of its own, passed in as content. The
  // empty flex view takes the free width and keeps the arrow at the right edge, whatever label and
  // content need.
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.row, { height: Utils.sW(60), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' }]}>
      <NetImage uri={Utils.imageNetwork(image)} style={{ width: Utils.sW(20), height: Utils.sW(20) }} resizeMode="contain" />
      {label ? <Text style={{ fontSize: 15, color: '#333', marginLeft: 10 }}>{label}</Text> : null}
      {content ?? null}
      <View style={{ flex: 1 }} />
      <ChevronRightIcon size={15} color="#999" />
    </Pressable>
  );
}

function NoPermission({ c }: { c: SavingsEntryController }) {
  return (
    <View style={styles.page} testID="savings-entry.no-permission">
      {new GlobalStyle(Utils.sW(45)).appBar('')}
      <View style={{ flex: 1, alignItems: 'center', paddingTop: Utils.sW(80) }}>
        <NetImage uri={Utils.imageNetwork('shortImg/limit.png')} style={{ width: Utils.sW(200), height: Utils.sW(150) }} resizeMode="contain" />
        <Text style={{ color: '#999', fontSize: 14, marginTop: 12 }}>暂无权限浏览此页</Text>
        <Pressable testID="savings-entry.apply" accessibilityRole="button" onPress={c.showLevelPicker} style={styles.orangeButton}>
          <Text style={{ color: '#fff', fontSize: 15 }}>申请权限</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * EntryBody mounts this only with a filled memberInfo, so the fields are read without a check
 * here. The background picture comes first and is positioned absolutely: the later siblings, the
 * transparent bar and the scroll view, are painted over it. The controller's handlers are passed
 * as bare references, so one that uses "this" has to be bound to the controller.
 */
function MemberPage({ c }: { c: SavingsEntryController }) {
  const m = c.memberInfo;
  // Read once per render and used for both the balance line and the log button, so the two texts
  // keep the same name for the money.
  const money = configs.shopping_money_name;
  const avatar = Utils.sW(50);
  return (
    <View style={[styles.page, { backgroundColor: '#fff' }]} testID="savings-entry.member">
      <NetImage uri={Utils.imageNetwork('bill/billBG.png')} resizeMode="stretch" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: Utils.sW(210), backgroundColor: '#f0a050' }} />
      {new GlobalStyle(Utils.sW(45)).appBar('', {
        backgroundColor: 'transparent', foregroundColor: '#fff',
        leading: (
          <Pressable accessibilityLabel="返回" testID="savings-entry.home" accessibilityRole="button" onPress={c.toHome} style={{ padding: 10 }}>
            <BackIosIcon size={20} color="#fff" />
          </Pressable>
        ),
      })}
      <ScrollView>
        <View style={[styles.row, { paddingHorizontal: 15, paddingVertical: 10 }]}>
          <View style={{ width: avatar, height: avatar, borderRadius: avatar / 2, overflow: 'hidden' }}>{Component.Img(textOf(m.headUrl), { width: avatar, height: avatar })}</View>
          <View style={{ marginLeft: 10 }}>
            <View style={styles.row}>
              <Text style={styles.pill}>{textOf(m.nickName)}</Text>
              <Text style={[styles.pill, { borderWidth: 1, borderColor: '#ffd700', marginLeft: 6 }]}>{textOf(m.levelName)}</Text>
            </View>
            <Text style={{ color: '#fff', marginTop: 6 }}>{`(ID: ${textOf(m.regId)})`}</Text>
          </View>
        </View>
        <View style={[styles.row, styles.card]}>
          <Text testID="savings-entry.balance" style={{ flex: 1, fontWeight: 'bold', fontSize: 16, color: '#333' }}>{`${money}: ${textOf(m.depositBalance)}`}</Text>
          <Pressable testID="savings-entry.log" onPress={c.toSavingLogPage} style={{ borderWidth: 1, borderColor: '#ee4f11', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 }}>
            <Text style={{ color: '#ee4f11', fontSize: 13 }}>{`${money}变更记录`}</Text>
          </Pressable>
        </View>
        <View style={{ paddingHorizontal: 15 }}>
          {rowStyle('bill/auditBD.png', { label: '卡位记录', content: <Badge c={c} id="level-dis" count={() => c.standCount} />, onPress: c.toSavingLogStandPage, testID: 'savings-entry.stand' })}
          {rowStyle('bill/deliveryBD.png', { label: '充值审核记录', content: <Badge c={c} id="recharge-dis" count={() => c.overruleNum} />, onPress: c.toSavingLogRechargePage, testID: 'savings-entry.recharge-log' })}
          {rowStyle('bill/rechargeBD.png', { label: '充值申请', onPress: c.toSavingRechargePage, testID: 'savings-entry.recharge' })}
          {rowStyle('bill/shareBD.png', { label: '邀请分享', onPress: c.toSavingPosterPage, testID: 'savings-entry.poster' })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Chooses between three states. A decision other than 'no' or 'yes' draws nothing, which leaves
 * the grey page of the parent on screen.
 */
function EntryBody({ c }: { c: SavingsEntryController }) {
  if (c.decision === 'no') return <NoPermission c={c} />;
  // A 'yes' alone is not enough: with memberInfo still {} there are 0 keys and the result is null,
  // so the member card does not appear with blank fields. Object.keys throws on null or undefined,
  // so the controller has to hold an object here.
  if (c.decision === 'yes' && Object.keys(c.memberInfo).length > 0) return <MemberPage c={c} />;
  return null;
}

/**
 * EntryBody is created inside the builder function, so an update of the controller renders it
 * again with the fields as they are then. The controller is passed on as one object whose fields
 * change; wrapping the inner components in React.memo would compare only that reference and could
 * keep an old state on screen.
 */
export default function SavingsEntryView() {
  const c = useController(SavingsEntryController);
  return (
    <View style={styles.page} testID="/savings-entry">
      <GetBuilder controller={c}>{() => <EntryBody c={c} />}</GetBuilder>
    </View>
  );
}

/**
 * Entries are combined in arrays where the later one wins: MemberPage turns the grey page white
 * that way. The card needs both sets of shadow values, since elevation draws it on Android and the
 * shadow properties on iOS. The pill hides its overflow so that the rounded corners also clip the
 * background of a Text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { color: '#fff', backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, fontSize: 13, overflow: 'hidden' },
  card: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 15, marginVertical: 10, padding: 16, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 6, elevation: 2 },
  orangeButton: { marginTop: 20, backgroundColor: '#f37b1d', borderRadius: 20, paddingHorizontal: 30, paddingVertical: 10 },
});
