/** A series of posters, one per page, turned by swiping, with dots at the bottom. */
import { useState, type ReactElement } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Easing, useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

const DOT = 12;

export function PosterCarousel({ count, renderPage }: { count: number; renderPage: (index: number) => ReactElement }) {
  const window = useWindowDimensions();
  // The window until the body has been measured.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const progress = useSharedValue(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (size.width !== width || size.height !== height) setSize({ width, height });
  };
  const pages = Array.from({ length: count }, (_, i) => i);
  return (
    <View style={{ flex: 1 }} onLayout={onLayout} testID="share-poster.carousel">
      <Carousel
        data={pages}
        renderItem={({ index }) => <View style={{ width: size.width, height: size.height }} testID={`share-poster.page.${index}`}>{renderPage(index)}</View>}
        style={{ width: size.width, height: size.height }}
        loop={false}
        autoplay={false}
        progress={progress}
        animation={{ type: 'timing', easing: Easing.linear }}
      />
      <Pagination
        count={count}
        progress={progress}
        containerStyle={{ position: 'absolute', bottom: 10, alignSelf: 'center', gap: 3 }}
        dotStyle={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#0000004c' }}
        activeDotStyle={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#000000' }}
      />
    </View>
  );
}
