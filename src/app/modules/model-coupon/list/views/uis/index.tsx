/** The parts of the coupon list: tabs, the redeem box, the cards, the choice footer and the give dialog. */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { FooterBar } from '@/app/commonComponents/footer/FooterBar';
import { figureFontSize } from '@/app/commonComponents/price/figureSize';
import { configs } from '@/app/global/configs';
import { Utils, methods } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { textOf as t } from '@/app/utils/replyValues';
import { useController, useUpdate } from '@/platform/navigation';

import { CouponListController, LIST_RETRY } from '../../controllers/CouponListController';
import type { CouponMap } from '../../controllers/couponRules';
import { stampAsset } from './couponAssets';

/**
 * Runs the scaling at call time, so sizes written inline in the components are worked out again on
 * each render, unlike those in the style sheet at the bottom.
 */
const sW = (x: number) => Utils.sW(x);

/** The card colours standing for the card artwork of each state. */
const CARD_FILL: Record<string, string> = { 'couponBg.png': '#f7d9c4', 'couponBg2.png': '#e6e6e6', 'couponBg3.png': '#ececec' };
/**
 * Fill of the price strip on the right of a card, keyed by the same image names as the card fill.
 * A new name needs an entry in both maps; without one, both lookups fall back to the colours of
 * 'couponBg.png'.
 */
const RIGHT_FILL: Record<string, string> = { 'couponBg.png': '#EB6100', 'couponBg2.png': '#b5b5b5', 'couponBg3.png': '#a9a9a9' };

/**
 * Draws the main tabs and, under the first one, a second row of sub tabs. Both indexes live in the
 * controller and a press just calls it, so the highlight moves when the controller announces a
 * 'tab' update and not through local state.
 */
