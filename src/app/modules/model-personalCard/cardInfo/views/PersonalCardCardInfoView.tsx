import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils/Utils';
import { useController, useRoute, useUpdate } from '@/platform/navigation';

import { PersonalCardCardInfoController } from '../controllers/PersonalCardCardInfoController';
import { RenderUI } from './uis';

/** "/personal-card-card-info": one member's business card. */
export default function PersonalCardCardInfoView() {
  const c = useController(PersonalCardCardInfoController, useRoute()?.key);
  useUpdate(c);
  const [bar] = useState(() => new GlobalStyle(Utils.sW(45)));
  const empty = Object.keys(c.cardData).length === 0;
  return (
    <View testID="/personal-card-card-info" style={{ flex: 1, backgroundColor: '#f5f6fa' }}>
      {bar.appBar(c.showParent ? '我的代理' : '个人名片')}
      {empty ? (c.load.failed ? <LoadFailed load={c.load} testID="personal-card.load-failed" /> : null) : (
        <>
          <ScrollView style={{ flex: 1 }}>
            {RenderUI.cardBlock()}
            {RenderUI.briefIntroduction()}
          </ScrollView>
          {RenderUI.footer()}
        </>
      )}
    </View>
  );
}
