/** The user centre's banner carousel: swiped by hand, dots for the current banner. */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { Utils } from '@/app/utils';
import { screen } from '@/platform/screen';

import type { Banner } from '../../controllers/types';
import { UserImg } from './UserImg';

const DOT = 6;

export interface SwiperProps {
  banners: readonly Banner[];
  height: number;
  onTap(banner: Banner): void;
}

export function Swiper({ banners, height, onTap }: SwiperProps) {
  const sW = Utils.sW;
  const width = screen().width() - sW(30);
  const progress = useSharedValue(0);
  return (
    <View style={[styles.card, { marginHorizontal: sW(15), marginTop: sW(10), borderRadius: sW(10), width, height }]} testID="user.swiper">
      <Carousel
        data={[...banners]}
        style={{ width, height }}
        loop={banners.length >= 2}
        autoplay={false}
        progress={progress}
        onConfigurePanGesture={(g) => {
          g.activeOffsetX([-10, 10]);
          g.failOffsetY([-10, 10]);
        }}
        renderItem={({ item, index }) => (
          <Pressable onPress={() => onTap(item)} testID={`user.swiper.${index}`}>
            <UserImg url={typeof item.picUrl === 'string' ? item.picUrl : ''} width={width} height={height} />
          </Pressable>
        )}
      />
      <Pagination
        count={banners.length}
        progress={progress}
        containerStyle={[styles.dots, { bottom: sW(8), gap: sW(4) }]}
        dotStyle={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: 'rgba(255,255,255,0.5)' }}
        activeDotStyle={{ width: DOT * 2, height: DOT, borderRadius: DOT / 2, backgroundColor: '#ffffff' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: '#fff' },
  dots: { position: 'absolute', alignSelf: 'center' },
});