export function Tab() {
  const c = useController(CouponListController);
  useUpdate(c, 'tab');
  const width = sW(375);
  return (
    <View testID="coupon.tab">
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', borderBottomWidth: 1, borderBottomColor: '#eee', backgroundColor: '#fff' }}>
        {c.mainTabs.map((label, i) => {
          const on = i === c.mainTabIndex;
          // The first tab shows sumCount and every later tab shows giveCount, so with sumCount 5
          // and giveCount 2 the tabs read 5, 2, 2.
          const count = i === 0 ? c.sumCount : c.giveCount;
          return (
            <Pressable key={label} style={{ width: width / 3 - 10, alignItems: 'center', paddingTop: sW(8) }} onPress={() => c.changeMainTab(i)} testID={`coupon.main-tab.${i}`}>
              <Text style={{ fontSize: sW(15), color: on ? '#f37b1d' : '#333333' }}>{label}</Text>
              <View style={{ marginVertical: sW(4), paddingHorizontal: sW(6), borderRadius: sW(8), backgroundColor: on ? '#EB6100' : 'transparent' }}>
                <Text style={{ fontSize: sW(11), color: on ? '#fff' : '#333333' }} testID={`coupon.main-tab.${i}.count`}>{`${count}张可用`}</Text>
              </View>
              <View style={{ height: 2, width: sW(40), backgroundColor: on ? '#f37b1d' : 'transparent' }} />
            </Pressable>
          );
        })}
      </View>
      {c.mainTabIndex === 0 ? (
        <View style={{ flexDirection: 'row', justifyContent: 'center', backgroundColor: '#fff' }}>
          {c.subTabs.map((label, i) => {
            // The meaning of a sub tab is its position: the cards test for 0, 1 and 2, and the
            // redeem box for 3. Reordering the labels without changing those tests would attach
            // the wrong look to a tab.
            const on = i === c.subTabIndex;
            return (
              <Pressable key={label} style={{ width: width / 5, height: sW(50), alignItems: 'center', justifyContent: 'center' }} onPress={() => c.changeSubTab(i)} testID={`coupon.sub-tab.${i}`}>
                <Text style={{ color: on ? '#EB6100' : '#333333' }}>{label}</Text>
                <View style={{ height: 2, width: sW(24), marginTop: sW(4), backgroundColor: on ? '#EB6100' : 'transparent' }} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** A text field that starts from the controller's text and reports each change to it. */
function KeptInput({ initial, onChange, ...rest }: Omit<TextInputProps, 'value' | 'onChangeText' | 'onChange'> & { initial: string; onChange: (text: string) => void }) {
  // React reads the initial value on mount alone, so a later change of the prop does not reach the
  // field. A caller that wants to replace the shown text has to remount the field, for example by
  // giving it a new key.
  const [value, setValue] = useState(initial);
  return (
    <TextInput
      {...rest}
      value={value}
      onChangeText={(text) => {
        // The text is kept twice: here for display, and in the controller because the submit
        // actions are called without a text argument. Dropping this call would leave the
        // controller with the old text while the field shows the new one.
        onChange(text);
        setValue(text);
      }}
    />
  );
}

/**
 * The keyboard's submit key and the button beside the field both run handleConvert, so a change to
 * redeeming belongs there and not in one of the two callers.
 */
function ConvertInput({ c }: { c: CouponListController }) {
  return (
    <KeptInput
      style={{ flex: 1, fontSize: sW(14), paddingHorizontal: sW(10), paddingVertical: 0 }}
      initial={c.convertController.text}
      onChange={(text) => c.setConvertText(text)}
      placeholder="请输入优惠券码"
      placeholderTextColor="#c0c0c0"
      onSubmitEditing={() => void c.handleConvert()}
      testID="coupon.convert.input"
    />
  );
}

export function Convert() {
  const c = useController(CouponListController);
  // The version serves as the key of the input below. When a 'convert' update changes it, React
  // discards the field and mounts a new one from the controller's current text, which is how a
  // text set by the controller gets on screen. Announcing 'convert' on each keystroke would
  // therefore remount the field and lose its focus.
  const version = useUpdate(c, 'convert');
  const busy = useGuardBusy(c.guard, 'convert');
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, hidden or not.
  if (c.subTabIndex !== 3) return null;
  return (
    <View style={styles.convert} testID="coupon.convert">
      <ConvertInput key={version} c={c} />
      <View style={{ width: 1, height: sW(16), backgroundColor: '#ddd' }} />
      <Pressable style={{ width: sW(57), alignItems: 'center' }} disabled={busy} onPress={() => void c.handleConvert()} testID="coupon.convert.button">
        <Text style={{ color: '#EB6100' }}>兑换</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws a small white pill that is a button when given a handler and a plain label otherwise, as
 * for '已使用'. Callers pass undefined as the colour to reach the later arguments, and the default
 * orange then applies.
 */
function bthStyle(text: string, color = '#fb5e20', onPress?: () => void, testID?: string) {
  const pill = (
    <View style={{ width: sW(67), height: sW(25), borderRadius: sW(12.5), backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', marginTop: sW(4) }}>
      <Text style={{ fontSize: sW(12), color }}>{text}</Text>
    </View>
  );
  return onPress ? <Pressable onPress={onPress} testID={testID}>{pill}</Pressable> : <View testID={testID}>{pill}</View>;
}

/**
 * One card. It has no update subscription of its own and redraws when the list renders it again.
 * Its colours, pill and stamp follow the controller's tab and status, not a field of the coupon,
 * so all cards on screen share one state.
 */
function CouponCard({ c, coupon, index }: { c: CouponListController; coupon: CouponMap; index: number }) {
  // Test ids are built from the position in the list, so they shift when coupons are added or
  // removed ahead of a card.
  const id = `coupon.card.${index}`;
  // Third sub tab of the first main tab, whose pill reads '已失效'. This flag greys the badge, texts
  // and detail icon; the card fills come separately from cardBg.
  const grey = c.mainTabIndex === 0 && c.subTabIndex === 2;
  // The cast is for the compiler and converts nothing at run time. The formatted text is also what
  // the font size is computed from, so that a long price fits the 97-wide strip beside the
  // currency sign.
  const figure = Utils.tofixed(coupon.price as string, 2, false);
  // Tick boxes appear in two cases: on the third main tab, where coupons are picked to give away,
  // and on any tab while selectStyle is on, where they are picked for use.
  const ticks = c.mainTabIndex === 2 || c.selectStyle;
  const accent = grey ? '#8d8d8d' : '#EB6100';
  const names = Utils.returnProductName(coupon);
  // Strict comparison, so a coupon without a show field starts closed. The flag sits on the coupon
  // itself, which means it survives the row being recycled during scrolling.
  const open = coupon.show === true;
  // Two choices give four icons: a grey card uses give-bg-upper.png when open and
  // give-bg-lower.png when closed; other cards use packUp-bg.png and open-bg.png.
  const detailIcon = grey ? (open ? 'give-bg-upper.png' : 'give-bg-lower.png') : open ? 'packUp-bg.png' : 'open-bg.png';
  return (
    <View style={{ marginBottom: sW(15), marginHorizontal: sW(12) }} testID={id}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {ticks ? (
          <Pressable accessibilityLabel="选择优惠券" accessibilityRole="checkbox" style={{ height: sW(100), justifyContent: 'center', paddingRight: sW(8) }} onPress={() => c.selectHandler(coupon)} testID={`${id}.tick`}>
            <View style={styles.ring}>{coupon.selected === true ? <View style={styles.dot} testID={`${id}.ticked`} /> : null}</View>
          </Pressable>
        ) : null}
        <View style={[styles.card, { backgroundColor: CARD_FILL[c.cardBg] ?? '#f7d9c4' }]} testID={`${id}.bg.${c.cardBg}`}>
          <View style={{ flex: 1, padding: sW(10), justifyContent: 'space-between' }}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text style={[styles.badge, { backgroundColor: grey ? '#8d8d8d' : '#FB2020' }]}>{t(coupon.rangeType) === '2' ? '专属券' : '平台券'}</Text>
              <Text numberOfLines={1} style={{ flex: 1, fontWeight: '700', fontSize: sW(16), marginLeft: sW(4) }}>{t(coupon.name)}</Text>
            </View>
            <Text style={{ fontSize: sW(13), color: accent }}>{`${t(coupon.price)}元优惠券｜满${t(coupon.minPoint)}元可用`}</Text>
            <Text style={{ fontSize: sW(11), color: grey ? '#8d8d8d' : '#333333' }}>{`失效时间：${t(coupon.useEndTime)}`}</Text>
            <Pressable style={{ flexDirection: 'row', alignItems: 'center' }} onPress={() => c.changeItemDetail(coupon)} testID={`${id}.detail-toggle`}>
              {Component.Img(Utils.imageNetwork(detailIcon), { width: sW(11), height: sW(11) })}
              <Text style={{ fontSize: sW(11), color: grey ? '#8D8D8D' : '#FB5E20', marginLeft: sW(3) }}>详细信息</Text>
            </Pressable>
          </View>
          <View style={{ width: sW(97), alignItems: 'center', justifyContent: 'center', backgroundColor: RIGHT_FILL[c.cardBg] ?? '#EB6100' }}>
            <Text style={{ color: '#fff' }} testID={`${id}.price`}>
              <Text style={{ fontSize: sW(16) }}>{configs.balance_icon}</Text>
              <Text style={{ fontSize: figureFontSize(figure, sW(16) * String(configs.balance_icon).length, sW(97), sW(22)), fontWeight: '700' }}>{figure}</Text>
            </Text>
            <Text style={{ color: '#fff', fontSize: sW(11) }}>{`满${t(coupon.minPoint)}元可用`}</Text>
            {c.mainTabIndex === 0 && c.subTabIndex === 0
              ? bthStyle('立即使用', undefined, () => (c.selectStyle ? c.handlerUse({ row: coupon }) : c.toList()), `${id}.use`)
              : null}
            {c.mainTabIndex === 0 && c.subTabIndex === 1 ? bthStyle('已使用') : null}
            {grey ? bthStyle('已失效', '#8D8D8D') : null}
            {c.mainTabIndex === 1 ? bthStyle('分享', undefined, () => void c.shareCoupon(coupon), `${id}.share`) : null}
          </View>
          {c.listCondition.status !== 1 ? (
            <View style={{ position: 'absolute', right: sW(83), bottom: sW(13), width: sW(53), height: sW(53) }} testID={`${id}.stamp.${c.stampImg}`}>
              {Component.Img(stampAsset(c.stampImg), { width: sW(53), height: sW(53) })}
            </View>
          ) : null}
        </View>
      </View>
      {open ? (
        <View style={styles.panel} testID={`${id}.panel`}>
          {t(coupon.rangeType) === '1' ? <Text style={styles.panelText}>平台券：此优惠券可对全部商品使用</Text> : null}
          {t(coupon.rangeType) === '2' ? (
            <Text style={styles.panelText} testID={`${id}.panel.goods`}>
              限商品：
              {names.map((n, i) => (
                <Text key={i}>
                  <Text onPress={() => void Component.Message(n.name)}>{n.newName}</Text>
                  {i < names.length - 1 ? '、' : ''}
                </Text>
              ))}
              使用
            </Text>
          ) : null}
          <Text style={styles.panelText}>{`券编码：${t(coupon.couponCode)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows one of three things: a retry panel, an empty picture or the refreshable list. Paging and
 * refreshing are left to the controller; this part passes it on and reacts to 'list-block'
 * updates.
 */
export function ListBlock() {
  const c = useController(CouponListController);
  useUpdate(c, 'list-block');
  const list = useRef<FlashListRef<CouponMap>>(null);
  useEffect(() => {
    // The effect runs on mount and when scrollToTop changes, so a new request needs a new number;
    // setting the same one again does nothing. Zero means no request yet. The optional call covers
    // the states in which no list is mounted.
    if (c.scrollToTop > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [c.scrollToTop, c]);
  // The failure panel is reached with an empty list alone. If coupons are already loaded, a
  // failure leaves them on screen.
  if (c.couponList.length === 0) {
    if (c.firstFailed) return <View style={{ flex: 1 }}><LoadFailed load={{ guard: c.guard, action: LIST_RETRY, retry: c.retryList }} testID="coupon.load-failed" /></View>;
    return <View style={{ flex: 1 }}>{Component.ShortImg({ imgName: 'nocoupon', notice: '暂时还没有优惠券' })}</View>;
  }
  // The copied array and the version in extraData both change the list's props, so rows are drawn
  // again even when a coupon was altered in place, as with its tick or open flag. Keys join id and
  // position, so a repeated id stays distinct: id 7 at positions 0 and 3 gives '7-0' and '7-3'.
  return (
    <View style={{ flex: 1 }}>
      {Component.Fefresh(
        <FlashList
          ref={list}
          testID="coupon.list"
          data={[...c.couponList]}
          extraData={c.version('list-block')}
          keyExtractor={(coupon, i) => `${t(coupon.id)}-${i}`}
          ListHeaderComponent={<View style={{ height: sW(15) }} />}
          renderItem={({ item, index }) => <CouponCard c={c} coupon={item} index={index} />}
        />,
        c.refreshController,
        { onLoading: () => c.handleLoad(), noDataText: '', testID: 'coupon.refresh' },
      )}
    </View>
  );
}

/**
 * Bar with the number of ticked coupons and one button. It listens to 'tab' as well as 'footer'
 * because its visibility depends on the main tab.
 */
export function Footer() {
  const c = useController(CouponListController);
  useUpdate(c, 'footer');
  useUpdate(c, 'tab');
  // With selectStyle on, the bar shows even when nothing is ticked. Otherwise it needs the third
  // main tab and giveCount above 0: tab 2 with giveCount 0 gives no bar. If both cases hold,
  // selectStyle wins and the button uses the coupons instead of opening the give dialog. Unlike a
  // card's own button, it passes no row.
  if (!((c.mainTabIndex === 2 && c.giveCount > 0) || c.selectStyle)) return null;
  return (
    <FooterBar style={styles.footer} testID="coupon.footer">
      <Text style={{ fontSize: sW(14) }}>
        已选<Text style={{ fontWeight: '700' }} testID="coupon.footer.count">{c.selectCouponIds.length}</Text>张
      </Text>
      <Pressable
        style={{ backgroundColor: '#ee4f11', borderRadius: sW(15), height: sW(30), paddingHorizontal: sW(20), justifyContent: 'center' }}
        onPress={() => (c.selectStyle ? c.handlerUse() : c.showGiveDia(() => <GiveDia />))}
        testID="coupon.footer.button"
      >
        <Text style={{ color: '#fff' }}>{c.selectStyle ? '使用' : '赠送'}</Text>
      </Pressable>
    </FooterBar>
  );
}

/**
 * Search step of the give dialog. Leaving this step unmounts the field, and coming back mounts it
 * from the controller's text, so what was typed is not lost with the local state.
 */
function SearchStyle() {
  const c = useController(CouponListController);
  return (
    <View style={{ marginTop: sW(50), backgroundColor: '#fff', borderRadius: 6, padding: sW(16), paddingTop: sW(56), width: '90%' }}>
      <View style={{ position: 'absolute', top: -sW(50), alignSelf: 'center' }}>
        {Component.Img(Utils.imageNetwork('searchMan.png'), { width: sW(100), height: sW(100) })}
      </View>
      <KeptInput
        style={{ borderBottomWidth: 1, borderBottomColor: '#bbbbbb', fontSize: sW(15), paddingVertical: sW(4) }}
        initial={c.searchController.text}
        onChange={(text) => c.setSearchText(text)}
        placeholder="点击输入获赠人手机号或ID"
        testID="coupon.give.search"
      />
    </View>
  );
}

/**
 * Confirmation step, showing the member found. It reads fields straight off giveMember, so the
 * controller must have set that object before moving giveState to 1.
 */
function InfoStyle() {
  const c = useController(CouponListController);
  const m = c.giveMember;
  return (
    <View style={{ width: '90%' }} testID="coupon.give.info">
      <Text style={{ fontSize: sW(17), color: '#eeeeee' }}>{`查询${t(m.id)}结果:`}</Text>
      <View style={{ flexDirection: 'row', backgroundColor: '#fff', borderRadius: 6, padding: sW(10), marginTop: sW(8) }}>
        {Component.Img(t(m.headUrl), { width: sW(70), height: sW(70) })}
        <View style={{ flex: 1, marginLeft: sW(8), justifyContent: 'space-around' }}>
          <Text numberOfLines={1} style={{ fontSize: sW(13) }}>{methods.$formatText(t(m.nickName))}</Text>
          <Text style={{ alignSelf: 'flex-start', color: '#fff', fontSize: sW(13), backgroundColor: '#B28850', borderRadius: 20, paddingHorizontal: sW(6), overflow: 'hidden' }}>{t(m.levelName)}</Text>
          <Text style={{ fontSize: sW(13) }}>{`电话: ${t(m.telPhone)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Step for a search without a result. The heading repeats the controller's search text, as there
 * is no member to name.
 */
function NoDataStyle() {
  const c = useController(CouponListController);
  return (
    <View style={{ alignItems: 'center' }} testID="coupon.give.none">
      <Text style={{ fontSize: sW(17), color: '#333333' }}>{`查询${c.searchController.text}结果:`}</Text>
      {Component.Img(Utils.imageNetwork('doNotHave.png'), { height: sW(93), width: sW(93) })}
      <Text style={{ fontSize: sW(13), color: '#977F6D' }}>输入信息有误</Text>
    </View>
  );
}

/**
 * Indexed by giveState, so the order is binding: 0 searches, 1 confirms, 2 reports no match.
 * GiveDia also compares giveState with 1 and 2 for its colours and background, and those tests
 * must move along with any reordering.
 */
const GIVE_STATES = [
  { text: '查询', block: SearchStyle },
  { text: '确认赠送', block: InfoStyle },
  { text: '重新查询', block: NoDataStyle },
];

/**
 * Frame shared by the three steps of giving. The main button calls giveButton in each of them and
 * just its label changes, so the controller decides from its own state what a press does. The
 * steps do not subscribe themselves; they redraw with this component on 'give-dia'.
 */
export function GiveDia() {
  const c = useController(CouponListController);
  useUpdate(c, 'give-dia');
  const giving = useGuardBusy(c.guard, 'give');
  const searching = useGuardBusy(c.guard, 'give-search');
  // Either a running search or a running gift locks the main button, which stops a second press
  // from starting another request meanwhile. The close button is not tied to this flag.
  const busy = giving || searching;
  // An index outside the table falls back to the search step: giveState 3 finds no entry, so entry
  // 0 is used.
  const state = GIVE_STATES[c.giveState] ?? GIVE_STATES[0];
  // The capital letter matters, as JSX would read a lower-case name as a built-in element. Each
  // step is a different component, so a change of state replaces the whole block.
  const Block = state.block;
  return (
    <View style={{ backgroundColor: c.giveState === 2 ? '#fff' : '#f3a35f', minHeight: sW(375) * 0.75, alignItems: 'center', paddingBottom: sW(20) }} testID={`coupon.give.state.${c.giveState}`}>
      {c.giveState !== 2 ? <View style={StyleSheet.absoluteFill}>{Component.Img(Utils.imageNetwork('searchBG.png'), { width: sW(375) * 0.85 })}</View> : null}
      <Text style={{ fontSize: sW(19), color: c.giveState === 2 ? '#333333' : '#fff', marginTop: sW(20) }}>获赠人信息</Text>
      <Block />
      <View style={{ height: sW(16) }} />
      <Pressable
        disabled={busy}
        onPress={() => void c.giveButton()}
        style={{ width: sW(238), height: sW(37), borderRadius: sW(18.5), backgroundColor: c.giveState === 1 ? '#EB6100' : '#FF9813', alignItems: 'center', justifyContent: 'center' }}
        testID="coupon.give.button"
      >
        <Text style={{ color: '#fff', fontSize: sW(14) }}>{state.text}</Text>
      </Pressable>
      <Pressable accessibilityLabel="关闭" accessibilityRole="button" style={{ position: 'absolute', top: sW(22), right: sW(22) }} onPress={() => c.closeGiveDia()} testID="coupon.give.close">
        {Component.Img(Utils.imageNetwork('phone/close.png'), { width: sW(24), height: sW(24) })}
      </Pressable>
    </View>
  );
}

/**
 * The page takes its four parts from here, while the footer opens GiveDia directly. Freezing stops
 * a part from being swapped at run time.
 */
export const RenderUI = Object.freeze({ tab: Tab, convert: Convert, listblock: ListBlock, footer: Footer, givedia: GiveDia });

/**
 * Evaluated once when the module loads, so Utils.sW has to give its final scale by then; a later
 * change of screen width would not reach these sizes. Ring and dot are circles because each radius
 * is half the side: 20 and 10, 12.5 and 6.25. The card height of 100 matches the tick column
 * beside it.
 */
const styles = StyleSheet.create({
  convert: { flexDirection: 'row', alignItems: 'center', height: Utils.sW(30), margin: Utils.sW(12), backgroundColor: '#fff', borderRadius: 10, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4 },
  ring: { width: Utils.sW(20), height: Utils.sW(20), borderRadius: Utils.sW(10), borderWidth: 1, borderColor: '#ee4f11', alignItems: 'center', justifyContent: 'center' },
  dot: { width: Utils.sW(12.5), height: Utils.sW(12.5), borderRadius: Utils.sW(6.25), backgroundColor: '#ee4f11' },
  card: { flex: 1, height: Utils.sW(100), flexDirection: 'row', borderRadius: 6, overflow: 'hidden' },
  badge: { color: '#fff', fontWeight: '700', fontSize: Utils.sW(13), paddingHorizontal: 4, borderRadius: 3, overflow: 'hidden' },
  panel: { borderWidth: 1, borderColor: '#dedede', borderRadius: 3, padding: Utils.sW(8), marginTop: Utils.sW(4) },
  panelText: { fontSize: Utils.sW(11), color: '#999999', lineHeight: Utils.sW(18) },
  footer: { height: Utils.sW(50), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: Utils.sW(15), backgroundColor: '#fff' },
});
