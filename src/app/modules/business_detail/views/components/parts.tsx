/** The course page's parts: banner, information, tabs, tab content and footer. */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PackagedImage } from '@/app/commonComponents/assets';
import { Component } from '@/app/commonComponents/Component';
import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { FooterBar } from '@/app/commonComponents/footer/FooterBar';
import { Utils } from '@/app/utils';
import { $formatText } from '@/app/utils/methods';
import { numberOf, textOf } from '@/app/utils/replyValues';
import { useController } from '@/platform/navigation';

import { BusinessDetailController } from '../../controllers/BusinessDetailController';
import { viewersText, type Chapter } from '../../courseRules';
import { CERTIFICATE_GREY, CERTIFICATE_LIT, COURSE_BUY, COURSE_NO_BUY } from './assets';
import { CountDown } from './CountDown';
import { FullWidthPicture } from './FullWidthPicture';

/**
 * Zero and false count as filled; null, undefined and the empty string are what hide a field.
 */
const filled = (v: unknown): boolean => v !== null && v !== undefined && v !== '';
/**
 * A value that numberOf gives no number for is shown as "0.00", so a missing line price still
 * prints. A price of 99 gives "99.00".
 */
const two = (v: unknown): string => (numberOf(v) ?? 0).toFixed(2);

export function BannerBlock() {
  const c = useController(BusinessDetailController);
  const [page, setPage] = useState(0);
  const width = Dimensions.get('window').width;
  const height = Utils.sW(280);
  const pictures = c.bannerImages;
  // Without pictures an empty band of the same height is kept, so the blocks below don't jump once
  // they come. This return has to stay below the hooks, which must run in the same order at every
  // render.
  if (pictures.length === 0) return <View style={{ height }} />;
  // Looping starts at two pictures. The counter clamps the page because the list can become
  // shorter than the page last snapped to: at page 4 with 2 pictures left, min(4, 1) + 1 gives
  // "2/2".
  return (
    <View style={{ height, backgroundColor: '#fff' }}>
      <PageCarousel testID="business-detail.banner" data={pictures} width={width} height={height} loop={pictures.length >= 2} onSnapToItem={setPage}
        renderItem={({ item }) => Component.Img(item, { width, height, fit: 'contain' })} />
      <View style={styles.counter}>
        <Text testID="business-detail.banner.counter" style={{ color: '#fff', fontSize: 12 }}>{`${Math.min(page, pictures.length - 1) + 1}/${pictures.length}`}</Text>
      </View>
    </View>
  );
}

function ShareGlyph() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M14 4l6 6-6 6M20 10H9a5 5 0 00-5 5v5" stroke="#e98660" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Draws the course's name, description and teacher, the share button, then the certificate beside
 * the viewer count. Each optional field is tested with `filled`, so an absent one leaves no gap.
 */
export function InfoBlock() {
  const c = useController(BusinessDetailController);
  const course = c.courseInfo;
  // One flag decides both the label and the amount: a commission of 0 gives the plain "分享" and no
  // amount line, 1.5 gives "分享赚" with "1.50" after the currency mark.
  const earn = c.shareCommission > 0;
  // Strict comparison: a watchMode that arrives as the text "2" doesn't show the certificate.
  const showCertificate = filled(course.certificateImage) && course.watchMode === 2;
  // Needs both the watched chapters and status 0, the status under which the footer can show the
  // time left. It selects the picture and the testID only: a tap on the grey medal calls
  // toCertificateShare too, so that method has to deal with both states.
  const lit = c.allChaptersWatched && course.auditionStatus === 0;
  return (
    <View style={styles.info}>
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <Text testID="business-detail.name" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>{$formatText(textOf(course.className))}</Text>
          {filled(course.courseDescription) ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.grey}>{$formatText(textOf(course.courseDescription))}</Text>
          ) : null}
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}>
            {filled(course.teacherImage) ? (
              <View style={styles.teacher}>{Component.Img(textOf(course.teacherImage), { width: 24, height: 24, fit: 'cover' })}</View>
            ) : null}
            {filled(course.teacherName) ? <Text style={{ fontSize: 13, color: '#333' }}>{textOf(course.teacherName)}</Text> : null}
          </View>
        </View>
        <Pressable testID="business-detail.share" onPress={c.showShareBottomSheet} style={{ alignItems: 'center', paddingLeft: 10 }}>
          <ShareGlyph />
          <Text style={{ fontSize: 12, color: '#e98660' }}>{earn ? '分享赚' : '分享'}</Text>
          {earn ? <Text testID="business-detail.share.amount" style={{ fontSize: 12, color: '#e98660' }}>{`${c.currencyMark}${c.shareCommission.toFixed(2)}`}</Text> : null}
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
        {showCertificate ? (
          <View style={{ flex: 1 }}>
            <Pressable accessibilityLabel="分享证书" accessibilityRole="button" testID={lit ? 'business-detail.certificate.lit' : 'business-detail.certificate.grey'} onPress={c.toCertificateShare}>
              <PackagedImage name={lit ? CERTIFICATE_LIT : CERTIFICATE_GREY} style={{ width: 28, height: 28 }} />
            </Pressable>
          </View>
        ) : null}
        <Text testID="business-detail.viewers" style={styles.grey}>{viewersText(course.virtualNum)}</Text>
      </View>
    </View>
  );
}

