/** "/local-life/entry": banners, daily picks, the navigation grid, the VIP poster and offers, the share icon. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';
import { screen } from '@/platform/screen';

import { LocalFileEntryController } from '../controllers/LocalFileEntryController';
import { textOf, type AnyMap } from '../controllers/values';
import { DotCarousel, VipCategoryCard } from './parts';

const inner = () => Utils.sW(375) - Utils.sW(30);

function Banners({ c }: { c: LocalFileEntryController }) {
  useUpdate(c, 'swiper-banner');
  return (
    <View style={[styles.banner, { height: Utils.sW(100) }]} testID="local-life.banners">
      {c.swiperList.length > 0 ? (
        <DotCarousel data={c.swiperList} width={inner()} height={Utils.sW(100)} loop autoplay turnDuration={1000} testID="local-life.banners.carousel"
          renderItem={(b: AnyMap, i) => (
            <Pressable accessibilityLabel="查看活动" accessibilityRole="button" testID={`local-life.banner.${i}`} onPress={() => c.toPage(b.type, b.activityCode)}>
              {Component.Img(textOf(b.imageUrl), { width: inner(), height: Utils.sW(100), fit: 'cover' })}
            </Pressable>
          )} />
      ) : null}
    </View>
  );
}

function Daily({ c }: { c: LocalFileEntryController }) {
  useUpdate(c, 'dailybest');
  if (c.dailyList.length === 0) return null;
  return (
    <View testID="local-life.daily">
      <Text style={styles.title}>每日精选</Text>
      <View style={styles.spread}>
        {c.dailyList.map((d, i) => (
          <Pressable accessibilityLabel="查看活动" accessibilityRole="button" key={i} testID={`local-life.daily.${i}`} onPress={() => c.toPage(d.type, d.activityCode)} style={{ borderRadius: Utils.sW(10), overflow: 'hidden' }}>
            {Component.Img(textOf(d.imageUrl), { width: inner() * 0.49, height: Utils.sW(80), fit: 'cover' })}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function NavGrid({ c }: { c: LocalFileEntryController }) {
  useUpdate(c, 'nav-discount');
  if (c.navGroups.length === 0) return null;
  const cell = inner() / 4;
  return (
    <View testID="local-life.nav">
      <Text style={styles.title}>红包折扣</Text>
      <DotCarousel data={c.navGroups} width={inner()} height={Utils.sW(200)} loop={false} autoplay={false} testID="local-life.nav.carousel"
        renderItem={(group: AnyMap[], g) => (
          <View style={styles.grid} testID={`local-life.nav.page.${g}`}>
            {group.map((e, i) => (
              <Pressable accessibilityLabel="查看活动" accessibilityRole="button" key={i} testID={`local-life.nav.${g}.${i}`} onPress={() => c.toPage(e.type, e.activityCode)}>
                {Component.Img(textOf(e.imageUrl), { width: cell, height: Utils.sW(90), fit: 'fill' })}
              </Pressable>
            ))}
          </View>
        )} />
    </View>
  );
}

function VipPoster({ c }: { c: LocalFileEntryController }) {
  useUpdate(c, 'vip-charge');
  const poster = textOf(c.configMap.local_life_vip_poster);
  if (poster === '') return null;
  return (
    <Pressable accessibilityLabel="查看会员权益" accessibilityRole="button" testID="local-life.vip-poster" onPress={() => c.toPage(5, '')} style={{ marginTop: Utils.sW(10) }}>
      {Component.Img(poster, { width: inner(), height: Utils.sW(90), fit: 'cover' })}
    </Pressable>
  );
}

function VipOffers({ c }: { c: LocalFileEntryController }) {
  useUpdate(c, 'vip-discount');
  const first = c.vipList[0];
  if (first === undefined) return null;
  return <View style={{ marginTop: Utils.sW(10) }}><VipCategoryCard category={first} onProduct={c.toVipDetail} testID="local-life.vip" /></View>;
}

function ShareIcon({ c }: { c: LocalFileEntryController }) {
  useUpdate(c, 'vip-charge-share-icon');
  if (Object.keys(c.configMap).length === 0) return null;
  return (
    <Pressable accessibilityLabel="分享" accessibilityRole="button" testID="local-life.share" onPress={c.toPoster} style={{ position: 'absolute', right: 20, bottom: screen().height() * 0.1 }}>
      {Component.Img(textOf(c.configMap.local_life_share_icon), { width: Utils.sW(50), height: Utils.sW(50) })}
    </Pressable>
  );
}

export default function LocalFileEntryView() {
  const c = useController(LocalFileEntryController);
  return (
    <View style={styles.page} testID="/local-life/entry">
      <AppBar title="本地生活" />
      <ScrollView contentContainerStyle={{ padding: Utils.sW(15) }}>
        <Banners c={c} />
        <Daily c={c} />
        <NavGrid c={c} />
        <VipPoster c={c} />
        <VipOffers c={c} />
      </ScrollView>
      <ShareIcon c={c} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  banner: { borderRadius: 10, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: '700', marginVertical: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
