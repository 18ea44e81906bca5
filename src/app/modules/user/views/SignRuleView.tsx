import { useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils/Utils';
import { useController, useUpdate } from '@/platform/navigation';

import { SignRuleController } from '../controllers/sign/SignRuleController';
import { Txt } from './member/parts';

/** "/sign-rule": the server's rule picture behind the rule text. */
export default function SignRuleView() {
  const c = useController(SignRuleController);
  useUpdate(c);
  const [bar] = useState(() => new GlobalStyle(Utils.sW(45)));
  const { width, height } = Dimensions.get('window');
  return (
    <View testID="/sign-rule" style={{ flex: 1, backgroundColor: '#f6f6f6' }}>
      {c.signinRuleImg ? (
        <View style={{ position: 'absolute', left: 0, top: 0 }}>
          {Component.Img(c.signinRuleImg, { width, height, fit: 'fill', testID: 'sign-rule.picture' })}
        </View>
      ) : null}
      {bar.appBar('', { backgroundColor: 'transparent', foregroundColor: '#ffffff' })}
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ width: width * 0.9, height: height * 0.7, backgroundColor: '#fff', borderRadius: Utils.sW(10), padding: Utils.sW(15) }}>
          <Txt size={16} style={{ textAlign: 'center', marginBottom: Utils.sW(10) }}>——— 规则 ———</Txt>
          {c.rulesLoad.failed ? (
            <LoadFailed load={c.rulesLoad} testID="sign-rule.load-failed" style={{ flex: 1 }} />
          ) : (
            <ScrollView style={{ flex: 1 }}>
              <Txt testID="sign-rule.text" size={14}>{c.signinRule ?? ''}</Txt>
            </ScrollView>
          )}
        </View>
      </View>
    </View>
  );
}
