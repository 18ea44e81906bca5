import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';
import { screen } from '@/platform/screen';

export interface ImgGalleryProps {
  images: readonly string[];
  /** The 0-based first page. */
  initialIndex: number;
  /** Show "2/5" near the top. */
  showCounter?: boolean;
  onPageChanged?: (index: number) => void;
  testID?: string;
}

/** Closes the gallery's dialog (and nothing else). */
function close(): void {
  if (Get.isDialogOpen) Get.back();
}

/** A full-screen, paged, zoomable gallery on black; a tap anywhere closes its dialog. */
export function ImgGalleryView({ images, initialIndex, showCounter = false, onPageChanged, testID = 'gallery' }: ImgGalleryProps) {
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, images.length - 1));
  const [page, setPage] = useState(start);
  const width = screen().width();
  const height = screen().height();
  return (
    <View style={[styles.fill, { width, height }]} testID={testID} accessibilityValue={{ now: page, min: 0, max: images.length - 1 }}>
      <Gallery
        data={[...images]}
        initialIndex={start}
        keyExtractor={(item, index) => `${index}:${item}`}
        renderItem={(item, index) => (
          <Image
            testID={`${testID}.page.${index}`}
            source={{ uri: item }}
            style={{ width, height }}
            contentFit="contain"
          />
        )}
        onIndexChange={(index) => {
          setPage(index);
          onPageChanged?.(index);
        }}
        onTap={close}
      />
      {showCounter ? (
        <View pointerEvents="none" style={[styles.counter, { top: Utils.sW(55), width }]}>
          <Text testID={`${testID}.counter`} style={{ color: '#fff', fontSize: Utils.sW(15), textAlign: 'center' }}>
            {`${page + 1}/${images.length}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000' },
  counter: { position: 'absolute', left: 0 },
});
