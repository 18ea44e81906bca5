/** "/skin-test/report-detail": item tabs at the left, a vertical pager of item cards, the plan button below. */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { FooterBar } from '@/app/commonComponents/footer/FooterBar';
import { Utils } from '@/app/utils';
import { $formatText } from '@/app/utils/methods';
import { textOf as text } from '@/app/utils/replyValues';
import { useController, useUpdate } from '@/platform/navigation';

import { skinImage } from '../views/parts';
import { SkinTestReportDetailController, TAB_HEIGHT } from './SkinTestReportDetailController';
import { ReportBar, VioletButton } from './reportParts';
import { figureOf, markerPercent, oneParagraph, type SkinItem } from './skinReportRules';

const sW = (n: number) => Utils.sW(n);

/**
 * Bands are flex shares of ten, so one share is 10 points: 3, 4, 3 puts the edges at 30 and 70,
 * matching the ticks of the middle band. Change bands and ticks together, or the figures no longer
 * stand at the edges. The three arrays are read by the same index.
 */
const SKIN_SCALE = { bands: [3, 4, 3], ticks: [['0'], ['30', '70'], ['100']], words: [['重'], ['中', '轻'], ['无']] } as const;
/**
 * The same layout with edges at 30 and 80: 3 shares, then 5, then 2.
 */
const TYPE_SCALE = { bands: [3, 5, 2], ticks: [['0'], ['30', '80'], ['100']], words: [['干性'], ['油性'], ['中性']] } as const;
const BAND_COLOURS = ['#FFF8F2', '#F2FBFE', '#F8FDF0'];

/**
 * Draws the bands with a marker over them. The marker is placed by markerPercent, while the tag
 * prints the item's score as it came. With plain units the track starts at 20 and is 5 high,
 * ending just above the bands, which start at 60 - 34 = 26.
 */
function Scale({ item }: { item: SkinItem }) {
  // The item's name alone picks the scale; any name other than this exact one gets the
  // three-four-three bands.
  const scale = item.name === '肤质' ? TYPE_SCALE : SKIN_SCALE;
  // Zero until onLayout reports the real width, so the marker starts at the left edge and moves
  // into place on the next render.
  const [width, setWidth] = useState(0);
  const p = markerPercent(item.score);
  // Distance from the left in layout units: 75 percent of a 200-wide track is 150. The 8-wide knob
  // is then set back by 4 and the 30-wide tag by 15, so both are centred on that point.
  const at = (width * p) / 100;
  return (
    <View style={{ flex: 1, height: sW(60), justifyContent: 'flex-end' }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={{ flexDirection: 'row', height: sW(34) }}>
        {scale.bands.map((flex, i) => {
          const ticks = scale.ticks[i];
          const words = scale.words[i];
          // Compares object identity, which works because `scale` is one of the two constants
          // above. It centres the words only; a lone tick in the last band still goes to the
          // right, under the end of the track.
          const centred = scale === TYPE_SCALE;
          return (
            <View key={i} style={{ flex, backgroundColor: BAND_COLOURS[i], justifyContent: 'space-between' }}>
              <View style={[styles.tickRow, ticks.length === 1 && i === 2 ? { justifyContent: 'flex-end' } : null]}>
                {ticks.map((t) => <Text key={t} style={styles.tick}>{t}</Text>)}
              </View>
              <View style={[styles.tickRow, centred ? { justifyContent: 'center' } : words.length === 1 && i === 2 ? { justifyContent: 'flex-end' } : null]}>
                {words.map((w) => <Text key={w} style={styles.tick}>{w}</Text>)}
              </View>
            </View>
          );
        })}
      </View>
      <View style={[styles.track, { position: 'absolute', top: sW(20), left: 0, right: 0 }]} testID="skin-detail.track">
        <LinearGradient colors={['#9460C6', '#B888D6']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.track, { width: at }]} />
        <View style={[styles.knob, { left: at - 4 }]} />
        <NetImageBackground uri={skinImage('tag.png')} style={[styles.tag, { left: at - 15 }]} testID="skin-detail.tag">
          <Text style={{ color: '#ffffff', fontSize: 9 }}>{`${text(item.score)}%`}</Text>
        </NetImageBackground>
      </View>
    </View>
  );
}

