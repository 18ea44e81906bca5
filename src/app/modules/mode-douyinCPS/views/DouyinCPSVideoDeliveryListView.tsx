/** "/douyin-cps/video-delivery-list": the goods with promotion videos, two a row. */
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { Get, useController, useUpdate } from '@/platform/navigation';

import { DouyinCPSVideoDeliveryListController } from '../controllers/DouyinCPSVideoDeliveryListController';
import { isMap, textOf, type AnyMap } from '../controllers/cpsValues';
import { CardCover, CardPrice, CardTitle, GoodsGrid } from './uis/goodsCardParts';

/** "剩余商品视频 left/sum", each 0 when missing. */
export function videosLeftText(left: unknown, sum: unknown): string {
  return `剩余商品视频 ${textOf(left) || '0'}/${textOf(sum) || '0'}`;
}

function VideoCard({ row, width, onPress }: { row: AnyMap; width: number; onPress: () => void }) {
  const id = textOf(row.id);
  const videos = isMap(row.videoResponse) ? row.videoResponse : {};
  const icon = configs.balance_icon;
  return (
    <Pressable testID={`douyin-video-list.goods.${id}`} onPress={onPress} style={[styles.card, { width }]}>
      <View>
        <CardCover cover={textOf(row.cover)} width={width} />
        <View style={styles.pill}>
          <Text style={styles.pillText} testID={`douyin-video-list.goods.${id}.left`}>{videosLeftText(videos.notDownloadedNumber, videos.sum)}</Text>
        </View>
      </View>
      <View style={{ padding: 6 }}>
        <CardTitle title={textOf(row.doukeProductName)} />
        <View style={styles.priceRow}>
          <CardPrice value={row.price} testID={`douyin-video-list.goods.${id}.price`} />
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
  const { height } = useWindowDimensions();
  if (c.list.length === 0 && !c.firstPageFailed) return Component.ShortImg({ topHeight: height / 5 });
  return (
    <GoodsGrid
      rows={c.list}
      version={version}
      keyOf={(row) => textOf(row.id)}
      card={(row, width) => <VideoCard row={row} width={width} onPress={() => void c.toVideoDetail(row)} />}
      contentStyle={{ paddingHorizontal: 5, paddingTop: 10 }}
      refresh={c.refreshController}
      options={{ onRefresh: c.handleRefresh, onLoading: c.handleLoad, testID: 'douyin-video-list.list' }}
    />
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
  pill: { position: 'absolute', right: 6, bottom: 6, paddingHorizontal: 8, height: 20, borderRadius: 10, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  pillText: { color: '#fff', fontSize: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  badge: { paddingHorizontal: 6, height: 18, justifyContent: 'center', borderRadius: 4, backgroundColor: '#ffe9ec', overflow: 'hidden' },
  badgeText: { fontSize: 9, color: '#fe2c55' },
});
