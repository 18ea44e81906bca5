/** The banner carousel at the top of the home page. */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { Utils } from '@/app/utils';
import { useUpdate } from '@/platform/navigation';

import type { HomeController } from '../../controllers/HomeController';
import type { BannerEntry } from '../../controllers/types';
import { Dots } from './Dots';
import { Picture } from './Picture';

const isVideo = (entry: BannerEntry): boolean => typeof entry.picUrl === 'string' && entry.picUrl.includes('.mp4');

function BannerPages({ c, list, width, height }: { c: HomeController; list: BannerEntry[]; width: number; height: number }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <PageCarousel
        data={list}
        width={width}
        height={height}
        loop={list.length >= 2}
        autoplay={list.length >= 2}
        autoplayInterval={3000}
        turnDuration={1000}
        onSnapToItem={setIndex}
        renderItem={({ item, index: i }) =>
          isVideo(item) ? (
            <View style={styles.fill} />
          ) : (
            <Pressable accessibilityLabel="查看活动" accessibilityRole="button" testID={`home.banner.${i}`} style={styles.fill} onPress={() => c.clickBannerImg(item)}>
              <Picture uri={item.picUrl} fit="fill" style={styles.fill} />
            </Pressable>
          )
        }
      />
      <Dots count={list.length} current={index} testID="home.banner.dots" />
    </>
  );
}

/** The banner: nothing without entries; 200 high until the first picture is measured. */
export function Banner({ c }: { c: HomeController }) {
  const version = useUpdate(c, 'banner');
  const { width } = useWindowDimensions();
  const list = c.bannersData.list ?? [];
  if (list.length === 0) return null;
  const height = c.bannerScale > 0 ? width * c.bannerScale : Utils.sW(200);
  const first = list[0].picUrl;
  return (
    <View testID="home.banner" style={{ width, height, backgroundColor: first ? 'transparent' : '#000000' }}>
      {first ? <Picture uri={first} fit="cover" style={StyleSheet.absoluteFill} /> : null}
      {/* Redrawn from its first page each time the banner changes. */}
      <BannerPages key={version} c={c} list={list} width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