/**
 * The indexes are shared with TabsList, which draws pictures for 0 and chapters for everything
 * else; a third tab needs a branch there.
 */
export function Tabs() {
  const c = useController(BusinessDetailController);
  // Called as a plain function, not used as a component: a component type created anew at each
  // render would make React remount both labels every time.
  const tab = (index: number, label: string) => (
    <Pressable testID={`business-detail.tab.${index}`} onPress={() => c.changeTab(index)} style={{ paddingHorizontal: 16, paddingVertical: 10 }}>
      <Text style={{ color: c.currentTab === index ? '#e98660' : '#999999', fontSize: 15 }}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.tabs}>
      {tab(0, '详情图片')}
      <Text style={{ color: '#cccccc' }}>|</Text>
      {tab(1, '章节信息')}
    </View>
  );
}

/**
 * Picks a chapter's mark from the course status `a` and the chapter's own flag. Status 1 with an
 * open chapter gives the trial label; status 1 or 0 otherwise gives a picture, open or locked;
 * another status gives nothing.
 */
function Mark({ chapter, index }: { chapter: Chapter; index: number }) {
  const c = useController(BusinessDetailController);
  const a = c.courseInfo.auditionStatus;
  // Only a real `true` opens a chapter; 1, "true" or a missing value leave it locked.
  const open = chapter.isBug === true;
  const testID = `business-detail.chapter.${index}.mark`;
  if (a === 1 && open) {
    return (
      <Pressable testID={testID} onPress={() => c.showCourse(chapter, index)} style={styles.trial}>
        <Text style={{ color: '#e98660', fontSize: 12 }}>{`试看${textOf(c.courseInfo.freeMinute)}分钟`}</Text>
      </Pressable>
    );
  }
  // With status 1 the chapter must be locked here, as the open case returned above, so its tap
  // leads to tipChange. With status 0 the tap goes to showCourse, locked or not:
  // accessibilityState merely announces the lock, and the Pressable still fires.
  if (a === 1 || a === 0) {
    return (
      <Pressable accessibilityLabel={open ? '观看课程' : '课程未解锁'} accessibilityRole="button" testID={testID} accessibilityState={{ disabled: !open }} onPress={() => (a === 1 ? c.tipChange() : c.showCourse(chapter, index))}>
        <PackagedImage name={open ? COURSE_BUY : COURSE_NO_BUY} style={{ width: 22, height: 22 }} testID={`${testID}.${open ? 'open' : 'locked'}`} />
      </Pressable>
    );
  }
  // Also reached while the course has no status yet, so no lock flashes up before the course is
  // there.
  return null;
}

