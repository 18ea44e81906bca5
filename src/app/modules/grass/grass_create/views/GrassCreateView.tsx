/** "/grass-create": category, linked goods, pictures, optional video, title and text; "发表" below. */
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { useKeyboardOpen } from '@/app/commonComponents/hooks/useKeyboardOpen';
import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { PublicPicker } from '@/app/commonComponents/pickers/PublicPicker';
import { textOf } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { FormScrollView } from '@/platform/keyboard';
import { useController, useObs } from '@/platform/navigation';

import '../../components/grassAssets';
import { ItemWrapper, PhotoUpload, VideoUpload } from '@/app/commonComponents/upload/PublishParts';
import { GrassCreateController } from '../controllers/GrassCreateController';

export default function GrassCreateView() {
  const c = useController(GrassCreateController);
  const title = useObs(c.pageTitle);
  const types = useObs(c.typeList);
  const typeId = useObs(c.typeId);
  const goods = useObs(c.goods);
  const pictures = useObs(c.imgList);
  const video = useObs(c.video);
  const showVideo = useObs(c.showVideo);
  const busy = useGuardBusy(c.guard, 'submit');
  const keyboard = useKeyboardOpen();
  return (
    <View style={styles.page} testID="/grass-create" onStartShouldSetResponderCapture={() => { Keyboard.dismiss(); return false; }}>
      <AppBar title={title} />
      <FormScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: Utils.sW(15) }} keyboardShouldPersistTaps="handled">
        <ItemWrapper label="选择分类" testID="grass-create.type">
          <PublicPicker value={typeId} pickerKey="grassTypeName" pickerList={types} pickerValue="id" hintStr="点击此处，选择分类" textAlign="right" onChange={c.setType} testID="grass-create.type.picker" />
        </ItemWrapper>
        <Pressable testID="grass-create.goods" onPress={() => void c.toSelectGoods()}>
          <ItemWrapper label="关联商品">
            <Text numberOfLines={1} style={{ textAlign: 'right', color: '#666', fontSize: Utils.sW(14) }}>{Object.keys(goods).length > 0 ? textOf(goods.name) : '点击此处，关联商品'} ›</Text>
          </ItemWrapper>
        </Pressable>
        <View style={[styles.row, { justifyContent: 'space-between', paddingVertical: Utils.sW(12) }]}>
          <Text style={{ fontSize: Utils.sW(15), color: '#333' }}>图片和视频</Text>
          <Pressable testID="grass-create.videoSwitch" onPress={c.toggleVideo} style={[styles.small, { borderRadius: Utils.sW(12), paddingHorizontal: Utils.sW(10), paddingVertical: Utils.sW(3) }]}>
            <Text style={{ color: '#f37b1d', fontSize: Utils.sW(12) }}>添加视频(选传)</Text>
          </Pressable>
        </View>
        {showVideo ? <VideoUpload video={video} onChange={c.setVideo} onDelete={() => c.setVideo('')} /> : null}
        <PhotoUpload list={pictures} onAdd={c.addPicture} onDelete={c.removePicture} />
        <TextInput testID="grass-create.title" placeholder="#添加标题" onChangeText={c.setTitle} style={{ fontSize: Utils.sW(17), paddingVertical: Utils.sW(10) }} />
        <View style={styles.divider} />
        <TextInput testID="grass-create.describe" placeholder="请输入文章内容" multiline onChangeText={c.setDescribe} style={{ fontSize: Utils.sW(14), minHeight: Utils.sW(200), textAlignVertical: 'top', paddingVertical: Utils.sW(10) }} />
      </FormScrollView>
      {keyboard ? <View /> : (
        <View style={{ padding: Utils.sW(12), backgroundColor: '#fff' }}>
          <PubilcButton onTap={() => void c.submit()} text="发表" busy={busy} testID="grass-create.submit" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { borderWidth: 1, borderColor: '#f37b1d' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
