/** "/test-tongue/report": the analysing ring, then the photo, five results and the two ways on. */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { AppBar } from '@/app/commonComponents/AppBar';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { Img } from '@/app/commonComponents/images/Img';
import { Utils } from '@/app/utils';
import { GetBuilder, useController, useUpdate } from '@/platform/navigation';

import { TONGUE_RESULTS, TestTongueReportController } from '../controllers/TestTongueReportController';
import { ProgresPainter } from './uis/ProgresPainter';
import { cardStyle, resultCircle } from './uis/parts';

function Ring({ c }: { c: TestTongueReportController }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width: 250, height: 250, marginBottom: Utils.sW(200) }}>
        <GetBuilder controller={c} id="circular-progress">
          {() => (
            <View style={{ width: 250, height: 250, alignItems: 'center', justifyContent: 'center' }}>
              <View style={{ position: 'absolute' }}><ProgresPainter progress={c.progress} size={250} /></View>
              <Text style={{ color: '#00b1a7', fontSize: Utils.sW(20) }} testID="tongue.report.ringText">{c.isDone ? '报告已生成' : '分析报告生成中...'}</Text>
            </View>
          )}
        </GetBuilder>
      </View>
    </View>
  );
}

function Report({ c }: { c: TestTongueReportController }) {
  const image = typeof c.reportData.image === 'string' ? c.reportData.image : '';
  const inner = Utils.sW(375) - Utils.sW(60);
  return (
    <NetImageBackground uri={Utils.imageNetwork('tongueTest/report_bg.png')} style={{ flex: 1, backgroundColor: '#effaf8' }}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: Utils.sW(30), paddingVertical: Utils.sW(15) }}>
        {image !== '' ? <View style={{ borderRadius: Utils.sW(15), overflow: 'hidden' }}>{Img(image, { width: inner, height: inner, testID: 'tongue.report.image' })}</View> : null}
        <View style={[cardStyle, { marginVertical: Utils.sW(15), paddingVertical: Utils.sW(10), paddingHorizontal: Utils.sW(15), flexDirection: 'row', justifyContent: 'space-between' }]}>
          {TONGUE_RESULTS.map((r, i) => <View key={r.itemName}>{resultCircle(c.findLabel(r.itemName), r.caption, r.color, 45, 10, `tongue.report.result.${i}`)}</View>)}
        </View>
        {c.load.failed ? <LoadFailed load={c.load} testID="tongue.report.load-failed" style={{ paddingVertical: Utils.sW(20) }} /> : null}
        <View style={{ flexDirection: 'row' }}>
          <Pressable testID="tongue.report.advice" onPress={() => c.toideaPage(1)} style={{ flex: 1, height: Utils.sW(50), borderRadius: Utils.sW(25), backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', marginRight: Utils.sW(8) }}>
            <Text style={{ color: '#01b2a6', fontWeight: 'bold', fontSize: Utils.sW(16) }}>调理建议</Text>
          </Pressable>
          <Pressable testID="tongue.report.scheme" onPress={() => c.toideaPage(2)} style={{ flex: 1, height: Utils.sW(50), borderRadius: Utils.sW(25), backgroundColor: '#01b2a6', alignItems: 'center', justifyContent: 'center', marginLeft: Utils.sW(8) }}>
            <Text style={{ color: '#ffffff', fontWeight: 'bold', fontSize: Utils.sW(16) }}>调养方案</Text>
          </Pressable>
        </View>
      </ScrollView>
    </NetImageBackground>
  );
}

export default function TestTongueReportView() {
  const c = useController(TestTongueReportController);
  useUpdate(c);
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="/test-tongue/report">
      <AppBar title="看舌结果" />
      {c.isDone ? <Report c={c} /> : <Ring c={c} />}
    </View>
  );
}