export function TabsList() {
  const c = useController(BusinessDetailController);
  const width = Dimensions.get('window').width;
  if (c.currentTab === 0) {
    // Anything but an array counts as no pictures. The cast doesn't check the entries;
    // FullWidthPicture draws nothing for an empty address.
    const pictures = Array.isArray(c.courseDetail.describesion) ? (c.courseDetail.describesion as string[]) : [];
    // The index in the key keeps two equal addresses apart, and the address in it gives a changed
    // picture a fresh component, so the old height or failure isn't carried over.
    return (
      <View testID="business-detail.pictures" style={{ backgroundColor: '#fff' }}>
        {pictures.map((p, i) => <FullWidthPicture key={`${i}-${p}`} uri={p} width={width} />)}
      </View>
    );
  }
  // Rows are numbered from 1 for the reader, while Mark gets the index from 0, which it hands to
  // showCourse and puts in its testIDs: the first chapter reads "1、" and is chapter 0 in code.
  return (
    <View testID="business-detail.chapters" style={{ backgroundColor: '#fff', paddingBottom: Utils.sW(40) }}>
      {c.chapters.map((chapter, i) => (
        <View key={`${i}-${textOf(chapter.id)}`} testID={`business-detail.chapter.${i}`} style={styles.chapter}>
          <Text style={{ flex: 1, fontSize: 14, color: '#333' }}>{$formatText(`${i + 1}、 ${textOf(chapter.sectionTitle)}`)}</Text>
          <Mark chapter={chapter} index={i} />
        </View>
      ))}
    </View>
  );
}

/**
 * Status `a` and limit `l` choose the content. With `a` 1: `l` 1 shows the price and the buy
 * button, 0 the level to upgrade to, 2 a grey label that can't be pressed. With `a` 0 the time
 * left is shown if the course has watch days and seconds remain. The lesson count appears in each
 * case.
 */
export function Footer() {
  const c = useController(BusinessDetailController);
  const course = c.courseInfo;
  const a = course.auditionStatus;
  const l = course.limitModel;
  // True when a price or level text stands in front of the lesson count, which then shrinks to
  // small grey. With `a` 1 and `l` 2, or with `a` 0, the count is the main text and stays big.
  const quiet = a === 1 && (l === 1 || l === 0);
  return (
    <FooterBar testID="business-detail.footer" style={styles.footer}>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'baseline' }}>
        {a === 1 && l === 1 ? (
          <>
            <Text testID="business-detail.price" style={styles.big}>{`${c.currencyMark}${c.payPrice.toFixed(2)}`}</Text>
            <Text style={styles.line}>{two(course.linePrice)}</Text>
          </>
        ) : null}
        {a === 1 && l === 0 ? <Text style={styles.big}>{`升级${textOf(course.levelName)}免费观看`}</Text> : null}
        <Text style={quiet ? styles.small : styles.big}>{`(共${c.chapters.length}课时)`}</Text>
      </View>
      {a === 1 && l === 1 ? (
        <Pressable testID="business-detail.buy" onPress={c.buy} style={[styles.pill, { backgroundColor: '#ee4f11' }]}>
          <Text style={{ color: '#fff' }}>立即购买</Text>
        </Pressable>
      ) : null}
      {a === 1 && l === 2 ? (
        <View testID="business-detail.no-right" style={[styles.pill, { backgroundColor: '#b3b3b3' }]}><Text style={{ color: '#fff' }}>无权观看</Text></View>
      ) : null}
      {a === 0 && (numberOf(course.watchDays) ?? 0) > 0 && c.remainingSeconds > 0 ? <CountDown /> : null}
    </FooterBar>
  );
}

/**
 * Some sizes belong together: the pill's radius 18 is half its height 36, which makes the ends
 * round, and the teacher box's radius 12 is half of 24, with hidden overflow cutting the picture
 * to a circle.
 */
const styles = StyleSheet.create({
  counter: { position: 'absolute', right: 12, bottom: 10, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  info: { backgroundColor: '#fff', padding: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  grey: { fontSize: 13, color: '#999999', marginTop: 4 },
  teacher: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden', marginRight: 6 },
  tabs: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff', marginTop: 8 },
  chapter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  trial: { borderWidth: 1, borderColor: '#e98660', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  footer: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5', paddingHorizontal: 12 },
  big: { fontSize: 18, color: '#EB4100', marginRight: 6 },
  small: { fontSize: 12, color: '#999999' },
  line: { fontSize: 12, color: '#999999', textDecorationLine: 'line-through', marginRight: 6 },
  pill: { borderRadius: 18, paddingHorizontal: 18, height: 36, justifyContent: 'center' },
});
