/*
 * Draws the check-in page: a banner with links, a streak card with the check-in button, a month
 * grid and three overlay dialogs. The page component obtains one controller and hands it to the
 * pieces, which share state through it alone. The rank button, the streak card, the calendar and
 * the dialogs subscribe under their own update ids, so a controller change shows in a piece when
 * that piece's id is announced. Taps go out as controller calls and results come back as fields
 * read on the next render. Several controller methods are passed bare as handlers, so they must
 * work without `c.` in front of the call.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { Component } from '@/app/commonComponents/Component';
import { fittedUnits } from '@/app/commonComponents/dialogs/sheetHeight';
import { DateTimePicker } from '@/app/commonComponents/pickers/DateTimePicker';
import { CaptureBoundary, qrImage, registerLink } from '@/app/mixins/parts';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils/Utils';
import { useController, useUpdate } from '@/platform/navigation';
import { store } from '@/platform/store';

import { textOf } from '../controllers/member/values';
import type { CalendarCell } from '../controllers/sign/calendar';
import {
  DIALOG_COMPLEMENT, DIALOG_POSTER, DIALOG_SIGN_AD, SIGN_SETTING, SignEntryController, UI_CALENDAR, USER_SIGN,
} from '../controllers/sign/SignEntryController';
import { Avatar, Txt } from './member/parts';

/**
 * `as const` keeps this a tuple of two colours instead of a `string[]`, so the type shows that a
 * gradient gets both of its ends.
 */
const ORANGE = ['#FF9A56', '#FB5E20'] as const;
/**
 * Sunday comes first, so the first cell handed to `calendar` stands under Sunday. A month starting
 * on another day needs leading cells, which `Cell` leaves blank when `show` is false.
 */
const WEEK = ['日', '一', '二', '三', '四', '五', '六'];
/**
 * Also the default for the `u` parameter below: a dialog that has to shrink passes its own scale
 * function instead of this one.
 */
const sW = (n: number) => Utils.sW(n);
const net = (name: string) => Utils.imageNetwork(name);

/**
 * `u` turns design units into screen units. The check-in reward dialog passes its shrinking scale,
 * while the poster keeps the default. The radius of 15 is half of the 30 side, which makes the
 * outline a circle.
 */
function Close({ onPress, testID, color = '#999999', u = sW }: { onPress: () => void; testID: string; color?: string; u?: (n: number) => number }) {
  return (
    <Pressable testID={testID} accessibilityLabel="关闭" onPress={onPress} hitSlop={8}
      style={{ width: u(30), height: u(30), borderRadius: u(15), borderWidth: 1, borderColor: color, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color, fontSize: u(16) }}>×</Text>
    </Pressable>
  );
}

/**
 * `width` and `height` arrive already in screen units, and `u` scales only the label; passing raw
 * design numbers would skip the scaling. Half the height as radius gives round ends: a height of
 * 40 gets a radius of 20.
 */
function GradientButton({ label, onPress, testID, width, height, u = sW }: {
  label: string; onPress: () => void; testID: string; width: number; height: number; u?: (n: number) => number;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button">
      <LinearGradient colors={ORANGE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ width, height, borderRadius: height / 2, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={{ color: '#fff', fontSize: u(15), fontWeight: '700' }}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** The week header and the grid; a tap on a cell goes to `onTap`. */
export function calendar(list: readonly CalendarCell[], onTap?: (cell: CalendarCell) => void) {
  // The row width of 315 is 7 × 45, so the wrapping grid breaks after seven cells and lines up
  // with the 45-wide headings. Change the heading, cell and row widths together or the days slip
  // out of their weekday columns. Cells are keyed by position, so changing the month updates the
  // existing cells instead of remounting them.
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ flexDirection: 'row' }}>
        {WEEK.map((w) => (
          <View key={w} style={{ width: sW(45), height: sW(30), alignItems: 'center', justifyContent: 'center' }}><Txt color="#959392">{w}</Txt></View>
        ))}
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', width: sW(315) }}>
        {list.map((cell, i) => <Cell key={i} cell={cell} index={i} onTap={onTap} />)}
      </View>
    </View>
  );
}

