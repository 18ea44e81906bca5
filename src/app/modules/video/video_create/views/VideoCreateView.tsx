/** "/video-create": category, linked goods, one video and a title; "发表" below. */
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { useKeyboardOpen } from '@/app/commonComponents/hooks/useKeyboardOpen';
import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { PublicPicker } from '@/app/commonComponents/pickers/PublicPicker';
import { ItemWrapper, VideoUpload } from '@/app/commonComponents/upload/PublishParts';
import { textOf } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { FormScrollView } from '@/platform/keyboard';
import { useController, useObs } from '@/platform/navigation';

import { VideoCreateController } from '../controllers/VideoCreateController';

export default function VideoCreateView() {
  const c = useController(VideoCreateController);
  const title = useObs(c.pageTitle);
  const types = useObs(c.typeList);
  const typeId = useObs(c.typeId);
  const goods = useObs(c.goods);
  const video = useObs(c.video);
  const busy = useGuardBusy(c.guard, 'submit');
  const keyboard = useKeyboardOpen();
  return (
    <View style={styles.page} testID="/video-create" onStartShouldSetResponderCapture={() => { Keyboard.dismiss(); return false; }}>
      <AppBar title={title} />
      <FormScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: Utils.sW(15) }} keyboardShouldPersistTaps="handled">
        <ItemWrapper label="选择分类" testID="video-create.type">
          <PublicPicker value={typeId} pickerKey="cateName" pickerList={types} pickerValue="id" hintStr="点击此处，选择分类" textAlign="right" onChange={c.setType} testID="video-create.type.picker" />
        </ItemWrapper>
        <Pressable testID="video-create.goods" onPress={() => void c.toSelectGoods()}>
          <ItemWrapper label="关联商品">
            <Text numberOfLines={1} style={{ textAlign: 'right', color: '#666', fontSize: Utils.sW(14) }}>{Object.keys(goods).length > 0 ? textOf(goods.name) : '点击此处，关联商品'} ›</Text>
          </ItemWrapper>
        </Pressable>
        <View style={[styles.row, { paddingVertical: Utils.sW(12) }]}>
          <Text style={{ fontSize: Utils.sW(15), color: '#333' }}>视频</Text>
          <Text style={{ fontSize: Utils.sW(12), color: '#999' }}>（视频大小不能超过10M）</Text>
        </View>
        <VideoUpload video={video} onChange={c.setVideo} onDelete={() => c.setVideo('')} deleteText="确认删除视频？" />
        <TextInput testID="video-create.title" placeholder="请添加40字内的标题" onChangeText={c.setTitle} style={{ fontSize: Utils.sW(15), paddingVertical: Utils.sW(10) }} />
        <View style={styles.divider} />
      </FormScrollView>
      {keyboard ? <View /> : (
        <View style={{ padding: Utils.sW(12), backgroundColor: '#fff' }}>
          <PubilcButton onTap={() => void c.submit()} text="发表" busy={busy} testID="video-create.submit" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
