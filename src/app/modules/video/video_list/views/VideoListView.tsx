/** "/video-list": search, the category chip, the grid of still frames and the publish button. */
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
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
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    if (top > 0) scroll.current?.scrollTo({ y: 0, animated: false });
  }, [top]);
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
        <Pressable testID="video-list.publish" onPress={() => void Video.videoShowDialog(c.isMine, { create: c.goCreate, switchList: c.clickGetVideoList })} style={[styles.fab, { right: Utils.sW(20), bottom: Utils.sW(150), width: Utils.sW(50), height: Utils.sW(50), borderRadius: Utils.sW(25) }]}>
          <Text style={{ color: '#fff', fontSize: Utils.sW(28) }}>+</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, backgroundColor: '#f2f2f2' },
  chip: { backgroundColor: '#f37b1d', justifyContent: 'center' },
  fab: { position: 'absolute', backgroundColor: '#f37b1d', alignItems: 'center', justifyContent: 'center' },
});
