/** "/model-brand/material/create": category and goods rows, the upload grid, the text and "发表". */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { Component } from '@/app/commonComponents/Component';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { DragType } from '@/app/commonComponents/upload/DragType';
import { Utils } from '@/app/utils';
import { useGuardBusy, DEFAULT_ACTION } from '@/app/utils/guard';
import { FormScrollView } from '@/platform/keyboard';
import { useController, useUpdate } from '@/platform/navigation';

import { ModelBrandMaterialCreateController } from '../controllers/ModelBrandMaterialCreateController';

type C = ModelBrandMaterialCreateController;

/**
 * One tappable form row. The id does two jobs: it names the update the row listens to and picks
 * the label it shows, so it must match the id the controller sends after changing that text:
 * 'select-text' from chooseCategories, 'select-good-text' from takeGood. With another id the text
 * would change but the row would not redraw.
 */
function Row({ c, title, id, onPress, testID }: { c: C; title: string; id: 'select-text' | 'select-good-text'; onPress: () => void; testID: string }) {
  useUpdate(c, id);
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.row}>
      <View style={styles.badge}><Text style={{ color: '#fff', fontSize: 12 }}>✦</Text></View>
      <Text style={{ marginLeft: 8 }}>{title}</Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>{id === 'select-text' ? c.selectText : c.goodText}</Text>
      <Text style={{ color: '#999', marginLeft: 4 }}>›</Text>
    </Pressable>
  );
}

/**
 * The first entry of imageList decides the layout: a video there narrows the grid to Utils.sW(107)
 * and limits it to 1 entry, while an empty list or a leading picture gives full width and up to 9.
 * The controller's own array is handed to the grid, and mediaChanged only asks for a redraw, so
 * createOk later joins that same array into the body.
 */
function Media({ c }: { c: C }) {
  useUpdate(c, 'img-video');
  const video = c.mediaIsVideo;
  return (
    <View style={{ width: video ? Utils.sW(107) : '100%' }}>
      {Component.Drag(c.imageList, { type: DragType.all, limit: video ? 1 : 9, onChange: c.mediaChanged })}
    </View>
  );
}

/**
 * Busy covers only the run of createOk. That run ends as soon as the closing timer is set, so
 * during the 500 ms before the page closes the button is no longer busy, and the controller's
 * saved flag is what stops a second send.
 */
export function part_btnCreate(c: C, busy: boolean) {
  return (
    <PubilcButton text="发表" onTap={() => void c.createOk()} busy={busy} width={Utils.sW(375) * 0.8} height={40} color="#f37b1d" fontColor="#fff" testID="material-create.ok" />
  );
}

export default function ModelBrandMaterialCreateView() {
  const c = useController(ModelBrandMaterialCreateController);
  // The key must be the one createOk runs under, otherwise the button would not show the pending
  // save.
  const busy = useGuardBusy(c.guard, DEFAULT_ACTION);
  // The initializer runs once per mount, so redraws caused by busy reuse the same input. Typed
  // text goes through setContent into the body without any update, so typing redraws nothing here.
  const [input] = useState(() => Component.Input({
    type: InputType.textarea, minLines: 10, valueSize: 16, backageColor: '#ffffff', placeholder: '请输入文案内容', onInput: c.setContent,
    testID: 'material-create.content',
  }));
  return (
    <View testID="/model-brand/material/create" style={{ flex: 1, backgroundColor: '#fff' }}>
      <AppBar title="素材" />
      <FormScrollView contentContainerStyle={{ padding: 12 }} keyboardShouldPersistTaps="handled">
        <Row c={c} title="选择分类" id="select-text" onPress={c.createOpenMenu} testID="material-create.category" />
        <Row c={c} title="关联商品" id="select-good-text" onPress={() => void c.createSelectGood()} testID="material-create.goods" />
        <Text style={{ marginVertical: 10 }}>资源内容</Text>
        <Media c={c} />
        <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: 10 }} />
        {input}
      </FormScrollView>
      <View style={{ alignItems: 'center', paddingVertical: 10 }}>{part_btnCreate(c, busy)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  badge: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#f37b1d', alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, textAlign: 'right', color: '#666', marginLeft: 8 },
});
