/** "/video-create": category, linked goods, one video and a title; "发表" below. */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { PublishFormPage } from '@/app/commonComponents/feed/PublishFormPage';
import { VideoUpload } from '@/app/commonComponents/upload/PublishParts';
import { Utils } from '@/app/utils';
import { useController, useObs } from '@/platform/navigation';

import { VideoCreateController } from '../controllers/VideoCreateController';

export default function VideoCreateView() {
  const c = useController(VideoCreateController);
  const video = useObs(c.video);
  return (
    <PublishFormPage form={c} route="/video-create" testID="video-create" pickerKey="cateName">
      <View style={[styles.row, { paddingVertical: Utils.sW(12) }]}>
        <Text style={{ fontSize: Utils.sW(15), color: '#333' }}>视频</Text>
        <Text style={{ fontSize: Utils.sW(12), color: '#999' }}>（视频大小不能超过10M）</Text>
      </View>
      <VideoUpload video={video} onChange={c.setVideo} onDelete={() => c.setVideo('')} deleteText="确认删除视频？" />
      <TextInput testID="video-create.title" placeholder="请添加40字内的标题" onChangeText={c.setTitle} style={{ fontSize: Utils.sW(15), paddingVertical: Utils.sW(10) }} />
      <View style={styles.divider} />
    </PublishFormPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
