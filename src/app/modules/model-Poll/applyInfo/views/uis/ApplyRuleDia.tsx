import { Pressable, ScrollView, Text, View } from 'react-native';

import { showPublicDialog } from '@/app/commonComponents/dialogs/publicDialog';
import { sheetMaxHeight } from '@/app/commonComponents/dialogs/sheetHeight';
import { RichText } from '@/app/commonComponents/richText';
import { Utils } from '@/app/utils/Utils';
import { Get, useObs } from '@/platform/navigation';

import type { ModelPollApplyInfoController } from '../../controllers/ModelPollApplyInfoController';

/** The contest rules: server HTML, drawn only by the shared sanitising renderer. */
function ApplyRuleDia({ c }: { c: ModelPollApplyInfoController }) {
  const html = useObs(c.ruleText);
  const sW = Utils.sW;
  return (
    // Within `sheetMaxHeight` with the frame's padding above and below, so on a window wide for its height
    // the title and the agree button show; the rules scroll between them.
    <View testID="apply.rules" style={{ height: Math.min(sW(380), sheetMaxHeight() - 2 * sW(10)) }}>
      <Text style={{ fontSize: sW(16), fontWeight: '700', textAlign: 'center', color: '#333', marginBottom: sW(10) }}>报名规则</Text>
      <ScrollView style={{ flex: 1 }}>
        <RichText html={html} contentWidth={sW(230)} testID="apply.rules.html" />
      </ScrollView>
      <Pressable testID="apply.rules.agree" onPress={() => Get.back()} style={{ marginTop: sW(10), height: sW(36), borderRadius: sW(18), backgroundColor: '#FF4800', alignItems: 'center', justifyContent: 'center' }}>
        <Text style={{ color: '#fff', fontSize: sW(14) }}>同意规则开始报名</Text>
      </Pressable>
    </View>
  );
}

export function showApplyRuleDia(c: ModelPollApplyInfoController): void {
  void showPublicDialog(null, <ApplyRuleDia c={c} />, { showClose: false, width: Utils.sW(250), barrierDismissible: false });
}
