/** "/skin-test/test-report": the total score over the header picture, the eight item scores round a figure, the advice. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { ChevronRightIcon } from '@/app/commonComponents/icons';
import { Utils } from '@/app/utils';
import { $formatText } from '@/app/utils/methods';
import { textOf as text } from '@/app/utils/replyValues';
import { useController, useUpdate } from '@/platform/navigation';

import { skinImage } from '../views/parts';
import { SkinTestTestReportController } from './SkinTestTestReportController';
import { ReportBar, VioletButton } from './reportParts';
import { figureOf, LEFT_ITEMS, oneParagraph, RIGHT_ITEMS } from './skinReportRules';

/**
 * Sizes written in the JSX are converted here; those in the style sheet below are plain numbers
 * and do not pass through it.
 */
const sW = (n: number) => Utils.sW(n);

/**
 * The name does three jobs: it is the label, the key the controller looks the score up by, and
 * part of the testIDs. A changed label therefore also changes which score is found. getScore may
 * give null, so the result goes through text() before it is shown.
 */
function ItemRow({ c, name }: { c: SkinTestTestReportController; name: string }) {
  return (
    <View style={styles.item} testID={`skin-report.item.${name}`}>
      <Text style={styles.itemName}>{name}</Text>
      <Text style={styles.itemScore} testID={`skin-report.item.${name}.score`}>{text(c.getScore(name))}</Text>
    </View>
  );
}

/**
 * The body has three states: the report, the failure notice, or nothing while neither applies. The
 * title bar is a layer over the ScrollView, so it shows in all three and does not scroll away. Its
 * box-none wrapper covers the whole page but takes no touches itself, which lets them reach the
 * content beneath; without it the page could neither scroll nor be pressed.
 */
export default function SkinTestTestReportView() {
  const c = useController(SkinTestTestReportController);
  useUpdate(c);
  const width = sW(375);
  // Order matters in the figure area: the figure is positioned absolutely and comes before the
  // columns, so the score rows are painted over it. The names in LEFT_ITEMS and RIGHT_ITEMS serve
  // as React keys, so a name must not occur twice in one list. The advice comes from the skin-type
  // item, which the controller picks out when the report arrives.
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="/skin-test/test-report">
      <ScrollView contentContainerStyle={{ paddingBottom: sW(40) }}>
        {c.loaded ? (
          <>
            <NetImageBackground uri={skinImage('report-bg.png')} style={{ width, height: sW(280), justifyContent: 'flex-end', backgroundColor: '#eeeafd' }}>
              <View style={styles.score} testID="skin-report.total">
                <Text style={styles.scoreLabel}>综合评分</Text>
                <Text style={styles.scoreValue} testID="skin-report.total.value">{text(c.data.totalScore)}</Text>
                <Text style={styles.scoreLabel}>分</Text>
              </View>
            </NetImageBackground>
            <NetImageBackground uri={skinImage('report-items-bg.png')} style={styles.card} imageStyle={{ borderRadius: sW(20) }}>
              {Component.Img(skinImage('report-items-title.png'), { width: sW(200), height: sW(30), fit: 'contain' })}
              <Text style={styles.advice} testID="skin-report.advice">{$formatText(oneParagraph(c.skinTypeItem.advise))}</Text>
              <View style={styles.figureArea}>
                <View style={styles.figure} testID={`skin-report.figure.${figureOf(c.data.sex)}`}>
                  {Component.Img(skinImage(`${figureOf(c.data.sex)}.png`), { width: sW(180), height: sW(300), fit: 'contain' })}
                </View>
                <View style={styles.columns}>
                  <View>{LEFT_ITEMS.map((n) => <ItemRow key={n} c={c} name={n} />)}</View>
                  <View>{RIGHT_ITEMS.map((n) => <ItemRow key={n} c={c} name={n} />)}</View>
                </View>
              </View>
            </NetImageBackground>
            <View style={{ alignItems: 'center', marginTop: sW(25) }}>
              <VioletButton testID="skin-report.detail" onPress={() => c.toDetail()}>
                <Text style={{ color: '#ffffff', fontSize: sW(16) }}>查看详细报告</Text>
                <ChevronRightIcon size={sW(18)} color="#ffffff" />
              </VioletButton>
            </View>
          </>
        ) : c.load.failed ? (
          <LoadFailed load={c.load} testID="skin-report.load-failed" style={{ marginTop: sW(120) }} />
        ) : null}
      </ScrollView>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <ReportBar title="综合报告" picture={false} />
      </View>
    </View>
  );
}

/**
 * Several numbers here depend on one another. The card's top margin of -20 pulls it over the
 * header picture, and the score's bottom padding of 40 keeps the figures 20 clear of it. On a
 * 375-wide page the card's inside is 375 - 30 - 30 = 315; two 96-wide columns leave 123, so a
 * 180-wide figure box reaches about 28 under each column.
 */
const styles = StyleSheet.create({
  score: { flexDirection: 'row', alignItems: 'baseline', paddingLeft: 25, paddingBottom: 40 },
  scoreLabel: { color: '#ffffff', fontSize: 17 },
  scoreValue: { color: '#ffffff', fontSize: 38, marginHorizontal: 6 },
  card: { marginHorizontal: 15, marginTop: -20, borderRadius: 20, padding: 15, backgroundColor: '#f5f3ff', overflow: 'hidden' },
  advice: { color: '#706FC1', fontSize: 13, marginTop: 10, lineHeight: 20 },
  figureArea: { minHeight: 320, marginTop: 10, justifyContent: 'center' },
  figure: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: 96, backgroundColor: '#ffffff', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6, marginVertical: 8 },
  itemName: { fontSize: 12, color: '#333333' },
  itemScore: { fontSize: 14, color: '#8675D5', fontWeight: 'bold' },
});
