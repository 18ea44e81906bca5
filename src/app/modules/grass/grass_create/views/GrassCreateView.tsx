/** "/grass-create": category, linked goods, pictures, optional video, title and text; "发表" below. */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PublishFormPage } from '@/app/commonComponents/feed/PublishFormPage';
import { Utils } from '@/app/utils';
import { useController, useObs } from '@/platform/navigation';

import '../../components/grassAssets';
import { PhotoUpload, VideoUpload } from '@/app/commonComponents/upload/PublishParts';
import { GrassCreateController } from '../controllers/GrassCreateController';

export default function GrassCreateView() {
  const c = useController(GrassCreateController);
  const pictures = useObs(c.imgList);
  const video = useObs(c.video);
  const showVideo = useObs(c.showVideo);
  return (
    <PublishFormPage form={c} route="/grass-create" testID="grass-create" pickerKey="grassTypeName">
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
    </PublishFormPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { borderWidth: 1, borderColor: '#f37b1d' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