/**
 * Shows one of four looks: the gradient tile for a day still to be checked in, or the date with a
 * red dot, a make-up label or a blank spacer under it. The press handler is attached in all of
 * them, blank cells included, so `onTap` has to decide which cells do something.
 */
function Cell({ cell, index, onTap }: { cell: CalendarCell; index: number; onTap?: (cell: CalendarCell) => void }) {
  const id = `sign-entry.day.${index}`;
  // Today counts as open only while it has no red mark and is visible. With `today` and `show`
  // true, `redMark` false gives the tile; once `redMark` turns true the same cell falls to the
  // other branch and shows a red date with a dot.
  const open = !cell.redMark && cell.today && cell.show;
  // `redMark` is tested before `_iscomplementSignd`, so a marked day never offers a make-up. The
  // empty spacer is 8 high like the dot, which keeps dates at the same height in cells with and
  // without one.
  return (
    <Pressable testID={id} onPress={() => onTap?.(cell)} style={{ width: sW(45), height: sW(38), alignItems: 'center', justifyContent: 'center' }}>
      {open ? (
        <LinearGradient colors={ORANGE} style={{ width: sW(35), height: sW(35), borderRadius: sW(5), alignItems: 'center', justifyContent: 'center' }}>
          <Text testID={`${id}.today`} style={{ color: '#fff', fontSize: sW(11) }}>今日</Text>
          <Text style={{ color: '#fff', fontSize: sW(11) }}>待签</Text>
        </LinearGradient>
      ) : (
        <>
          <Text testID={`${id}.date`} style={{ fontWeight: '700', fontSize: sW(14), color: cell.redMark ? '#FF4800' : '#959392' }}>{cell.show ? cell.date : ''}</Text>
          {cell.redMark ? <View testID={`${id}.dot`} style={{ width: sW(8), height: sW(8), borderRadius: sW(4), backgroundColor: '#FF4800' }} />
            : cell._iscomplementSignd ? (
              <LinearGradient colors={ORANGE} style={{ width: sW(35), borderRadius: sW(6), alignItems: 'center' }}>
                <Text testID={`${id}.fill`} style={{ color: '#fff', fontSize: sW(10) }}>补签</Text>
              </LinearGradient>
            ) : <View style={{ height: sW(8) }} />}
        </>
      )}
    </Pressable>
  );
}

function RankButton({ c }: { c: SignEntryController }) {
  // This runs before the early return because React needs the same hooks in the same order on each
  // render; it also lets the button appear when the settings arrive later.
  useUpdate(c, SIGN_SETTING);
  // The comparison is strict and against a string: the number 1 or a missing setting keeps the
  // button hidden.
  if (c.config.show_signin_rank !== '1') return null;
  return (
    <Pressable accessibilityLabel="签到排行榜" accessibilityRole="button" testID="sign-entry.rank" onPress={c.toSignRankPage} style={{ marginLeft: sW(80), width: sW(140) }}>
      {Component.Img(net('signIn/btn.png'), { width: sW(140), height: sW(40) })}
    </Pressable>
  );
}

/**
 * The streak count comes from `userSignData.hitCount`, which the make-up dialog and the poster
 * read as well. They listen under other ids, so an update sent only to this card's id does not by
 * itself redraw them.
 */
