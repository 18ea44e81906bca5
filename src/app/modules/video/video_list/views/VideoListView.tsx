/** "/video-list": search, the category chip, the grid of still frames and the publish button. */
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { feedStyles, PublishButton, useScrollBackToTop } from '@/app/commonComponents/feed/FeedParts';
import { PublicPicker } from '@/app/commonComponents/pickers/PublicPicker';
import { Utils } from '@/app/utils';
import { useController, useObs, useUpdate } from '@/platform/navigation';

import '@/app/modules/grass/components/grassAssets';
import { Video } from '../../components/video_common';
import { VideoListController } from '../controllers/VideoListController';

export default function VideoListView() {
  const c = useController(VideoListController);
  useUpdate(c);
  const title = useObs(c.videoTitle);
  const cateShow = useObs(c.cateShow);
  const chip = useObs(c.cateText);
  const upload = useObs(c.isUpload);
  const text = useObs(c.searchText);
  const top = useObs(c.scrollToTop);
  const scroll = useScrollBackToTop(top);
  return (
    <View style={styles.page} testID="/video-list" onStartShouldSetResponderCapture={() => { Keyboard.dismiss(); return false; }}>
      <AppBar title={title} />
      <View style={[styles.row, { paddingHorizontal: Utils.sW(15), paddingVertical: Utils.sW(8), backgroundColor: '#fff' }]}>
        <View style={[styles.row, styles.field, { height: Utils.sW(34), borderRadius: Utils.sW(17), paddingHorizontal: Utils.sW(12) }]}>
          <TextInput testID="video-list.search" value={text} onChangeText={c.onSearchInput} placeholder="搜索" style={{ flex: 1, fontSize: Utils.sW(14), padding: 0 }} />
          <Pressable testID="video-list.search.go" onPress={c.search} hitSlop={6}><Text style={{ color: '#999', fontSize: Utils.sW(16) }}>⌕</Text></Pressable>
        </View>
        {cateShow === '1' ? (
          <Pressable
            testID="video-list.cate"
            onPress={() => void PublicPicker.showPickerHandler({
              value: c.cateList[c.pickerSelected[0] ?? 0]?.id, pickerKey: 'cateName', pickerValue: 'id', pickerList: c.cateList,
              onChange: (_, indexes) => c.onPickCate(indexes),
            })}
            style={[styles.chip, { marginLeft: Utils.sW(10), maxWidth: Utils.sW(100), paddingHorizontal: Utils.sW(10), height: Utils.sW(28), borderRadius: Utils.sW(14) }]}
          >
            <Text numberOfLines={1} style={{ color: '#fff', fontSize: Utils.sW(12) }}>{chip}</Text>
          </Pressable>
        ) : null}
      </View>
      {c.length < 1 ? (
        <View testID="video-list.empty">{Component.ShortImg({ imgName: 'nozhibo', topHeight: 812 / 5 })}</View>
      ) : (
        Component.Fefresh(
          <ScrollView ref={scroll}>{Video.videoList(c, (like) => void c.getAppreciate(like), c.getDelete, (v) => void c.goVideoDetail(v), c.columns)}</ScrollView>,
          c.refreshController,
          { onRefresh: c.handleRefresh, onLoading: c.handleLoad, pullUpText: '', canLoadingText: '', loadingText: '', testID: 'video-list.list' },
        )
      )}
      {upload ? (
        <PublishButton testID="video-list.publish" onPress={() => void Video.videoShowDialog(c.isMine, { create: c.goCreate, switchList: c.clickGetVideoList })} />
      ) : null}
    </View>
  );
}

const styles = feedStyles;
