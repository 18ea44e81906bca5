/** The user centre's banner carousel: swiped by hand, dots for the current banner. */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { Utils } from '@/app/utils';
import { screen } from '@/platform/screen';

import type { Banner } from '../../controllers/types';
import { UserImg } from './UserImg';

const DOT = 6;

export interface SwiperProps {
  banners: readonly Banner[];
  /**
   * Already in screen units: it goes to the card, the carousel and the pictures without passing
   * through `sW`.
   */
  height: number;
  /**
   * Gets the whole banner rather than its index, so the caller needs no lookup in its own list.
   */
  onTap(banner: Banner): void;
}

export function Swiper({ banners, height, onTap }: SwiperProps) {
  const sW = Utils.sW;
  // The 30 is the card's left and right margin of 15 each. Card, carousel and picture share this
  // width, so one banner fills exactly one page; they have to change together.
  const width = screen().width() - sW(30);
  // Index of the banner at rest, set by the carousel when it snaps and compared with each dot's
  // index. Starts on the first banner.
  const [current, setCurrent] = useState(0);
  return (
    <View style={[styles.card, { marginHorizontal: sW(15), marginTop: sW(10), borderRadius: sW(10), width, height }]} testID="user.swiper">
      <PageCarousel
        data={banners}
        width={width}
        height={height}
        loop={banners.length >= 2}
        onSnapToItem={setCurrent}
        renderItem={({ item, index }) => (
          <Pressable accessibilityLabel="查看活动" accessibilityRole="button" onPress={() => onTap(item)} testID={`user.swiper.${index}`}>
            <UserImg url={typeof item.picUrl === 'string' ? item.picUrl : ''} width={width} height={height} />
          </Pressable>
        )}
      />
      <View pointerEvents="none" style={[styles.dots, { bottom: sW(8), gap: sW(4) }]}>
        {banners.map((_, i) => (
          <View key={i} style={i === current ? styles.on : styles.off} />
        ))}
      </View>
    </View>
  );
}

/**
 * The current dot is twice as wide as the others, 12 by 6 against 6 by 6, with the same corner
 * radius of 3, so it reads as a short bar.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: '#fff' },
  dots: { position: 'absolute', alignSelf: 'center', flexDirection: 'row' },
  off: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: 'rgba(255,255,255,0.5)' },
  on: { width: DOT * 2, height: DOT, borderRadius: DOT / 2, backgroundColor: '#ffffff' },
});
