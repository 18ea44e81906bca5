/** The sections every goods kind shares: carousel, detail pictures, performance and reviews. */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { Component } from '@/app/commonComponents/Component';
import { ChevronRightIcon } from '@/app/commonComponents/icons';
import { LazyPublicPlayer } from '@/app/commonComponents/video/LazyPublicPlayer';
import { PublicPlayerKey } from '@/app/commonComponents/video/playerKey';
import { Utils } from '@/app/utils/Utils';
import { screen } from '@/platform/screen';

import {
  ANCHOR_BANNERS, ANCHOR_DETAIL, ANCHOR_REVIEWS, type GoodsDetailController,
} from '../../controllers/goods_detail_controller';
import { amount, asList, type GoodsMap } from '../../controllers/goodsModel';

/** The page controller of the goods page being drawn (for anchors and the video download). */
export const DetailPageContext = createContext<GoodsDetailController | null>(null);

/** A section that carries an app-bar anchor: it tells the page where it begins. */
export function AnchorSection({ anchor, children, testID }: { anchor: string; children: ReactNode; testID?: string }) {
  const page = useContext(DetailPageContext);
  useEffect(() => () => page?.forgetSection(anchor), [page, anchor]);
  const onLayout = (e: LayoutChangeEvent) => page?.reportSection(anchor, e.nativeEvent.layout.y);
  return <View onLayout={onLayout} testID={testID}>{children}</View>;
}

/** Layout routines shared by the sections, the sheets and the pay-way rows. */
export class CommonStyle {
  private constructor() {}

  static titleStyle(title: string): ReactNode {
    return (
      <View style={styles.titleRow}>
        <LinearGradient colors={['#FF1800', '#ffffff']} style={{ width: Utils.sW(2), height: Utils.sW(14) }} />
        <Text style={{ marginLeft: Utils.sW(3), fontWeight: '700', fontSize: Utils.sW(14), lineHeight: Utils.sW(14) }}>{title}</Text>
      </View>
    );
  }

  static row(children: ReactNode[]): ReactNode {
    return <View style={[styles.spread, { height: Utils.sW(50) }]}>{children}</View>;
  }

  static rowStyle(children: ReactNode[]): ReactNode {
    return <View style={styles.spread}>{children}</View>;
  }
}

const isVideo = (url: string) => url.includes('mp4');

function DownloadIcon({ size, color }: { size: number; color: string }) {
  return (
    <View style={{ width: size, height: size, alignItems: 'center' }}>
      <View style={{ width: 2, height: size * 0.55, backgroundColor: color }} />
      <View style={{ width: size * 0.4, height: size * 0.4, borderRightWidth: 2, borderBottomWidth: 2, borderColor: color, transform: [{ rotate: '45deg' }], marginTop: -size * 0.3 }} />
      <View style={{ width: size * 0.9, height: 2, backgroundColor: color, marginTop: size * 0.1 }} />
    </View>
  );
}

function Banners({ urls }: { urls: readonly string[] }) {
  const page = useContext(DetailPageContext);
  const side = screen().width();
  const [current, setCurrent] = useState(0);
  const previews = urls.length > 0 && isVideo(urls[0]) ? urls.slice(1) : [...urls];
  const renderItem = ({ item, index }: { item: string; index: number }) => {
    if (index === 0 && isVideo(item)) {
      return (
        <View style={{ width: side, height: side }} testID="goods.banners.video">
          <LazyPublicPlayer ref={PublicPlayerKey} url={item} autoFullScreen={false} autoPlay={false} showTime showHours={false} showProgress style={{ width: side, height: side }} />
          <Pressable
            testID="goods.banners.download"
            accessibilityRole="button"
            accessibilityLabel="下载视频"
            onPress={() => void page?.downloadVideo(item)}
            style={{ position: 'absolute', top: Utils.sW(10), right: Utils.sW(20), padding: 4 }}
          >
            <DownloadIcon size={Utils.sW(22)} color="#808080" />
          </Pressable>
        </View>
      );
    }
    return (
      <View style={{ width: side, height: side, backgroundColor: '#fff' }} testID={`goods.banners.${index}`}>
        {Component.Img(item, { width: side, height: side, fit: 'contain', previewPaths: previews, testID: `goods.banners.${index}.img` })}
      </View>
    );
  };
  return (
    <AnchorSection anchor={ANCHOR_BANNERS} testID="goods.banners">
      <View style={{ width: side, height: side }}>
        <PageCarousel
          data={urls}
          width={side}
          height={side}
          loop={urls.length >= 2}
          onSnapToItem={setCurrent}
          renderItem={renderItem}
        />
        <View style={[styles.counter, { right: Utils.sW(20), bottom: Utils.sW(20), width: Utils.sW(40), height: Utils.sW(20), borderRadius: Utils.sW(10) }]} testID="goods.banners.counter">
          <View style={[styles.counterHalf, { backgroundColor: 'rgba(0,0,0,0.3)' }]}>
            <Text style={[styles.counterText, { fontSize: Utils.sW(13) }]}>{current + 1}</Text>
          </View>
          <View style={styles.counterHalf}>
            <Text style={[styles.counterText, { fontSize: Utils.sW(13) }]}>{urls.length}</Text>
          </View>
        </View>
      </View>
    </AnchorSection>
  );
}

