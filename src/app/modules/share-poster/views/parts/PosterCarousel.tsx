/** A series of posters, one per page, turned by swiping, with dots at the bottom. */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';

const DOT = 12;

export function PosterCarousel({ count, renderPage }: { count: number; renderPage: (index: number) => ReactElement }) {
  const window = useWindowDimensions();
  // The window until the body has been measured.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [current, setCurrent] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (size.width !== width || size.height !== height) setSize({ width, height });
  };
  const pages = Array.from({ length: count }, (_, i) => i);
  return (
    <View style={{ flex: 1 }} onLayout={onLayout} testID="share-poster.carousel">
      <PageCarousel
        data={pages}
        width={size.width}
        height={size.height}
        onSnapToItem={setCurrent}
        renderItem={({ index }) => <View style={{ width: size.width, height: size.height }} testID={`share-poster.page.${index}`}>{renderPage(index)}</View>}
      />
      <View pointerEvents="none" style={styles.dots}>
        {pages.map((i) => (
          <View key={i} style={[styles.dot, { backgroundColor: i === current ? '#000000' : '#0000004c' }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, alignSelf: 'center', flexDirection: 'row', gap: 3 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
