/** "/test-tongue/entry": header picture, "开始检测", the agreement tick and the history link. */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { TickIcon } from '@/app/commonComponents/icons';
import { Img } from '@/app/commonComponents/images/Img';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { GetBuilder, useController } from '@/platform/navigation';

import { TestTongueEntryController } from '../controllers/TestTongueEntryController';

export default function TestTongueEntryView() {
  const c = useController(TestTongueEntryController);
  const width = Utils.sW(375);
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="/test-tongue/entry">
      <ScrollView>
        <View>
          {Img(Utils.imageNetwork('tongueTest/home-bg.png'), { width, height: width * 1.2 })}
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            {new GlobalStyle(Utils.sW(45)).appBar('', { backgroundColor: 'transparent', foregroundColor: '#ffffff' })}
          </View>
        </View>
        <View style={{ alignItems: 'center', marginTop: Utils.sW(30) }}>
          <Pressable
            testID="tongue.entry.start"
            onPress={() => c.startTest()}
            style={{ width: Utils.sW(280), height: Utils.sW(50), borderRadius: Utils.sW(25), backgroundColor: '#00B199', alignItems: 'center', justifyContent: 'center' }}
          >
            <Text style={{ color: '#ffffff', fontWeight: 'bold', fontSize: Utils.sW(18) }}>开始检测</Text>
          </Pressable>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: Utils.sW(15) }}>
            <Pressable testID="tongue.entry.protocol" onPress={() => c.changeCheckProtocol()} style={{ flexDirection: 'row', alignItems: 'center' }}>
            <GetBuilder controller={c} id="check-protocol">
              {() => (
                <View
                  testID="tongue.entry.tick"
                  accessibilityState={{ checked: c.checkProtocol }}
                  style={{
                    width: Utils.sW(18), height: Utils.sW(18), borderRadius: Utils.sW(9), borderWidth: 1, marginRight: Utils.sW(5),
                    alignItems: 'center', justifyContent: 'center',
                    backgroundColor: c.checkProtocol ? '#1bb199' : 'transparent', borderColor: c.checkProtocol ? '#1bb199' : '#e5e5e5',
                  }}
                >
                  {c.checkProtocol ? <TickIcon size={Utils.sW(13)} color="#ffffff" /> : null}
                </View>
              )}
            </GetBuilder>
            <Text style={{ fontSize: Utils.sW(12), color: '#666666' }}>我已阅读并同意</Text>
            </Pressable>
            <Pressable testID="tongue.entry.agreement" onPress={() => c.toAgreementPage()}>
              <Text style={{ fontSize: Utils.sW(12), color: '#1bb199' }}>《舌苔检测协议》</Text>
            </Pressable>
          </View>
          <Pressable testID="tongue.entry.log" onPress={() => c.toTestLogPage()} style={{ flexDirection: 'row', alignItems: 'center', marginTop: Utils.sW(20), marginBottom: Utils.sW(30) }}>
            {Img(Utils.imageNetwork('tongueTest/history-icon.png'), { width: Utils.sW(20), height: Utils.sW(20) })}
            <Text style={{ marginHorizontal: Utils.sW(5), color: '#333333' }}>我的检测记录</Text>
            <Text style={{ color: '#999999' }}>›</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