function StreakCard({ c }: { c: SignEntryController }) {
  useUpdate(c, USER_SIGN);
  // This switches only the label between viewing the poster and checking in. The press goes to
  // `handleSignd` in both cases, so the choice of action is made in the controller.
  const signed = c.toDaySigned;
  // `Dimensions.get` reads the size at render time and does not subscribe, so a resized window
  // takes effect here at the next render.
  const W = Dimensions.get('window').width;
  return (
    <View style={{ width: W * 0.9, alignSelf: 'center', backgroundColor: '#fff', borderRadius: sW(10), padding: sW(10) }}>
      <View style={{ backgroundColor: '#FFF6EF', borderRadius: sW(8), padding: sW(12), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View style={{ flexShrink: 1 }}>
          <Txt bold>已连续打卡天数</Txt>
          <Text testID="sign-entry.streak" style={{ color: '#FF4800', marginVertical: sW(6) }}>
            <Text style={{ fontSize: sW(30), fontWeight: '700' }}>{textOf(c.userSignData.hitCount)}</Text>
            <Text style={{ fontSize: sW(14) }}>天</Text>
          </Text>
          <Text testID="sign-entry.reward" style={{ fontSize: sW(12), color: '#999999' }}>
            <Text style={{ color: '#FF1800' }}>*</Text>{c.rewardLine}
          </Text>
        </View>
        <Pressable testID="sign-entry.sign" accessibilityRole="button" onPress={c.handleSignd}
          style={{ width: sW(100), height: sW(100), borderRadius: sW(50), backgroundColor: '#FFD9C2', alignItems: 'center', justifyContent: 'center' }}>
          <View style={{ width: sW(86), height: sW(86), borderRadius: sW(43), backgroundColor: '#FFB58A', alignItems: 'center', justifyContent: 'center' }}>
            <LinearGradient colors={ORANGE} style={{ width: sW(72), height: sW(72), borderRadius: sW(36), alignItems: 'center', justifyContent: 'center' }}>
              <Text testID="sign-entry.sign.label" style={{ color: '#fff', fontSize: sW(16), fontWeight: '700', textAlign: 'center' }}>{signed ? '查看\n海报' : '点我\n签到'}</Text>
            </LinearGradient>
          </View>
        </Pressable>
      </View>
      <View style={{ position: 'absolute', right: -sW(6), bottom: -sW(18) }}>
        {Component.Img(net('signIn/coin.png'), { width: sW(70), height: sW(35) })}
      </View>
    </View>
  );
}

/**
 * The month can change through the arrows, which pass `add` false or true, or through the picker
 * in the middle. Each path goes to the controller, and the picker then shows its `nowYM`, so no
 * copy of the month is kept here.
 */
function Calendar({ c }: { c: SignEntryController }) {
  useUpdate(c, UI_CALENDAR);
  // One side for both the box and its background picture, so the two stay square and cover each
  // other: a window 400 wide gives 360.
  const side = Dimensions.get('window').width * 0.9;
  // The content is pushed to the bottom of the square, which leaves the free height above the
  // month line. The failure panel needs an empty list as well as a failed load, so days already on
  // screen stay when a later load fails.
  return (
    <View style={{ width: side, height: side, alignSelf: 'center', marginTop: sW(30), justifyContent: 'flex-end', paddingBottom: sW(8) }}>
      <View style={StyleSheet.absoluteFill}>{Component.Img(net('signIn/calendarBG.png'), { width: side, height: side, fit: 'fill' })}</View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: sW(6) }}>
        <Pressable testID="sign-entry.month.prev" accessibilityLabel="上个月" hitSlop={8} onPress={() => c.changeCalendarDate({ add: false })}><Txt color="#6D6D6D">◀</Txt></Pressable>
        <View testID="sign-entry.month" style={{ marginHorizontal: sW(16) }}>
          <DateTimePicker value={c.nowYM} type={11} arrow={false} fontColor="#6D6D6D" fontSize={15} onChange={c.changeDateTimePicker} />
        </View>
        <Pressable testID="sign-entry.month.next" accessibilityLabel="下个月" hitSlop={8} onPress={() => c.changeCalendarDate({ add: true })}><Txt color="#6D6D6D">▶</Txt></Pressable>
      </View>
      {c.calendarList.length === 0 && c.stateLoad.failed
        ? <LoadFailed load={c.stateLoad} testID="sign-entry.load-failed" style={{ flex: 1 }} />
        : calendar(c.calendarList, c.handleTap)}
    </View>
  );
}

/**
 * Shared backdrop of the three dialogs. It covers the page's root view and centres its content. It
 * has no press handler, so tapping the dimmed area closes nothing; the dialogs close through their
 * own buttons.
 */
const layer = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * One dialog with two stages: it first asks whether to spend the points, then reports the new
 * streak. `complementSigndDialog` opens it and `complementSigndSuccess` selects the stage, so
 * confirming can turn the question into the result without closing the layer.
 */
