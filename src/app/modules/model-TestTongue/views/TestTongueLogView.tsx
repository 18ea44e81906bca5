/** "/test-tongue/log": the count of tests and one row per test; a row opens its report. */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { Img } from '@/app/commonComponents/images/Img';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { TestTongueLogController } from '../controllers/TestTongueLogController';
import { cardStyle } from './uis/parts';

export default function TestTongueLogView() {
  const c = useController(TestTongueLogController);
  useUpdate(c);
  const width = Utils.sW(375);
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="/test-tongue/log">
      <AppBar title="历史记录" />
      {c.isEmpty && c.load.failed ? <LoadFailed load={c.load} testID="tongue.log.load-failed" /> : c.isEmpty ? Component.ShortImg({ notice: '暂无历史记录' }) : (
        <View style={{ flex: 1 }}>
          <View style={{ position: 'absolute', top: 0, left: 0 }}>{Img(Utils.imageNetwork('tongueTest/log_bg.png'), { width, height: width * 0.6 })}</View>
          <View style={[cardStyle, { flex: 1, margin: Utils.sW(10), padding: Utils.sW(10) }]}>
            <Text style={{ fontSize: Utils.sW(18), marginVertical: Utils.sW(15) }} testID="tongue.log.total">{`看舌记录：${String(c.logData.total ?? '')}次`}</Text>
            <ScrollView>
              {c.rows.map((row, i) => (
                <Pressable
                  key={`${String(row.id)}-${i}`}
                  testID={`tongue.log.row.${i}`}
                  onPress={() => c.toTestTongueReportPage(row.id)}
                  style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: '#e8f8f6', borderRadius: 8, paddingVertical: Utils.sW(20), paddingHorizontal: Utils.sW(10), marginBottom: Utils.sW(15) }}
                >
                  <View style={{ marginRight: Utils.sW(15) }}>{Img(Utils.imageNetwork('tongueTest/time.png'), { width: Utils.sW(20), height: Utils.sW(20) })}</View>
                  <Text>{row.createTime ?? ''}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      )}
    </View>
  );
}