/**
 * One page of the pager, exactly `height` tall and scrolling inside itself. The equal heights
 * matter: the pager finds card n by moving n times that height.
 */
function Card({ c, item, index, height }: { c: SkinTestReportDetailController; item: SkinItem; index: number; height: number }) {
  const ref = useRef<ScrollView>(null);
  // Registers this card's scrolling under its index, so the controller's nudge can reach it, and
  // withdraws it on unmount. The duration the controller passes is not taken: the native animated
  // scroll sets its own pace.
  useEffect(() => {
    c.attachCard(index, (offset) => ref.current?.scrollTo({ y: offset, animated: true }));
    return () => c.attachCard(index, null);
  }, [c, index]);
  const onScroll = (e: { nativeEvent: NativeScrollEvent }) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // The largest offset is content minus viewport: 900 in 600 gives 300, and the controller pages
    // on from 299.5. A card shorter than its viewport is clamped to 0, which the controller's
    // bottom test does not accept.
    c.onCardScroll(index, contentOffset.y, Math.max(0, contentSize.height - layoutMeasurement.height));
  };
  return (
    <ScrollView ref={ref} style={{ height }} onScroll={onScroll} scrollEventThrottle={32} testID={`skin-detail.card.${index}`} contentContainerStyle={{ padding: sW(15) }}>
      <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
        <Text style={{ color: '#666666', fontSize: sW(12), fontWeight: '500' }}>评分</Text>
        <Text style={{ color: '#121214', fontSize: sW(28), marginHorizontal: sW(4) }} testID={`skin-detail.card.${index}.score`}>{text(item.score)}</Text>
        <Text style={{ color: '#666666', fontSize: sW(12) }}>分</Text>
      </View>
      <View style={{ alignItems: 'center', marginVertical: sW(10) }}>
        {Component.Img(skinImage(`${figureOf(c.data.sex)}-${c.getIndex(item.name)}.png`), { width: sW(220), height: sW(220), fit: 'contain', testID: `skin-detail.card.${index}.figure` })}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: sW(10) }}>
        <Text style={{ width: sW(30), color: '#999999', fontSize: sW(13) }}>{`${text(item.name)}程度`}</Text>
        <Scale item={item} />
      </View>
      <Text style={styles.paragraph}>
        <Text style={[styles.lead, { color: '#AA76DC' }]}>产生原因：</Text>
        {$formatText(oneParagraph(item.causes))}
      </Text>
      <Text style={styles.paragraph}>
        <Text style={[styles.lead, { color: '#827BDC' }]}>护理建议：</Text>
        {$formatText(oneParagraph(item.advise))}
      </Text>
      <View style={{ height: sW(40) }} />
    </ScrollView>
  );
}

