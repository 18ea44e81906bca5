/*
 * Draws the page for all four modes of its controller and chooses the sections by mode. Sign-up
 * shows the notice, personal details, entry fields and declaration, with its button inside the
 * scroll area. Details show only the personal part and no submit button, while posting and editing
 * show only the entry fields, with the button fixed below the scroll area.
 */
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { Utils } from '@/app/utils/Utils';
import { useGuardBusy } from '@/app/utils/guard';
import { useController, useObs, useRoute } from '@/platform/navigation';

import { ModelPollApplyInfoController } from '../controllers/ModelPollApplyInfoController';
import { Declaration, RenderUI } from './uis';

const sW = (x: number): number => Utils.sW(x);

/** "/model-poll-apply-info": sign-up, registration details, a new post or a post's edit. */
export default function ModelPollApplyInfoView() {
  // The binding tags the controller with the route's key, so the same key here finds the one
  // belonging to this opening.
  const c = useController(ModelPollApplyInfoController, useRoute()?.key);
  // Must be the same key that `submit` runs under, or the button would not show the running
  // request.
  const busy = useGuardBusy(c.guard, 'submit');
  const confirmed = useObs(c.confirmed);
  const title = c.isPublish || c.isEdit ? '发布' : c.isDetail ? '选手详情' : '我要报名';
  return (
    <View testID="/model-poll-apply-info" style={{ flex: 1, backgroundColor: '#fff' }} onStartShouldSetResponderCapture={() => {
      Keyboard.dismiss();
      // Returning false leaves the touch to the children; true would claim it here, and buttons
      // and fields would not react.
      return false;
    }}>
      <AppBar title={title} />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {c.signUp ? (
          <View testID="apply.notice" style={styles.notice}><Text style={{ color: '#888', fontSize: sW(12) }}>ⓘ 请填写真实有效信息，以便快速通过认证</Text></View>
        ) : null}
        {c.signUp || c.isDetail ? RenderUI.formInfo(c) : null}
        {c.isDetail ? null : RenderUI.formDynamic(c)}
        {c.signUp ? (
          <>
            <Declaration c={c} />
            <View style={{ padding: sW(15) }}>
              <PubilcButton text="报名" testID="apply.submit" busy={busy} color={confirmed ? undefined : '#999999'} onTap={() => void c.submit()} />
            </View>
          </>
        ) : null}
      </ScrollView>
      {c.isPublish || c.isEdit ? (
        <View style={{ padding: sW(15) }}>
          <PubilcButton text="发布" testID="apply.publish" busy={busy} onTap={() => void c.submit()} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: '#F2F2F2', paddingHorizontal: sW(12), paddingVertical: sW(8) },
});
