/** The group draw's tab labels and rows: goods to open a group on, and the member's groups with their states. */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { clockLeftText } from '@/app/utils/dates';
import { tofixed } from '@/app/utils/numbers';
import { numberOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { useUpdate } from '@/platform/navigation';

import type { CountDown } from '../../controllers/countdown';
import { myAction } from '../../controllers/groupLabels';
import type { GroupDrawController, ListTab } from '../../controllers/GroupDrawController';
import { ASSET } from './luckAssets';

/** The width the avatars take: 25 for the first, 20 more for each further one. */
export const avatarsWidth = (n: number): number => (n <= 0 ? 0 : (n - 1) * 20 + 25);

/**
 * A price that `numberOf` cannot read counts as 0, so the row shows a zero amount instead of a
 * gap.
 */
export const groupPriceText = (v: unknown): string => tofixed(numberOf(v) ?? 0, 2, false);

/**
 * `radius` is used as given, so callers that want it to follow the screen scale it themselves.
 * `style` is applied last and can override the centring and the radius.
 */
const Gradient = ({ children, radius, style }: { children: React.ReactNode; radius: number; style?: object }) => (
  <LinearGradient colors={['#ff9700', '#ed1c24']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[{ borderRadius: radius, alignItems: 'center', justifyContent: 'center' }, style]}>
    {children}
  </LinearGradient>
);

/**
 * Called as a plain function inside the rows, not mounted as a component, so it must stay free of
 * hooks. A `groupNum` of 3 reads "3人团". `alignSelf` keeps the badge as narrow as its text where
 * the parent is a column, as in `MyRow`.
 */
export const groudNumStyle = (text: unknown) => (
  <Gradient radius={3} style={{ paddingHorizontal: 4, alignSelf: 'flex-start' }}>
    <Text style={{ color: '#fff', fontSize: Utils.sW(11) }}>{`${textOf(text)}人团`}</Text>
  </Gradient>
);

/**
 * `title` is key and label at once: it is compared with `c.listActive`, shown as text and passed
 * to `changeListActive`. The tab subscribes to nothing, so the page around it has to redraw when
 * the active list changes. The line below an inactive tab is transparent, not absent, so the
 * labels do not shift.
 */
export function PartListHeader({ c, title }: { c: GroupDrawController; title: ListTab }) {
  const on = c.listActive === title;
  return (
    <Pressable testID={`group-draw.tab.${title}`} accessibilityState={{ selected: on }} onPress={() => c.changeListActive(title)} style={{ alignItems: 'center', paddingVertical: Utils.sW(8) }}>
      <Text style={{ fontSize: Utils.sW(16), color: on ? '#F20101' : '#666' }}>{title}</Text>
      <View style={{ marginTop: 4, height: 2, width: Utils.sW(40), backgroundColor: on ? '#F20101' : 'transparent' }} />
    </Pressable>
  );
}

/**
 * The whole row is one tap target that hands the raw `row` to `toDetail`; the "去开团" shapes have no
 * handler of their own, so a tap on them counts for the row. A `groupWay` of 1 adds the number of
 * groups that can still be opened, from `startCount`; any other value shows the plain button.
 */
export function GoodsRow({ c, row, index }: { c: GroupDrawController; row: AnyMap; index: number }) {
  const sW = Utils.sW;
  // Anything but an array gives no avatars and a box of width 0. The avatars are placed absolutely
  // and take no room themselves, so the box needs the width from `avatarsWidth` to keep the member
  // count beside them. Three avatars stand at 0, 20 and 40, each 25 wide and overlapping by 5, in
  // a box of 2 × 20 + 25 = 65.
  const avatars = Array.isArray(row.herdImage) ? row.herdImage.map(textOf) : [];
  // Only decides whether the struck-out price appears: an unreadable, zero or negative price hides
  // it. The text shown is the row's own value, while the group price goes through
  // `groupPriceText`.
  const price = numberOf(row.price);
  return (
    <Pressable testID={`group-draw.goods.${index}`} onPress={() => c.toDetail(row)} style={[styles.row, { padding: sW(10) }]}>
      <View style={{ borderRadius: sW(8), overflow: 'hidden' }}>{Component.Img(textOf(row.productImage), { width: sW(110), height: sW(110), fit: 'cover' })}</View>
      <View style={{ flex: 1, marginLeft: sW(10), justifyContent: 'space-between' }}>
        <View style={styles.line}>{groudNumStyle(row.groupNum)}<Text numberOfLines={1} style={{ fontWeight: '700', marginLeft: 4, flex: 1 }}>{textOf(row.name)}</Text></View>
        <View style={styles.line}>
          <View style={{ width: sW(avatarsWidth(avatars.length)), height: sW(25) }}>
            {avatars.map((a, k) => (
              <View key={k} style={{ position: 'absolute', left: sW(20 * k), width: sW(25), height: sW(25), borderRadius: sW(12.5), overflow: 'hidden' }}>
                {Component.Img(a, { width: sW(25), height: sW(25), fit: 'cover' })}
              </View>
            ))}
          </View>
          <Text style={{ color: '#FF9517', marginLeft: 4 }}>{`${textOf(row.memberCount)}人已拼`}</Text>
        </View>
        <View style={[styles.line, { justifyContent: 'space-between' }]}>
          <View>
            {price !== null && price > 0 ? <Text style={{ color: '#999', textDecorationLine: 'line-through' }}>{textOf(row.price)}</Text> : null}
            <Text><Text style={{ color: '#F20101' }}>{`拼团价:${configs.balance_icon}`}</Text><Text testID={`group-draw.goods.${index}.price`} style={{ color: '#F20101', fontSize: sW(18), fontWeight: '800' }}>{groupPriceText(row.groupPrice)}</Text></Text>
          </View>
          {numberOf(row.groupWay) === 1 ? (
            <View style={[styles.line, { backgroundColor: '#ffe3dc', borderRadius: sW(16), overflow: 'hidden' }]}>
              <View style={{ paddingHorizontal: sW(6), alignItems: 'center' }}>
                <Text style={{ color: '#FD3D2B', fontSize: sW(10) }}>剩余开团</Text>
                <Text style={{ color: '#FD3D2B', fontSize: sW(10) }}>{`${textOf(row.startCount)}次`}</Text>
              </View>
              <Gradient radius={0} style={{ paddingHorizontal: sW(8), alignSelf: 'stretch' }}><Text style={{ color: '#fff' }}>去开团</Text></Gradient>
            </View>
          ) : (
            <Gradient radius={sW(14)} style={{ paddingHorizontal: sW(12), height: sW(28) }}><Text style={{ color: '#fff' }}>去开团</Text></Gradient>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A row without a countdown gives an empty text, so the boxes can be drawn before one is attached.
 */
const countText = (cd: CountDown | undefined): string => (cd ? clockLeftText(cd) : '');

/** The countdown part of a forming group: rebuilt alone each second. */
function MyCountDown({ c, row, index }: { c: GroupDrawController; row: AnyMap; index: number }) {
  // This id differs from the 'count-down' of `NavCountDown`, so each of the two countdowns is
  // announced separately. The countdown is read from the row at every redraw, so the controller
  // has to keep it on this same row object.
  useUpdate(c, 'count-down-my');
  const cd = row._countDown as CountDown | undefined;
  // Only an `isEnd` of exactly true ends the group: the box then reads "已结束" and the invite button
  // goes. A missing countdown does not count as ended, so it leaves an empty box with the button
  // still there.
  const ended = cd?.isEnd === true;
  return (
    <View style={styles.line}>
      <View style={{ borderWidth: StyleSheet.hairlineWidth, borderColor: '#FF3939', paddingHorizontal: 4 }}>
        <Text testID={`group-draw.mine.${index}.countdown`} style={{ color: '#FF3939' }}>{ended ? '已结束' : countText(cd)}</Text>
      </View>
      {ended ? null : (
        <Pressable testID={`group-draw.mine.${index}.invite`} onPress={() => c.toInvite(row)} style={{ marginLeft: 6 }}>
          <Gradient radius={14} style={{ paddingHorizontal: 10, height: 28 }}><Text style={{ color: '#fff' }}>邀请好友</Text></Gradient>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The picture takes no tap; the part beside it opens the order. The pay and invite buttons lie
 * inside that part, and the innermost one takes the touch, so paying does not open the order as
 * well.
 */
export function MyRow({ c, row, index }: { c: GroupDrawController; row: AnyMap; index: number }) {
  const sW = Utils.sW;
  // Both labels are read ready-made from the row, and the colours depend on their exact words:
  // "已拼中" turns the band over the picture red and "待付款" the order line. A change of wording where
  // the labels are made has to be repeated here.
  const group = textOf(row._groupStatusLabel);
  const order = textOf(row._orderStatusLabel);
  // One of three endings for the row: 'pay' shows the payment button, 'countdown' the ticking box
  // with the invitation, and anything else the plain "查看详情", whose tap falls to the surrounding
  // part.
  const action = myAction(row);
  return (
    <View testID={`group-draw.mine.${index}`} style={[styles.row, { padding: sW(10) }]}>
      <View style={{ width: sW(100), height: sW(100), borderRadius: sW(8), overflow: 'hidden' }}>
        {Component.Img(textOf(row.productImage), { width: sW(100), height: sW(100), fit: 'cover' })}
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: sW(25), alignItems: 'center', justifyContent: 'center', backgroundColor: group === '已拼中' ? 'rgba(255,0,0,0.5)' : 'rgba(0,0,0,0.5)' }}>
          <Text testID={`group-draw.mine.${index}.group`} style={{ color: '#fff' }}>{group}</Text>
        </View>
      </View>
      <Pressable testID={`group-draw.mine.${index}.open`} onPress={() => c.toOrderDetail(row)} style={{ flex: 1, marginLeft: sW(10), justifyContent: 'space-between' }}>
        <Text numberOfLines={2} style={{ color: '#333' }}>{textOf(row.activityName)}</Text>
        <View style={[styles.line, { justifyContent: 'space-between', alignItems: 'flex-end' }]}>
          <View>
            {groudNumStyle(row.groupNum)}
            <Text testID={`group-draw.mine.${index}.order`} style={{ color: order === '待付款' ? '#F20101' : '#999', marginTop: 4 }}>{order}</Text>
          </View>
          {action === 'pay' ? (
            <Pressable testID={`group-draw.mine.${index}.pay`} onPress={() => c.toPayment(row)}>
              <Gradient radius={14} style={{ paddingHorizontal: 14, height: 28 }}><Text style={{ color: '#fff' }}>付款</Text></Gradient>
            </Pressable>
          ) : action === 'countdown' ? <MyCountDown c={c} row={row} index={index} /> : <Text style={{ color: '#999' }}>查看详情</Text>}
        </View>
      </Pressable>
    </View>
  );
}

/** A started group's countdown box, rebuilt alone each second. */
export function NavCountDown({ c, row, index }: { c: GroupDrawController; row: AnyMap; index: number }) {
  // The countdown has to live on the row as `_countDown`; with none there, the bordered box is
  // drawn without text.
  useUpdate(c, 'count-down');
  return (
    <View style={{ borderWidth: StyleSheet.hairlineWidth, borderColor: '#F20101', paddingHorizontal: 2, marginTop: 2 }}>
      <Text testID={`group-draw.nav.${index}.countdown`} style={{ color: '#F20101', fontSize: Utils.sW(11) }}>{countText(row._countDown as CountDown | undefined)}</Text>
    </View>
  );
}

export { ASSET };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  line: { flexDirection: 'row', alignItems: 'center' },
});