function Tabs({ c }: { c: SkinTestReportDetailController }) {
  const ref = useRef<ScrollView>(null);
  // The controller counts in design units, so its offset is converted here with the same sW that
  // sizes the tabs. Tab 3 is asked for at 3 * 90 = 270 and scrolls to sW(270), its top edge.
  // Dropping either conversion would put the two out of step.
  useEffect(() => {
    c.attachTabs((offset) => ref.current?.scrollTo({ y: sW(offset), animated: true }));
    return () => c.attachTabs(null);
  }, [c]);
  return (
    <ScrollView ref={ref} style={{ width: sW(50), flexGrow: 0 }} showsVerticalScrollIndicator={false}>
      {c.items.map((item, i) => {
        const on = i === c.currentIndex;
        // Splitting the name and joining it with line breaks stacks its characters, so 肤质 stands
        // as two lines in the narrow tab.
        return (
          <Pressable key={i} testID={`skin-detail.tab.${i}`} accessibilityState={{ selected: on }} onPress={() => c.changeTab(i)}
            style={[styles.tab, { height: sW(TAB_HEIGHT), backgroundColor: on ? '#B5B5EE' : '#f2f2f2' }]}>
            <Text style={{ color: on ? '#ffffff' : '#999999', fontSize: sW(15), textAlign: 'center', width: sW(18) }}>{text(item.name).split('').join('\n')}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Has no swipe gesture of its own: it moves when the controller calls animateToPage, after a tab
 * press or when a card reaches an edge.
 */
function Pager({ c }: { c: SkinTestReportDetailController }) {
  // Cards wait for a measured height, since at 0 all pages would share the same offset.
  const [height, setHeight] = useState(0);
  // The state initialiser runs once, so the same animated value lasts across renders and the pager
  // keeps its position.
  const [y] = useState(() => new Animated.Value(0));
  // Runs again when the height changes, because the function handed over keeps the height it was
  // made with. Page 2 at a height of 600 moves to -1200. swiperChange is called from the
  // animation's end, and for a card-edge move that is when currentIndex changes.
  useEffect(() => {
    c.attachPager((index) => {
      Animated.timing(y, { toValue: -index * height, duration: 250, easing: Easing.out(Easing.quad), useNativeDriver: false }).start(() => c.swiperChange(index));
    });
    return () => c.attachPager(null);
  }, [c, y, height]);
  return (
    <View style={{ flex: 1, overflow: 'hidden' }} onLayout={(e) => setHeight(e.nativeEvent.layout.height)} testID="skin-detail.pager">
      {height > 0 ? (
        <Animated.View style={{ transform: [{ translateY: y }] }}>
          {c.items.map((item, i) => <Card key={i} c={c} item={item} index={i} height={height} />)}
        </Animated.View>
      ) : null}
    </View>
  );
}

export default function SkinTestReportDetailView() {
  const c = useController(SkinTestReportDetailController);
  useUpdate(c);
  // The controller starts with an empty object, so any key means a report has come. Tabs and Pager
  // mount after that, when the controller has already made one scroll handle per item for the
  // cards to attach to.
  const loaded = Object.keys(c.data).length > 0;
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="/skin-test/report-detail">
      <ReportBar title="详细报告" />
      <View style={{ flex: 1, flexDirection: 'row' }}>
        {loaded ? (<><Tabs c={c} /><Pager c={c} /></>) : c.load.failed ? <LoadFailed load={c.load} testID="skin-detail.load-failed" style={{ flex: 1 }} /> : null}
      </View>
      <FooterBar style={styles.bottom}>
        <VioletButton testID="skin-detail.plan" onPress={() => c.toPlan()}>{c.plan.label}</VioletButton>
      </FooterBar>
    </View>
  );
}

/**
 * The knob's top of -1.5 centres it on the track: half of its 8 is 4, and 4 - 1.5 = 2.5, the
 * middle of the 5-high track. The tag ends 6 above the track, at -25 + 19.
 */
const styles = StyleSheet.create({
  tickRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 2 },
  tick: { color: '#999999', fontSize: 10 },
  track: { height: 5, borderRadius: 2.5, backgroundColor: '#f2f2f2' },
  knob: { position: 'absolute', top: -1.5, width: 8, height: 8, borderRadius: 4, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#b5b5ee' },
  tag: { position: 'absolute', top: -25, width: 30, height: 19, alignItems: 'center', justifyContent: 'center', backgroundColor: '#9460C6', borderRadius: 4 },
  paragraph: { fontSize: 13, color: '#666666', lineHeight: 26, marginTop: 8 },
  lead: { fontWeight: 'bold', fontSize: 13 },
  tab: { borderTopLeftRadius: 15, borderBottomLeftRadius: 15, alignItems: 'center', justifyContent: 'center' },
  bottom: { height: 75, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