/** Rounded star of a review. */
function Star({ lit }: { lit: boolean }) {
  return <Text style={{ color: lit ? '#ff6600' : '#ccc', fontSize: Utils.sW(16) }}>★</Text>;
}

export const sections = {
  /** The carousel of pictures (a leading video plays in the shared player); an empty square without any. */
  banners(urls: readonly string[]): ReactNode {
    if (urls.length === 0) return <View style={{ width: screen().width(), height: screen().width() }} testID="goods.banners.empty" />;
    return <Banners urls={urls} />;
  },

  /** The detail section: title, attribute table and detail pictures. */
  attrInfo(pictures: string, attributes: readonly GoodsMap[], title: string): ReactNode {
    const urls = pictures === '' ? [] : pictures.split(',').filter((u) => u !== '');
    const width = screen().width();
    return (
      <AnchorSection anchor={ANCHOR_DETAIL} testID="goods.detail">
        <View style={{ backgroundColor: '#fff', paddingVertical: Utils.sW(10) }}>
          <View style={{ paddingHorizontal: Utils.sW(12), paddingBottom: Utils.sW(10) }}>{CommonStyle.titleStyle(title)}</View>
          {attributes.length > 0 ? (
            <View style={[styles.table, { marginHorizontal: Utils.sW(12), marginBottom: Utils.sW(10) }]} testID="goods.detail.attrs">
              {attributes.map((a, i) => (
                <View key={i} style={[styles.tableRow, i > 0 && styles.tableLine]}>
                  <Text style={[styles.cell, { fontSize: Utils.sW(14) }]}>{String(a.extensionKey ?? '')}</Text>
                  <Text style={[styles.cell, styles.cellLine, { fontSize: Utils.sW(14) }]}>{String(a.extensionValue ?? '')}</Text>
                </View>
              ))}
            </View>
          ) : null}
          {urls.map((url, i) => (
            <View key={i} testID={`goods.detail.pic.${i}`}>
              {Component.Img(url, { width, fit: 'fitWidth', previewPaths: urls, testID: `goods.detail.pic.${i}.img` })}
            </View>
          ))}
          {urls.length === 0 && attributes.length === 0 ? (
            <Text style={{ color: '#666', textAlign: 'center', marginVertical: Utils.sW(100) }}>暂无详情图片</Text>
          ) : null}
        </View>
      </AnchorSection>
    );
  },

  /** "购买后增加 N 单量"; nothing for 0 or less. */
  yjInfo(count: unknown): ReactNode {
    const n = amount(count);
    if (n <= 0) return null;
    return (
      <View style={[styles.whiteRow, { paddingHorizontal: Utils.sW(12), height: Utils.sW(44) }]} testID="goods.yj">
        <Text style={{ color: '#a2a2a2', fontSize: Utils.sW(14), width: Utils.sW(40) }}>业绩</Text>
        <Text style={{ fontSize: Utils.sW(14) }}>{`购买后增加${Utils.tofixed(n, 0)}单量`}</Text>
      </View>
    );
  },

  /** The newest review with the total; nothing without reviews. */
  remarkInfo(list: unknown, total: unknown): ReactNode {
    const reviews = asList(list);
    if (reviews.length === 0) return null;
    const first = reviews[0];
    const level = amount(first.commentLevel);
    return (
      <AnchorSection anchor={ANCHOR_REVIEWS} testID="goods.remark">
        <View style={{ backgroundColor: '#fff', marginTop: Utils.sW(10), padding: Utils.sW(12) }}>
          {CommonStyle.rowStyle([
            <View key="t" style={styles.titleRow}>
              {CommonStyle.titleStyle('评价')}
              <Text style={{ color: '#666', fontSize: Utils.sW(11) }}>{`(${amount(total)})`}</Text>
            </View>,
            <Pressable key="all" style={styles.titleRow} onPress={() => void Component.Message('功能开发中...')} testID="goods.remark.all">
              <Text style={{ fontSize: Utils.sW(13) }}>查看全部</Text>
              <ChevronRightIcon size={Utils.sW(14)} color="#999" />
            </Pressable>,
          ])}
          <View style={[styles.spread, { marginVertical: Utils.sW(10) }]}>
            <View style={styles.titleRow}>
              <View style={{ width: Utils.sW(40), height: Utils.sW(40), borderRadius: Utils.sW(20), overflow: 'hidden' }}>
                {Component.Img(String(first.headUrl ?? ''), { width: Utils.sW(40), height: Utils.sW(40), fit: 'cover' })}
              </View>
              <Text style={{ marginLeft: Utils.sW(8), fontSize: Utils.sW(14) }}>{String(first.regName ?? '')}</Text>
            </View>
            <View style={styles.titleRow} testID="goods.remark.stars">
              {[1, 2, 3, 4, 5].map((i) => <Star key={i} lit={i <= level} />)}
            </View>
          </View>
          <Text numberOfLines={2} style={{ fontSize: Utils.sW(14) }}>{String(first.commentContent ?? '')}</Text>
        </View>
      </AnchorSection>
    );
  },
};

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  whiteRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  counter: { position: 'absolute', flexDirection: 'row', overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.5)' },
  counterHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counterText: { color: '#fff' },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#DEDEDE' },
  tableRow: { flexDirection: 'row' },
  tableLine: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#DEDEDE' },
  cell: { flex: 1, textAlign: 'center', color: '#999', paddingVertical: 8 },
  cellLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#DEDEDE' },
});