function ComplementDialog({ c }: { c: SignEntryController }) {
  useUpdate(c, DIALOG_COMPLEMENT);
  // Stays below `useUpdate`: a closed dialog must remain subscribed, or it would miss the update
  // that opens it.
  if (!c.complementSigndDialog) return null;
  const W = Dimensions.get('window').width;
  // Selects the picture and the controls together. Cancel and the final acknowledgement both call
  // `complementSigndDialogClean`, so that method has to suit either stage.
  const ok = c.complementSigndSuccess;
  // On a window wide for its height the card shrinks until the whole of it, its buttons too, shows.
  const u = fittedUnits(300);
  // The texts and buttons lie over the picture, 20 units above its bottom edge. Picture, offset
  // and button sizes go through the same `u`, so the buttons keep their place on the artwork when
  // the card shrinks.
  return (
    <View style={layer} testID="sign-entry.complement">
      <View style={{ width: W, alignItems: 'center' }} testID="sign-entry.complement.card">
        {Component.Img(net(ok ? 'signIn/complement-signd-ok.png' : 'signIn/complement-signd-edit.png'), { width: u(300), height: u(300) })}
        <View style={{ position: 'absolute', bottom: u(20), alignItems: 'center' }}>
          {ok ? (
            <>
              <Txt size={22} bold color="#FF4800">补签成功</Txt>
              <Text testID="sign-entry.complement.streak" style={{ marginVertical: u(10), fontSize: u(14) }}>
                连续签到天数变为<Text style={{ color: '#FF4800', fontWeight: '700' }}>{textOf(c.userSignData.hitCount)}</Text>天
              </Text>
              <GradientButton testID="sign-entry.complement.done" label="知道了" onPress={c.complementSigndDialogClean} width={u(200)} height={u(40)} u={u} />
            </>
          ) : (
            <>
              <Text testID="sign-entry.complement.question" style={{ fontWeight: '700', fontSize: u(15), marginBottom: u(12) }}>
                是否花费<Text style={{ color: '#FF4800' }}>{textOf(c.config.signin_fill_integral)}</Text>积分补签？
              </Text>
              <View style={{ flexDirection: 'row', columnGap: u(12) }}>
                <Pressable testID="sign-entry.complement.cancel" onPress={c.complementSigndDialogClean}
                  style={{ width: u(110), height: u(38), borderRadius: u(19), borderWidth: 1, borderColor: '#FB5E20', alignItems: 'center', justifyContent: 'center' }}>
                  <Txt color="#FB5E20">取消</Txt>
                </Pressable>
                <GradientButton testID="sign-entry.complement.confirm" label="确定" onPress={c.complementSigndDialogConfirm} width={u(110)} height={u(38)} u={u} />
              </View>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Offers the check-in reward in two ways: `lookAd(true)` for the doubled reward after a video,
 * `lookAd(false)` for the plain one. Closing is a third path with its own controller method.
 */
function SignAdDialog({ c }: { c: SignEntryController }) {
  useUpdate(c, DIALOG_SIGN_AD);
  if (!c.dialogSignAd) return null;
  const W = Dimensions.get('window').width;
  // The panel and the close button above it: on a window wide for its height they shrink until all of them shows.
  const u = fittedUnits(420 + 2 * 40);
  const d = c.userSignData;
  // The label is also the React key and part of the test id, so the three must differ. Amounts are
  // filtered with `Number(v) > 0`: undefined becomes NaN and null becomes 0, so both drop out, as
  // does `'0.00'`, while `'1.50'` stays. The text is made from the original value, not from the
  // converted number.
  const amounts: [string, unknown][] = [['余额', d.todayBalance], ['积分', d.todayIntegral], ['购物金', d.todayDeposit]];
  // The panel is centred, so its top lies at half the window height minus 210, half of its 420.
  // The close button starts 40 above that and is 30 high, which leaves a gap of 10. With a height
  // of 800 and a scale of 1, the panel starts at 190 and the button spans 150 to 180. Changing the
  // panel height means changing the 210 and the argument of `fittedUnits` too.
  return (
    <View style={layer} testID="sign-entry.ad">
      <View style={{ width: W, height: u(420), alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF1E6', borderRadius: u(16) }}>
        <Txt size={24} bold color="#FB5E20">本次签到将获得</Txt>
        <View style={{ flexDirection: 'row', marginVertical: u(20), columnGap: u(24) }}>
          {amounts.filter(([, v]) => Number(v) > 0).map(([label, v]) => (
            <View key={label} style={{ alignItems: 'center' }} testID={`sign-entry.ad.amount.${label}`}>
              <Txt size={26} bold color="#FF4800">{`+${textOf(v)}`}</Txt>
              <Txt size={13} color="#666666">{label}</Txt>
            </View>
          ))}
        </View>
        <Txt size={13} color="#999999">观看视频即可奖励翻倍</Txt>
        <Pressable testID="sign-entry.ad.watch" onPress={() => c.lookAd(true)} style={{ marginTop: u(16), width: u(220), height: u(50), alignItems: 'center', justifyContent: 'center' }}>
          <View style={StyleSheet.absoluteFill}>{Component.Img(net('signIn/button_bg.png'), { width: u(220), height: u(50), fit: 'fill' })}</View>
          <Txt size={17} bold color="#ffffff">奖励翻倍</Txt>
        </Pressable>
        <Pressable testID="sign-entry.ad.plain" onPress={() => c.lookAd(false)}
          style={{ marginTop: u(12), width: u(200), height: u(40), borderRadius: u(20), borderWidth: 1, borderColor: '#FB5E20', alignItems: 'center', justifyContent: 'center' }}>
          <Txt color="#FB5E20">普通领取</Txt>
        </Pressable>
      </View>
      <View style={{ position: 'absolute', top: Dimensions.get('window').height / 2 - u(210) - u(40), left: W / 2 + u(120) }}>
        <Close testID="sign-entry.ad.close" onPress={c.dialogSignAdClose} color="#dddddd" u={u} />
      </View>
    </View>
  );
}

/**
 * Shows the check-in poster with a download button under it. It combines three sources:
 * `posterData` for title, picture and check-in time, the stored `$user` for avatar and name, and
 * `userSignData` for the streak.
 */
function PosterDialog({ c }: { c: SignEntryController }) {
  useUpdate(c, DIALOG_POSTER);
  if (!c.dialogPosterVisible) return null;
  const { width: W, height: H } = Dimensions.get('window');
  const p = c.posterData;
  // Falls back to an empty object, so the avatar and name lookups below do not throw when no user
  // is stored.
  const user = store.read<Record<string, unknown>>('$user') ?? {};
  // Kept whole because the poster prints the full time near the bottom, while the date box uses
  // just its parts.
  const last = textOf(p.lastSigninTime);
  // Takes the part before the first space, so a `date time` value loses its time. `split` on a
  // string returns at least one element, so `ymd` is a string even when `last` is empty.
  const [ymd] = last.split(' ');
  // The defaults cover a date with fewer than three parts. An empty `ymd` splits into one empty
  // string, leaving month and day undefined, and without the defaults the day label would read
  // `undefined/undefined`. The lunar text and the weekday beside it come from `c.now()`, not from
  // these parts.
  const [year = '', month = '', day = ''] = ymd.split('-');
  // The member's register link, as every share of the app carries it.
  const qr = registerLink();
  // The capture area is the part marked by `posterKey`. Title, close button and download button
  // stand outside it, so they are not in the captured picture. The image is as wide as the card
  // less its padding of 10 on both sides, and as tall as the whole card; the area clips whatever
  // reaches past it.
  return (
    <View style={layer} testID="sign-entry.poster">
      <View style={{ width: W * 0.8, height: H * 0.6, backgroundColor: '#fff', borderRadius: sW(10), padding: sW(10) }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <Txt testID="sign-entry.poster.title" lines={3} style={{ flex: 1, marginBottom: sW(8) }}>{textOf(p.title)}</Txt>
          <Close testID="sign-entry.poster.close" onPress={c.dialogPosterClose} />
        </View>
        <CaptureBoundary captureKey={c.posterKey} style={{ flex: 1, overflow: 'hidden', borderRadius: sW(6) }} testID="sign-entry.poster.capture">
          <View style={StyleSheet.absoluteFill}>{Component.Img(textOf(p.image), { width: W * 0.8 - sW(20), height: H * 0.6, fit: 'fill' })}</View>
          <View style={{ flex: 1, padding: sW(15), justifyContent: 'space-between' }}>
            <View style={{ width: sW(70), height: sW(70), borderWidth: 1, borderColor: '#fff', alignItems: 'center', justifyContent: 'center' }}>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <View style={{ backgroundColor: '#fff', paddingHorizontal: 1 }}><Text style={{ fontSize: sW(8), lineHeight: sW(9), color: '#333' }}>{'农\n历'}</Text></View>
                <Text style={{ color: '#fff', fontSize: sW(8), marginLeft: 2 }}>{`${year}\n${Component.lunarCalendar({ date: c.now() })}`}</Text>
              </View>
              <Text testID="sign-entry.poster.day" style={{ color: '#fff', fontSize: sW(18), fontWeight: '700' }}>{`${month}/${day}`}</Text>
              <Text style={{ color: '#fff', fontSize: sW(9), letterSpacing: 2 }}>{Component.lunarCalendar({ type: 'week', date: c.now() })}</Text>
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' }}>
              <View style={{ flexShrink: 1 }}>
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  <Avatar url={textOf(user.headUrl)} size={35} />
                  <Txt color="#ffffff" style={{ marginLeft: sW(6) }}>{textOf(user.nickName)}</Txt>
                </View>
                <Text style={{ color: '#fff', marginTop: sW(6) }}>已连续打卡<Text style={{ fontSize: sW(20), fontWeight: '700' }}>{textOf(c.userSignData.hitCount)}</Text>天</Text>
                <Txt size={11} color="#ffffff">{last}</Txt>
                <Txt size={11} color="#ffffff">#和我一起打卡赢积分</Txt>
              </View>
              <View style={{ backgroundColor: '#fff' }}>{qrImage(qr, sW(70), 'sign-entry.poster.qr')}</View>
            </View>
          </View>
        </CaptureBoundary>
      </View>
      <View style={{ marginTop: sW(16) }}>
        <GradientButton testID="sign-entry.poster.save" label="⤓ 一键下载" onPress={c.savePoster} width={W * 0.8} height={sW(40)} />
      </View>
    </View>
  );
}

/** "/sign-entry": the streak, the check-in button, the month calendar and the check-in dialogs. */
export default function SignInView() {
  // The page itself does not call `useUpdate`; the pieces below do. A controller field read
  // directly in this body would therefore not follow its changes.
  const c = useController(SignEntryController);
  const [bar] = useState(() => new GlobalStyle(sW(45)));
  const { width: W, height: H } = Dimensions.get('window');
  // The scrolling panel is fixed to the bottom 70% of the window and comes after the banner, so it
  // lies over the banner where they meet: at a height of 800 it starts at 240. The dialogs are
  // siblings of the scroll view, not children, so their backdrop covers the page and does not
  // scroll. They come last to be drawn on top, and the poster would cover the other two if several
  // were open.
  return (
    <View testID="/sign-entry" style={{ flex: 1, backgroundColor: '#f2f2f2' }}>
      <View style={{ width: W, height: sW(300) }}>
        <View style={StyleSheet.absoluteFill}>{Component.Img(net('signIn/bg.png'), { width: W, height: sW(300), fit: 'fill' })}</View>
        {bar.appBar('签到', { backgroundColor: 'transparent', color: '#ffffff' })}
        <View style={{ alignItems: 'flex-end', rowGap: sW(8) }}>
          {([['签到规则', 'rule', c.toSignRlePage], ['签到记录', 'log', c.toSignLogPage]] as const).map(([label, id, go]) => (
            <Pressable key={id} testID={`sign-entry.${id}`} onPress={go}
              style={{ backgroundColor: 'rgba(0,0,0,0.3)', paddingHorizontal: sW(10), paddingVertical: sW(4), borderTopLeftRadius: sW(14), borderBottomLeftRadius: sW(14) }}>
              <Txt size={12} color="#ffffff">{label}</Txt>
            </Pressable>
          ))}
        </View>
        <RankButton c={c} />
      </View>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: H * 0.7 }}>
        <ScrollView contentContainerStyle={{ paddingBottom: sW(30) }}>
          <StreakCard c={c} />
          <Calendar c={c} />
        </ScrollView>
      </View>
      <ComplementDialog c={c} />
      <SignAdDialog c={c} />
      <PosterDialog c={c} />
    </View>
  );
}
