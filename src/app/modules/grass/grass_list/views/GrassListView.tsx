/** "/grass-list": search with the type chip, the waterfall of cards and the publish button. */
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { feedStyles, PublishButton, useScrollBackToTop } from '@/app/commonComponents/feed/FeedParts';
import { PublicPicker } from '@/app/commonComponents/pickers/PublicPicker';
import { Utils } from '@/app/utils';
import { useController, useObs, useUpdate } from '@/platform/navigation';

import '../../components/grassAssets';
import { Grass } from '../../components/grass_common';
import { GrassListController } from '../controllers/GrassListController';

function Search({ c }: { c: GrassListController }) {
  const text = useObs(c.searchText);
  const label = useObs(c.typeLabel);
  return (
    <View style={[styles.row, { paddingHorizontal: Utils.sW(15), paddingVertical: Utils.sW(8), backgroundColor: '#fff' }]}>
      <View style={[styles.row, styles.field, { height: Utils.sW(34), borderRadius: Utils.sW(17), paddingHorizontal: Utils.sW(12) }]}>
        <TextInput
          testID="grass-list.search"
          value={text}
          onChangeText={c.onSearchInput}
          onSubmitEditing={c.search}
          placeholder="搜索"
          returnKeyType="search"
          style={{ flex: 1, fontSize: Utils.sW(14), padding: 0 }}
        />
        <Pressable testID="grass-list.search.go" onPress={c.search} hitSlop={6}>
          <Text style={{ color: '#999', fontSize: Utils.sW(16) }}>⌕</Text>
        </Pressable>
      </View>
      <Pressable
        testID="grass-list.type"
        onPress={() => void PublicPicker.showPickerHandler({
          value: c.typeList[c.pickerSelected[0] ?? 0]?.id, pickerKey: 'grassTypeName', pickerValue: 'id', pickerList: c.typeList,
          onChange: (_, indexes) => c.onPickType(indexes),
        })}
        style={[styles.chip, { marginLeft: Utils.sW(10), maxWidth: Utils.sW(100), paddingHorizontal: Utils.sW(10), height: Utils.sW(28), borderRadius: Utils.sW(14) }]}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: '#fff', fontSize: Utils.sW(12) }}>{label}</Text>
      </Pressable>
    </View>
  );
}

export default function GrassListView() {
  const c = useController(GrassListController);
  useUpdate(c);
  const title = useObs(c.pageTitle);
  const upload = useObs(c.isUpload);
  const top = useObs(c.scrollToTop);
  const scroll = useScrollBackToTop(top);
  return (
    <View style={styles.page} testID="/grass-list" onStartShouldSetResponderCapture={() => { Keyboard.dismiss(); return false; }}>
      <AppBar title={title} />
      <Search c={c} />
      {c.length < 1 ? (
        <View testID="grass-list.empty">{Component.ShortImg({ topHeight: 812 / 5 })}</View>
      ) : (
        Component.Fefresh(
          <ScrollView ref={scroll}>
            {Grass.grassList(c, c.columns, (body) => void c.getAppreciate(body), (id) => void c.goGrassDetail(id), { paddingTop: 15, testID: 'grass-list' })}
          </ScrollView>,
          c.refreshController,
          { onRefresh: c.handleRefresh, onLoading: c.handleLoad, pullUpText: '', canLoadingText: '', loadingText: '', testID: 'grass-list.list' },
        )
      )}
      {upload ? (
        <PublishButton testID="grass-list.publish" onPress={() => void Grass.grassShowDialog(c.isMine, { create: c.goCreate, switchList: c.clickGetGrassList })} />
      ) : null}
    </View>
  );
}

const styles = feedStyles;
