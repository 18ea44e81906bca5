/** "/douyin-cps/video-delivery-list": the goods with promotion videos, two a row. */
import { FlashList } from '@shopify/flash-list';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NetImage, NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { PackagedImage } from '@/app/commonComponents/assets';
import { HOME_ASSETS } from '@/app/commonComponents/assets/home';
import { configs } from '@/app/global/configs';
import { $formatText, Utils } from '@/app/utils';
import { Get, useController, useUpdate } from '@/platform/navigation';

import { DouyinCPSVideoDeliveryListController } from '../controllers/DouyinCPSVideoDeliveryListController';
import { isMap, priceParts, textOf, type AnyMap } from '../controllers/cpsValues';

/** "剩余商品视频 left/sum", each 0 when missing. */
export function videosLeftText(left: unknown, sum: unknown): string {
  return `剩余商品视频 ${textOf(left) || '0'}/${textOf(sum) || '0'}`;
}

function VideoCard({ row, width, onPress }: { row: AnyMap; width: number; onPress: () => void }) {
  const id = textOf(row.id);
  const videos = isMap(row.videoResponse) ? row.videoResponse : {};
  const [whole, fraction] = priceParts(row.price);
  const icon = configs.balance_icon;
  const cover = textOf(row.cover);
  return (
    <Pressable testID={`douyin-video-list.goods.${id}`} onPress={onPress} style={[styles.card, { width }]}>
      <View>
        {cover !== '' ? (
          <NetImage uri={cover} style={{ width, height: width }} />
        ) : (
          <View style={[styles.noCover, { width, height: width }]}><Text style={styles.grey}>这个图片出问题了</Text></View>
        )}
        <View style={styles.pill}>
          <Text style={styles.pillText} testID={`douyin-video-list.goods.${id}.left`}>{videosLeftText(videos.notDownloadedNumber, videos.sum)}</Text>
        </View>
      </View>
      <View style={{ padding: 6 }}>
        <Text numberOfLines={2} style={styles.title}>
          <PackagedImage name={HOME_ASSETS.douyin} style={{ width: 14, height: 14 }} />
          {` ${$formatText(textOf(row.doukeProductName))}`}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price} testID={`douyin-video-list.goods.${id}.price`}>
            <Text style={{ fontSize: 12 }}>{icon}</Text>
            <Text style={{ fontSize: 17, fontWeight: '700' }}>{whole}</Text>
            {fraction !== undefined ? <Text style={{ fontSize: 12 }}>{`.${fraction}`}</Text> : null}
          </Text>
          <NetImageBackground uri={Utils.imageNetwork('pageKWT/douyinCPS/selfPurchase-bg.png')} style={styles.badge}>
            <Text style={styles.badgeText} testID={`douyin-video-list.goods.${id}.fee`}>{`自购返 ${icon}${textOf(row.cosFee)}`}</Text>
          </NetImageBackground>
        </View>
      </View>
    </Pressable>
  );
}

function ListPart() {
  const c = Get.find(DouyinCPSVideoDeliveryListController);
  const version = useUpdate(c, 'list');
  const { width: screen, height } = useWindowDimensions();
  if (c.list.length === 0) return Component.ShortImg({ topHeight: height / 5 });
  const width = (screen - 30) / 2;
  return Component.Fefresh(
    <FlashList<AnyMap>
      data={c.list.slice()}
      extraData={version}
      numColumns={2}
      keyExtractor={(row, i) => `${textOf(row.id)}-${i}`}
      renderItem={({ item }) => (
        <View style={{ paddingHorizontal: 5, paddingBottom: 10, alignItems: 'center' }}>
          <VideoCard row={item} width={width} onPress={() => void c.toVideoDetail(item)} />
        </View>
      )}
      contentContainerStyle={{ paddingHorizontal: 5, paddingTop: 10 }}
    />,
    c.refreshController,
    { onRefresh: c.handleRefresh, onLoading: c.handleLoad, noDataText: '没有更多商品了~', testID: 'douyin-video-list.list' },
  );
}

const List = { init: () => <ListPart /> };
export const RenderUI = {
  get list() { return List.init; },
};

export default function DouyinCPSVideoDeliveryListView() {
  useController(DouyinCPSVideoDeliveryListController);
  return (
    <View style={styles.page} testID="/douyin-cps/video-delivery-list" onStartShouldSetResponderCapture={() => { Keyboard.dismiss(); return false; }}>
      <AppBar title="" />
      <View style={{ flex: 1 }}>{RenderUI.list()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  noCover: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#eee' },
  grey: { color: '#999', fontSize: 12 },
  pill: { position: 'absolute', right: 6, bottom: 6, paddingHorizontal: 8, height: 20, borderRadius: 10, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  pillText: { color: '#fff', fontSize: 10 },
  title: { fontSize: 12, color: '#333' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  price: { color: '#fe2c55' },
  badge: { paddingHorizontal: 6, height: 18, justifyContent: 'center', borderRadius: 4, backgroundColor: '#ffe9ec', overflow: 'hidden' },
  badgeText: { fontSize: 9, color: '#fe2c55' },
});
